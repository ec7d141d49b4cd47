/** Schemes that "Update now" opens: the web over HTTPS and the two stores. */
const OPENABLE = new Set(['https:', 'market:', 'itms-apps:']);

/** Whether a manifest's store link may be opened outside the app. */
export function isOpenableUpdateLink(link: string): boolean {
  try {
    return OPENABLE.has(new URL(link).protocol);
  } catch {
    return false;
  }
}
