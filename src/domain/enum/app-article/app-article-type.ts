/** The keys of the service's four information pages (about us, privacy, terms, FAQ), as it spells them. */
export type AppArticleKey = 'about_us' | 'privacy-policies' | 'tc_lp' | 'faq_lp';
