/*
 * Collects a one-time code through a single transparent input stretched over six drawn boxes.
 * Typing and pasting both end in `take`, which stores the digits, reports them and, at full
 * length, completes the code. The boxes hold no value of their own: their stars and the
 * highlighted border are derived from `code` and `focused`.
 */
import { useRef, useState, type ClipboardEvent } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { textStyleCss } from '@/presentation/styles/text-style';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { AUTOFOCUS_ATTRIBUTE } from '@/presentation/components/autofocus-attribute';

/**
 * The pattern in `pastedCode` and the five gaps counted in `side` spell this length out
 * separately, so they have to change along with it.
 */
const OTP_LENGTH = 6;

/** The first six digits of a pasted text, when it is a number of at least six characters. */
function pastedCode(text: string): string | undefined {
  // " 12345678 " gives "123456", while "12345" and "123 456" give undefined, because only an
  // unbroken run of digits matches.
  const trimmed = text.trim();
  return /^[0-9]{6,}$/.test(trimmed) ? trimmed.slice(0, OTP_LENGTH) : undefined;
}

export interface OtpInputFieldProps {
  onChanged: (code: string) => void;
  onCompleted: (code: string) => void;
}

/**
 * Six boxes over one numeric input: digits only, each shown as "*". The sixth digit, or a pasted
 * number of six or more, completes the code and gives up the focus. No code is read from SMS.
 */
export function OtpInputField({ onChanged, onCompleted }: OtpInputFieldProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width } = useViewportSize();
  const input = useRef<HTMLInputElement>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  // Shares the width left after margins and gaps among the boxes, kept within 24 to 48. With a 360
  // wide screen and an `xs` of 8, (360 - 32 - 40 - 30) / 6 = 43.
  const side = Math.max(24, Math.min(48, (width - 32 - 5 * styles.insets.xs - 30) / OTP_LENGTH));
  const idle = addOpacity(theme.app.textTheme.bodySmall.color ?? theme.app.scheme.onSurface, 0.1);

  // Works from `next` because `code` still holds the old value until the next render. `onChanged`
  // runs before `onCompleted`, so the owner has seen the full code by the time it is told of
  // completion.
  const take = (next: string) => {
    setCode(next);
    onChanged(next);
    if (next.length === OTP_LENGTH) {
      input.current?.blur();
      onCompleted(next);
    }
  };

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Stops the browser from inserting the text itself, so a paste that `pastedCode` rejects
    // leaves the entered digits as they were. An accepted one replaces the entire code, wherever
    // the caret is.
    event.preventDefault();
    const pasted = pastedCode(event.clipboardData.getData('text'));
    if (pasted !== undefined) take(pasted);
  };

  return (
    <div
      style={{ position: 'relative', display: 'flex', justifyContent: 'space-between', width: '100%' }}
      onClick={() => input.current?.focus()}
    >
      {Array.from({ length: OTP_LENGTH }, (_, index) => {
        // Highlights the box the next digit will fill: after two digits, index 2. With six digits
        // the length would point past the end, so it is held at index 5.
        const active = focused && index === Math.min(code.length, OTP_LENGTH - 1);
        return (
          <span
            key={index}
            data-testid="otp-box"
            style={{
              ...textStyleCss(theme.app.textTheme.titleLarge),
              width: side,
              height: side,
              boxSizing: 'border-box',
              borderRadius: 8,
              border: `1px solid ${active ? theme.app.primaryColor : idle}`,
              background: theme.app.cardColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {index < code.length ? '*' : ''}
          </span>
        );
      })}
      <input
        ref={input}
        data-testid="otp-input"
        aria-label="OTP"
        value={code}
        autoFocus
        {...{ [AUTOFOCUS_ATTRIBUTE]: '' }}
        autoComplete="off"
        inputMode="numeric"
        enterKeyHint="done"
        maxLength={OTP_LENGTH}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPaste={onPaste}
        onChange={(event) => take(event.target.value.replace(/[^0-9]/g, '').slice(0, OTP_LENGTH))}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          fontSize: 16,
          border: 'none',
          background: 'transparent',
          caretColor: 'transparent',
        }}
      />
    </div>
  );
}
