/*
 * Turns the send phase into one line under the code entry. The phase first goes through
 * `resendLineOf`, which flattens it into flags and seconds, and the inner widget then picks what
 * to draw from those alone.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { LightButton } from '@/presentation/components/light-button';
import { lineHeightOf } from '@/presentation/styles/text-style';
import { resendLineOf, type OtpSendPhase, type ResendLine } from './otp-verification-page-state';
import { OtpVerificationTexts } from './otp-verification-texts';

/** The resend line in its first case that applies: expired, resending, can resend, counting. */
function ResentCounterWidget({ line, onResendTap }: { line: ResendLine; onResendTap: () => void }) {
  const theme = useAppTheme();
  const t = theme.app.textTheme;
  // Built once because two cases use it: the expired line puts it after its message, and the plain
  // resend case shows it by itself.
  const resendButton = (
    <span data-testid="resend-code">
      <LightButton label={OtpVerificationTexts.resend} onTap={onResendTap} />
    </span>
  );
  if (line.expired) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'flex-end' }}>
        <AppText textStyle={t.bodyMedium} lines={2}>
          {OtpVerificationTexts.expired}
        </AppText>
        {resendButton}
      </div>
    );
  }
  if (line.resending) {
    // The spinner takes its size from the text's line height, so it stands level with the words
    // beside it.
    const size = lineHeightOf(t.bodyMedium, 14);
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, justifyContent: 'flex-end' }}>
        <AppText textStyle={t.bodyMedium}>{OtpVerificationTexts.resending}</AppText>
        <CircularProgress size={size} thickness={4} sx={{ color: theme.app.progressColor }} />
      </div>
    );
  }
  // A failed send lands here too, since its line has `canResend` true and no seconds. For a sent
  // code the flag wins over the counter: with `canResend` true the button shows, whatever
  // `seconds` holds.
  if (line.canResend)
    return <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{resendButton}</div>;
  // Only the initial phase gets here without seconds. The test is against undefined, so a counter
  // of 0 would still be written out as "in 0 secs".
  if (line.seconds === undefined) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <AppText textStyle={t.bodySmall} data-testid="resend-countdown">
        {OtpVerificationTexts.resendIn(line.seconds)}
      </AppText>
    </div>
  );
}

/**
 * The minimum height keeps the line's place while it is empty, so the first text to appear doesn't
 * push the layout.
 */
export function ResentCounterView({ send, onResendTap }: { send: OtpSendPhase; onResendTap: () => void }) {
  return (
    <div data-testid="resend-line" data-phase={send.kind} style={{ minHeight: 32 }}>
      <ResentCounterWidget line={resendLineOf(send)} onResendTap={onResendTap} />
    </div>
  );
}
