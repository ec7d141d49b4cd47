/**
 * A promotion's HTML body as it is shown: a non-breaking-space entity followed by one white-space
 * character, or a run of white space, becomes one plain space.
 */
export function promotionBodyHtml(body: string): string {
  return body.replace(/&nbsp;\s|\s+/g, ' ');
}
