import * as z from 'zod/mini';
import { categoryTypeValues } from '@/domain/enum/content/category-type';
import { contentTypeValues } from '@/domain/enum/content/content-type';

/**
 * The field kinds of the service's wire forms, shared by the models of every feature and built when a
 * form's schema is. Every key is required and never null unless a reader says so; "integer" takes any
 * JSON number and drops its fraction, "number" keeps it.
 */
export const wire = {
  integer: () =>
    z.pipe(
      z.number(),
      z.transform((value: number) => Math.trunc(value)),
    ),
  number: () => z.number(),
  text: () => z.string(),
  boolean: () => z.boolean(),
  /** Matched exactly: case counts, and any other text fails the reading. */
  contentType: () => z.enum(contentTypeValues),
  categoryType: () => z.enum(categoryTypeValues),
} as const;

/** An optional value: an absent key or null gives none. */
export const optional = <T extends z.core.SomeType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => (value === null ? undefined : value)),
  );
