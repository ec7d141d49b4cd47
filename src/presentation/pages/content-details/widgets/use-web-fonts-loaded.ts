import { useLayoutEffect, useState } from 'react';

/**
 * The number of web-font loads finished since the view was first shown. A text laid out before its
 * font arrived had other widths: a view that measures text reads this to measure again.
 */
export function useWebFontsLoaded(): number {
  const [loaded, setLoaded] = useState(0);
  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : (document.fonts as FontFaceSet | undefined);
    const onLoaded = () => setLoaded((count) => count + 1);
    fonts?.addEventListener?.('loadingdone', onLoaded);
    return () => fonts?.removeEventListener?.('loadingdone', onLoaded);
  }, []);
  return loaded;
}
