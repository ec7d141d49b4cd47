/** The service's four information pages, each with its key as the service spells it. */
export const AppArticleType = {
  aboutUs: { serviceKey: 'about_us' },
  privacyPolicy: { serviceKey: 'privacy-policies' },
  termsAndConditions: { serviceKey: 'tc_lp' },
  faq: { serviceKey: 'faq_lp' },
} as const;

export type AppArticleType = (typeof AppArticleType)[keyof typeof AppArticleType];
export type AppArticleKey = AppArticleType['serviceKey'];
