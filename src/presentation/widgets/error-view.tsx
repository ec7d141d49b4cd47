import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { Failure } from '@/core/error/failures';
import { AppText } from '@/presentation/components/app-text';
import { PlainButton } from '@/presentation/components/plain-button';
import { useTexts } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { textStyleCss, type TextStyle } from '@/presentation/styles/text-style';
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

/** The text of the button box itself (its label has its own style). */
const buttonText = (fontFamily: string | undefined): TextStyle => ({
  fontFamily,
  fontSize: 14,
  height: 1.75,
  fontWeight: 500,
});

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
  const theme = useAppTheme();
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
        <PlainButton
          onClick={onAction}
          data-testid="error-button"
          style={{
            // A flat filled pill, as MUI's contained button without elevation drew it.
            ...textStyleCss(buttonText(theme.app.textTheme.bodyMedium.fontFamily)),
            letterSpacing: 'normal',
            minWidth: 64,
            maxWidth: '100%',
            padding: '6px 24px',
            borderRadius: 20,
            color: theme.app.scheme.onPrimary,
            backgroundColor: theme.app.primaryColor,
          }}
        >
          <AppText textStyle={t.bodyMedium} color={theme.app.scheme.onPrimary}>
            {buttonLabel}
          </AppText>
        </PlainButton>
      </div>
    </div>
  );
}
