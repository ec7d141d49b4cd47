import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { Failure } from '@/core/error/failures';
import { AppText } from '@/presentation/components/app-text';
import { useTexts } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { errorViewTexts } from './error-view-texts';

export interface ErrorViewProps {
  failure: Failure;
  /** Runs on the button, whatever its label says; the view neither navigates nor retries. */
  onAction: () => void;
  /** Used for "no content" only. */
  title?: string;
  message?: string;
}

/** The full-page error face of a failure: a title, a message and one button. */
export function ErrorView({ failure, onAction, title, message }: ErrorViewProps) {
  const texts = useTexts();
  const chosen = errorViewTexts(failure, texts, { title, message });
  return (
    <ErrorFace
      testId="error-view"
      kind={failure.kind}
      title={chosen.title}
      message={chosen.message}
      buttonLabel={chosen.buttonLabel}
      onAction={onAction}
    />
  );
}

export interface ErrorFaceProps {
  testId: string;
  kind: Failure['kind'];
  title: string;
  /** Left out when the face has none. */
  message?: string;
  buttonLabel: string;
  onAction: () => void;
}

/** The layout of an error face, centred and at most three quarters of the screen wide. */
export function ErrorFace({ testId, kind, title, message, buttonLabel, onAction }: ErrorFaceProps) {
  const theme = useTheme();
  const styles = useStyles();
  const { width } = useViewportSize();
  const maxWidth = Math.max(0, Math.min(width - 32, width * 0.75));
  const t = theme.app.textTheme;
  return (
    <div
      data-testid={testId}
      data-kind={kind}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        flex: 1,
      }}
    >
      <div
        style={{ maxWidth, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <AppText
          textStyle={t.titleLarge}
          align="center"
          style={{ maxWidth: '100%' }}
          data-testid="error-title"
        >
          {title}
        </AppText>
        {message !== undefined && (
          <>
            <div style={{ height: styles.insets.sm }} />
            <AppText
              textStyle={t.bodySmall}
              align="center"
              lines={5}
              style={{ maxWidth: '100%' }}
              data-testid="error-message"
            >
              {message}
            </AppText>
          </>
        )}
        <div style={{ height: styles.insets.md }} />
        <Button
          variant="contained"
          disableElevation
          onClick={onAction}
          data-testid="error-button"
          sx={{ backgroundColor: theme.app.primaryColor, maxWidth: '100%', borderRadius: '20px', px: 3 }}
        >
          <AppText textStyle={t.bodyMedium} color={theme.app.scheme.onPrimary}>
            {buttonLabel}
          </AppText>
        </Button>
      </div>
    </div>
  );
}
