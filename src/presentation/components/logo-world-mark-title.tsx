import { assetUrl } from '@/presentation/resources/asset-url';
import { R } from '@/presentation/resources/r';
import { useStyles } from '@/presentation/styles/styles';
import { usePageNavigation } from './page-navigation';

/** The word-mark as an app-bar title; a tap goes to the index page. */
export function LogoWorldMarkTitle() {
  const styles = useStyles();
  const navigation = usePageNavigation();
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
      <img
        src={assetUrl(R.images.logoWordmarks)}
        alt="Orvanta"
        data-testid="logo-wordmark"
        onClick={() => navigation.go('/')}
        style={{ height: 32 * styles.scaleFactor, width: 'auto', display: 'block', cursor: 'pointer' }}
      />
    </div>
  );
}
