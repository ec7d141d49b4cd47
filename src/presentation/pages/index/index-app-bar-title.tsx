import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { useTexts } from '@/presentation/resources/texts-context';
import { indexAppBarTitleText } from './index-tabs';

/** The title of tabs 1 to 3 in the app-bar title style with the medium title's weight. */
export function IndexAppBarTitle({ tab }: { tab: number }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const style = { ...theme.app.appBar.titleStyle, fontWeight: theme.app.textTheme.titleMedium.fontWeight };
  return (
    <div
      data-testid="index-title"
      style={{ minHeight: 40, display: 'flex', alignItems: 'center', paddingLeft: 16 }}
    >
      <AppText textStyle={style}>{indexAppBarTitleText(tab, texts)}</AppText>
    </div>
  );
}
