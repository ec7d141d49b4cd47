/** The content a notification opens: only an id of digits counts; anything else, the empty text included, is none. */
export function notificationContentId(value: unknown): string | undefined {
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}
