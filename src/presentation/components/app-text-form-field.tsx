import { useState, type ReactNode, type Ref } from 'react';
import InputBase from '@mui/material/InputBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { Palette } from '@/presentation/styles/palette';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf, textStyleCss } from '@/presentation/styles/text-style';
import { AUTOFOCUS_ATTRIBUTE } from './autofocus-attribute';

export interface AppTextFormFieldProps {
  value: string;
  onChange: (value: string) => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  hintText?: string;
  enabled?: boolean;
  /** Focused when the page first shows. */
  autoFocus?: boolean;
  /** The card colour when absent. */
  fillColor?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The error text of a value, or undefined when it is fine; checked once the user has typed. */
  validator?: (value: string) => string | undefined;
  onSubmit?: (value: string) => void;
  inputMode?: 'text' | 'numeric' | 'tel' | 'email' | 'search' | 'url' | 'decimal';
  enterKeyHint?: 'done' | 'go' | 'next' | 'search' | 'send';
  /** No limit when absent: the field grows with its text. */
  maxLines?: number;
  'data-testid'?: string;
  /** A test id on the input element itself. */
  inputTestId?: string;
}

/** The themed rounded text field; with a validator the line below it is always reserved. */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const { value, onChange, validator, onSubmit, maxLines, enabled = true } = props;
  const theme = useAppTheme();
  const styles = useStyles();
  const t = theme.app.textTheme;
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const error = validator && touched ? validator(value) : undefined;
  const idle = addOpacity(t.bodySmall.color ?? theme.app.scheme.onSurface, 0.2);
  const outline = error !== undefined ? Palette.red : focused ? theme.app.primaryColor : idle;
  const helperHeight = lineHeightOf(t.bodySmall, 18);
  const single = maxLines === 1;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: validator ? styles.insets.xxs : 0 }}>
      <div style={{ position: 'relative', borderRadius: 12, overflow: 'hidden' }}>
        <InputBase
          data-testid={props['data-testid']}
          fullWidth
          value={value}
          inputRef={props.inputRef}
          disabled={!enabled}
          autoFocus={props.autoFocus}
          placeholder={props.hintText ?? ''}
          multiline={!single}
          maxRows={single ? undefined : maxLines}
          startAdornment={props.prefix !== undefined ? <Reserve>{props.prefix}</Reserve> : undefined}
          endAdornment={props.suffix !== undefined ? <Reserve>{props.suffix}</Reserve> : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            setTouched(true);
            onChange(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && (single || !event.shiftKey) && onSubmit) {
              event.preventDefault();
              onSubmit(value);
            }
          }}
          inputProps={{
            autoCorrect: 'off',
            autoCapitalize: 'off',
            spellCheck: false,
            inputMode: props.inputMode,
            enterKeyHint: props.enterKeyHint,
            'aria-invalid': error !== undefined || undefined,
            'data-testid': props.inputTestId,
            [AUTOFOCUS_ATTRIBUTE]: props.autoFocus ? '' : undefined,
          }}
          sx={{
            ...textStyleCss(t.bodyMedium),
            background: props.fillColor ?? theme.app.cardColor,
            borderRadius: '12px',
            overflow: 'hidden',
            border: `1px solid ${outline}`,
            padding: `12px ${styles.insets.sm}px`,
            alignItems: 'center',
            '& .MuiInputBase-input': { padding: 0, lineHeight: t.bodyMedium.height, height: 'auto' },
            '& .MuiInputBase-input::placeholder': { color: Palette.hint, opacity: 1 },
          }}
        />
        {props.prefix !== undefined && <Overlay side="left">{props.prefix}</Overlay>}
        {props.suffix !== undefined && <Overlay side="right">{props.suffix}</Overlay>}
      </div>
      {validator && (
        <span
          data-testid="field-helper"
          style={{
            ...textStyleCss(t.bodySmall),
            color: theme.app.scheme.error,
            minHeight: helperHeight,
            whiteSpace: 'pre-wrap',
          }}
        >
          {error ?? ''}
        </span>
      )}
    </div>
  );
}

/** An invisible copy one pixel high: it keeps the view's width free in the text line only. */
function Reserve({ children }: { children: ReactNode }) {
  return (
    <span
      aria-hidden
      inert
      style={{
        display: 'flex',
        height: 1,
        overflow: 'hidden',
        opacity: 0,
        pointerEvents: 'none',
        flex: 'none',
      }}
    >
      {children}
    </span>
  );
}

/**
 * The visible prefix or suffix, laid over the field against its edge and centred on the whole
 * field, so that a view taller than the text line never makes the field taller.
 */
function Overlay({ side, children }: { side: 'left' | 'right'; children: ReactNode }) {
  return (
    <div
      data-testid={`field-${side === 'left' ? 'prefix' : 'suffix'}`}
      style={{ position: 'absolute', top: 0, bottom: 0, [side]: 0, display: 'flex', alignItems: 'center' }}
    >
      {children}
    </div>
  );
}
