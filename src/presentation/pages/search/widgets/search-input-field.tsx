/*
 * Draws the search field in two roles, decided by whether a controller is given. With one, the
 * controller owns the text: typing, clearing, focus and selection are written to it, and its
 * notifications bring the text back for drawing. Without one, a constant empty source stands in,
 * so the same markup renders as a lifeless copy.
 */
import { useState, useSyncExternalStore } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppTextFormField } from '@/presentation/components/app-text-form-field';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { usePickText } from '@/presentation/resources/texts-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import type { TextFieldController } from '@/presentation/utilities/text-field-controller';
import { SearchTexts } from '../search-texts';

export interface SearchInputFieldProps {
  /** The shared field of the search holder; the look-alike of the Search tab has none. */
  controller?: TextFieldController;
  /**
   * Takes effect only together with a controller, so the look-alike cannot pull focus to itself.
   */
  autoFocus?: boolean;
  onSubmit?: (text: string) => void;
}

/**
 * Kept outside the component so that `subscribe` is the same function on each render; a new one
 * each time would make `useSyncExternalStore` subscribe again.
 */
const noController = {
  text: '',
  subscribe: () => () => {},
};

/** The search field: a search icon while empty, a clear cross once it holds text. */
export function SearchInputField({ controller, autoFocus = false, onSubmit }: SearchInputFieldProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  const source = controller ?? noController;
  // `subscribe` is handed over detached from its object, so it must work without `this`. The
  // snapshot is a plain string, so a notification about focus or cursor alone, with the text
  // unchanged, causes no redraw from here.
  const text = useSyncExternalStore(source.subscribe, () => source.text);
  // A local copy that only colours the clear cross; the search holder reads focus from the
  // controller instead.
  const [focused, setFocused] = useState(false);
  const hint = addOpacity(theme.app.textTheme.bodySmall.color ?? theme.app.scheme.onSurface, 0.5);
  const suffix =
    text === '' ? (
      <span style={{ display: 'flex', padding: `0 ${styles.insets.sm}px` }}>
        <SvgIcon asset={R.icons.searchNormal} size={24} color={hint} />
      </span>
    ) : (
      <ButtonBase
        aria-label="Clear"
        data-testid="search-clear"
        onClick={() => {
          if (!controller) return;
          // The text is emptied first, then focus goes back to the input, since pressing the cross
          // can take it away. An empty, focused field makes the holder show the recent searches.
          controller.text = '';
          controller.requestFocus();
        }}
        sx={{ marginRight: `${styles.insets.sm}px`, borderRadius: '50%' }}
      >
        <SvgIcon asset={R.icons.close} size={24} color={focused ? theme.app.primaryColor : hint} />
      </ButtonBase>
    );
  // React's focus and blur events bubble, so these handlers also hear the clear button: moving
  // from the input to the cross reports false and then true.
  return (
    <div
      onFocus={() => {
        controller?.setFocused(true);
        setFocused(true);
      }}
      onBlur={() => {
        controller?.setFocused(false);
        setFocused(false);
      }}
      onSelect={(event) => {
        const input = event.target;
        if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) return;
        // The selection ends are null for input types that have no text selection; 0 is used then.
        controller?.setSelection(input.selectionStart ?? 0, input.selectionEnd ?? 0);
      }}
      style={{ width: '100%' }}
    >
      <AppTextFormField
        inputTestId={controller ? 'search-input' : 'search-look-alike'}
        value={text}
        onChange={(value) => {
          if (controller) controller.text = value;
        }}
        inputRef={controller?.ref}
        autoFocus={autoFocus && controller !== undefined}
        hintText={pick(SearchTexts.hint)}
        fillColor={theme.app.cardColor}
        maxLines={1}
        inputMode="search"
        enterKeyHint="search"
        suffix={suffix}
        onSubmit={
          controller && onSubmit
            ? (value) => {
                // Focus is dropped before submitting because the holder counts a focused field as
                // typing: with focus kept, the next text or cursor change would replace the
                // results with suggestions.
                controller.unfocus();
                onSubmit(value);
              }
            : undefined
        }
      />
    </div>
  );
}
