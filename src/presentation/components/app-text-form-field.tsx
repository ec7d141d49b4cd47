import { useState, type ReactNode, type Ref } from 'react';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { addOpacity } from '@/presentation/styles/color-x';
import { Palette } from '@/presentation/styles/palette';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf, textStyleCss } from '@/presentation/styles/text-style';

export interface AppTextFormFieldProps {
  value: string;
  onChange: (value: string) => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  hintText?: string;
  enabled?: boolean;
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
}

/** The themed rounded text field; with a validator the line below it is always reserved. */
export function AppTextFormField(props: AppTextFormFieldProps) {
  const { value, onChange, validator, onSubmit, maxLines, enabled = true } = props;
  const theme = useTheme();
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
      <InputBase
        data-testid={props['data-testid']}
        value={value}
        inputRef={props.inputRef}
        disabled={!enabled}
        autoFocus={props.autoFocus}
        placeholder={props.hintText ?? ''}
        multiline={!single}
        maxRows={single ? undefined : maxLines}
        startAdornment={props.prefix}
        endAdornment={props.suffix}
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
        }}
        sx={{
          ...textStyleCss(t.bodyMedium),
          background: props.fillColor ?? theme.app.cardColor,
          borderRadius: '12px',
          overflow: 'hidden',
          border: `1px solid ${outline}`,
          padding: `12px ${styles.insets.sm}px`,
          alignItems: 'center',
          gap: 1,
          '& .MuiInputBase-input': { padding: 0, lineHeight: t.bodyMedium.height, height: 'auto' },
          '& .MuiInputBase-input::placeholder': { color: Palette.hint, opacity: 1 },
        }}
      />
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
