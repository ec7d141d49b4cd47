/** The kind of a home section and of a category list; its text also travels as the query "type". */
export const CategoryType = {
  type: 'type',
  section: 'section',
} as const;

export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

export const categoryTypeValues = [CategoryType.type, CategoryType.section] as const;
