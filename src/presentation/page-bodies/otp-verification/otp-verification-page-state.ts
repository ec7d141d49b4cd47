import type { Failure } from '@/core/error/failures';

/**
 * Where the code send and its resend counter stand: nothing sent yet, sending, the send failed,
 * sent (counting down to the resend offer, or offering it), or expired 120 s after the last send.
 */
export type OtpSendPhase =
  | { readonly kind: 'initial' }
  | { readonly kind: 'sending' }
  | { readonly kind: 'sendError'; readonly failure: Failure }
  | { readonly kind: 'sent'; readonly canResend: boolean; readonly ticksBeforeResend: number }
  | { readonly kind: 'expired' };

/** Where the code check stands; kept apart from the send, so a failed check never hides the resend. */
export type OtpCheckPhase = 'idle' | 'verifying' | 'verified';

export interface OtpVerficationPageState {
  readonly send: OtpSendPhase;
  readonly check: OtpCheckPhase;
}

export const OtpSendPhase = {
  initial: (): OtpSendPhase => ({ kind: 'initial' }),
  sending: (): OtpSendPhase => ({ kind: 'sending' }),
  sendError: (failure: Failure): OtpSendPhase => ({ kind: 'sendError', failure }),
  sent: (canResend: boolean, ticksBeforeResend: number): OtpSendPhase => ({
    kind: 'sent',
    canResend,
    ticksBeforeResend,
  }),
  expired: (): OtpSendPhase => ({ kind: 'expired' }),
};

/** What the resend line shows for a send phase. */
export interface ResendLine {
  readonly expired: boolean;
  readonly canResend: boolean;
  readonly resending: boolean;
  readonly seconds: number | undefined;
}

export function resendLineOf(send: OtpSendPhase): ResendLine {
  switch (send.kind) {
    case 'expired':
      return { expired: true, canResend: false, resending: false, seconds: undefined };
    case 'sending':
      return { expired: false, canResend: false, resending: true, seconds: undefined };
    case 'sendError':
      return { expired: false, canResend: true, resending: false, seconds: undefined };
    case 'sent':
      return { expired: false, canResend: send.canResend, resending: false, seconds: send.ticksBeforeResend };
    case 'initial':
      return { expired: false, canResend: false, resending: false, seconds: undefined };
  }
}
