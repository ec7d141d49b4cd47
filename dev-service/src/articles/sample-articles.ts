/** The four information pages, by the key the app asks for them with. */
export const sampleArticles: Readonly<Record<string, string>> = {
  about_us:
    '<h2>About us</h2><p>Orvanta brings movies and series to viewers across Myanmar, in Burmese and English.</p>',
  'privacy-policies':
    '<h2>Privacy policy</h2><p>We keep your phone number to sign you in and nothing else.</p>' +
    '<script>document.body.dataset.articleScript = "ran"</script>' +
    '<p>Write to <a href="https://example.com/privacy">our privacy desk</a> with any question.</p>',
  tc_lp:
    '<h2>Terms and conditions</h2><ol><li>One account per viewer.</li><li>No sharing of streams.</li></ol>',
  faq_lp:
    '<h2>Frequently asked questions</h2><h4>How do I pay?</h4><p>With any wallet or your phone bill.</p>' +
    '<h4>ဘယ်လိုကြည့်ရမလဲ။</h4><p>ဇာတ်ကားကို နှိပ်ပြီး ကြည့်ပါ။</p>',
};
