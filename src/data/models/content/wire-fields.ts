import { z } from 'zod';
import { categoryTypeValues } from '@/domain/enum/content/category-type';
import { contentTypeValues } from '@/domain/enum/content/content-type';

/**
 * The field kinds of the catalogue's wire forms. Every key is required and never null unless a
 * reader says so; "integer" takes any JSON number and drops its fraction, "number" keeps it.
 */
export const wire = {
  integer: z.number().transform((value) => Math.trunc(value)),
  number: z.number(),
  text: z.string(),
  boolean: z.boolean(),
  /** Matched exactly: case counts, and any other text fails the reading. */
  contentType: z.enum(contentTypeValues),
  categoryType: z.enum(categoryTypeValues),
} as const;

/** An optional value: an absent key or null gives none. */
export const optional = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((value) => (value === null ? undefined : value));
