import { R } from '@/presentation/resources/r';
import { useIconColor } from './icon-color-context';
import { usePageNavigation } from './page-navigation';
import { PlainButton } from './plain-button';
import { SvgIcon } from './svg-icon';

/**
 * The back arrow. With a page to go back to it runs `onBack` (or closes the page); on the only page
 * (opened from a link) it goes to the index page.
 */
export function AppPageBackButton({ onBack, iconColor }: { onBack?: () => void; iconColor?: string }) {
  const navigation = usePageNavigation();
  const ambient = useIconColor();
  // Decided when the button is built.
  const canPop = navigation.canPop();
  const onClick = canPop ? (onBack ?? (() => navigation.pop())) : () => navigation.go('/');
  return (
    <PlainButton
      aria-label="Back"
      data-testid="back-button"
      onClick={onClick}
      style={{ width: 48, height: 48, padding: 8, borderRadius: '50%', flex: '0 0 auto', fontSize: 24 }}
    >
      <SvgIcon asset={R.icons.arrowLeft} size={24} color={iconColor ?? ambient} />
    </PlainButton>
  );
}
