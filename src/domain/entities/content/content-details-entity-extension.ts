import type { ContentDetailsEntity } from './content-details-entity';

/**
 * True when any credit line is given; the credits block shows only then. A text of blanks counts as
 * given.
 */
export function isCreditPresent(details: ContentDetailsEntity): boolean {
  return [details.actors, details.director, details.script, details.supporters, details.novel].some(
    (credit) => credit.length > 0,
  );
}
