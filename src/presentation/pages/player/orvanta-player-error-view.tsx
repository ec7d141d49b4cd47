import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { Failure } from '@/core/error/failures';
import { AppText } from '@/presentation/components/app-text';
import { usePickText } from '@/presentation/resources/texts-context';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { playerErrorTexts } from './orvanta-player-texts';

/** A title and one button that repeats the look-up, centred. */
export function OrvantaPlayerErrorView({ failure, onRefresh }: { failure: Failure; onRefresh: () => void }) {
  const theme = useTheme();
  const pick = usePickText();
  const { width } = useViewportSize();
  const texts = playerErrorTexts(failure);
  return (
    <div
      data-testid="player-error-view"
      data-kind={failure.kind}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div
        style={{
          maxWidth: Math.max(0, Math.min(width - 32, width * 0.75)),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <AppText textStyle={theme.app.textTheme.titleLarge} align="center" data-testid="player-error-title">
          {pick(texts.title)}
        </AppText>
        <Button
          variant="contained"
          disableElevation
          onClick={onRefresh}
          data-testid="player-error-button"
          sx={{ backgroundColor: theme.app.primaryColor, borderRadius: '20px', px: 3 }}
        >
          <AppText textStyle={theme.app.textTheme.bodyMedium} color={theme.app.scheme.onPrimary}>
            {pick(texts.button)}
          </AppText>
        </Button>
      </div>
    </div>
  );
}
