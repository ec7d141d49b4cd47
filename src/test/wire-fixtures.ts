/** JSON answers as the service sends them, for the tests of the readers and repositories. */

export const contentInfoJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 12,
  title: 'The River',
  contentType: 'single',
  actors: '<b>Aung</b> &amp; Su',
  director: 'Min',
  sliderImg: 'https://img.example/slider/12.svg',
  bannerImg: 'https://img.example/banner/12.svg',
  posterImg: 'https://img.example/poster/12.svg',
  episodePosterImg: 'https://img.example/episode/120.svg',
  isFree: false,
  ...overrides,
});

/**
 * Free by default, unlike contentChild in the catalogue fakes, so a test comparing the two has to
 * override isFree on one side.
 */
export const contentChildJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 31,
  contentId: 12,
  title: 'Episode 1',
  description: '<p>First</p>',
  contentType: 'serie',
  sliderImg: 'https://img.example/episode/31.svg',
  bannerImg: 'https://img.example/banner/12.svg',
  posterImg: 'https://img.example/poster/12.svg',
  episodePosterImg: 'https://img.example/episode/31.svg',
  hasTrailer: true,
  isFree: true,
  ...overrides,
});

/**
 * Both children keep contentId 12, the id used here; overriding id alone leaves them pointing at
 * 12. The second child changes only id and title, so its pictures are still those of episode 31.
 */
export const contentDetailsJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 12,
  isFavorite: false,
  title: 'The River',
  contentType: 'serie',
  description: '<p>A long river.</p>',
  actors: 'Aung, Su',
  director: 'Min',
  script: 'Hla',
  supporters: 'Kyaw',
  novel: 'Moe',
  sliderImg: 'https://img.example/slider/12.svg',
  bannerImg: 'https://img.example/banner/12.svg',
  posterImg: 'https://img.example/poster/12.svg',
  episodePosterImg: 'https://img.example/episode/31.svg',
  hasTrailer: true,
  children: [contentChildJson(), contentChildJson({ id: 32, title: 'Episode 2' })],
  ...overrides,
});

export const promotionInfoJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 9,
  title: 'Water festival',
  summary: 'Three months for one',
  coverImage: 'https://img.example/promo/9-cover.svg',
  bannerImage: 'https://img.example/promo/9-banner.svg',
  redirectTo: '/payment',
  ...overrides,
});

/**
 * Two contents with different ids, 12 and 13, so a test can tell their order; the second keeps the
 * picture addresses of the first.
 */
export const sectionJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  sectionInfo: { id: 4, name: 'Action', type: 'section' },
  contents: [contentInfoJson(), contentInfoJson({ id: 13, title: 'The Hill' })],
  ...overrides,
});

/**
 * Content 12 appears both as a banner and in the section, as two equal but separate objects, so
 * changing one leaves the other alone. Overrides replace a whole list: passing sections: []
 * removes the default section but keeps the banners.
 */
export const homeJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  banners: [contentInfoJson()],
  promotionBanners: [promotionInfoJson()],
  sections: [sectionJson()],
  ...overrides,
});

/**
 * Stopped a third of the way through, at 1,800,000 of 5,400,000. To change the nested episode,
 * pass a complete contentChildJson({ ... }), since a partial object would replace the default
 * instead of merging with it.
 */
export const watchHistoryJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 1,
  duration: 5_400_000,
  position: 1_800_000,
  viewCount: 2,
  contentChildInfo: contentChildJson(),
  ...overrides,
});
