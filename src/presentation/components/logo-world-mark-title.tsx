import { useStyles } from '@/presentation/styles/styles';
import { usePageNavigation } from './page-navigation';

/** The word-mark's symbol in the page's sprite, and the symbol's view box. */
const WORDMARK_SYMBOL = 'brand-logo_wordmarks';
const WORDMARK_VIEW = { width: 212, height: 40 };

/**
 * The word-mark as an app-bar title; a tap goes to the index page. It is drawn from the page's
 * sprite: as a picture it would be a document of its own for the browser to fetch and read on the
 * first screen, after the home's banner.
 */
export function LogoWorldMarkTitle() {
  const styles = useStyles();
  const navigation = usePageNavigation();
  const height = 32 * styles.scaleFactor;
  return (
    <div
      style={{
        minHeight: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        paddingLeft: 16,
      }}
    >
      <svg
        role="img"
        aria-label="Orvanta"
        data-testid="logo-wordmark"
        viewBox={`0 0 ${WORDMARK_VIEW.width} ${WORDMARK_VIEW.height}`}
        onClick={() => navigation.go('/')}
        style={{
          height,
          width: (height * WORDMARK_VIEW.width) / WORDMARK_VIEW.height,
          display: 'block',
          cursor: 'pointer',
        }}
      >
        <use href={`#${WORDMARK_SYMBOL}`} />
      </svg>
    </div>
  );
}
