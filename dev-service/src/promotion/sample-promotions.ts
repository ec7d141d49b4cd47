/** The service's announcements: the home tiles, the pop-up's promotion and their details pages. */
export interface SamplePromotion {
  /**
   * The key for promotionById, which returns the first match, so a repeated id would hide the
   * later entry.
   */
  id: number;
  title: string;
  summary: string;
  /** HTML, as the service keeps it. */
  detailsBody: string;
}

/**
 * The bodies cover different markup: a heading, list, entity and link, then Burmese text, then a
 * script element and an inline click handler. If that script runs, the document title becomes
 * "script ran", which makes it noticeable.
 */
export const samplePromotions: readonly SamplePromotion[] = [
  {
    id: 12,
    title: 'Thingyan Festival Offer',
    summary: 'Three months of every series for the price of two, until the end of the water festival.',
    detailsBody:
      '<h3>Three months for the price of two</h3>\n    <p>Subscribe with any wallet during the festival and the third month is on us.&nbsp; Offer ends on 20 April.</p>' +
      '<ul><li>All series and movies</li><li>Any payment provider</li></ul>' +
      '<p><a href="https://example.com/terms">Terms apply</a></p>',
  },
  {
    id: 14,
    title: 'ဇာတ်ကားသစ်များ',
    summary: 'ဤလတွင် ဇာတ်ကားသစ် ဆယ်ကား ထွက်ရှိမည်။',
    detailsBody: '<p>ဤလတွင် <b>ဇာတ်ကားသစ် ဆယ်ကား</b> ထွက်ရှိမည်။</p>',
  },
  {
    id: 15,
    title: 'Refer a Friend',
    summary: 'Invite a friend and both of you get one week free.',
    detailsBody:
      '<p>Share your code with a friend.</p><script>document.title = "script ran"</script>' +
      '<p onclick="alert(1)">Both of you get a free week.</p>',
  },
];

/**
 * An id without an entry gives undefined, as 13 does although 12 and 14 exist.
 */
export function promotionById(id: number): SamplePromotion | undefined {
  return samplePromotions.find((promotion) => promotion.id === id);
}
