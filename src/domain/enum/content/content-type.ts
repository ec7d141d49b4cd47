/** The kind of a content or of one of its children, as the service spells it. */
export const ContentType = {
  /** A single title (a movie). */
  single: 'single',
  /** A series of episodes; content details show the episodes tab only for this kind. */
  serie: 'serie',
} as const;

export type ContentType = (typeof ContentType)[keyof typeof ContentType];

export const contentTypeValues = [ContentType.single, ContentType.serie] as const;
