/** What changed in a field: its text, its cursor (or selected range) or its focus. */
export type FieldChange = 'text' | 'selection' | 'focus';

type Listener = (change: FieldChange) => void;

/**
 * The text of a field kept outside the view, so that it survives the page and holders can read and
 * follow it, with the field's cursor and focus. The field writes the text on every change; listeners
 * hear every change of any of the three, told which one changed.
 */
export class TextFieldController {
  #text: string;
  #selection: readonly [number, number] = [0, 0];
  #hasFocus = false;
  #element: HTMLInputElement | HTMLTextAreaElement | undefined;
  readonly #listeners = new Set<Listener>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(next: string) {
    if (next === this.#text) return;
    this.#text = next;
    this.#notify('text');
  }

  /** The cursor as a range of the text: equal ends when nothing is selected. */
  get selection(): readonly [number, number] {
    return this.#selection;
  }

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The view reports its field's focus here. */
  setFocused(focused: boolean): void {
    if (focused === this.#hasFocus) return;
    this.#hasFocus = focused;
    this.#notify('focus');
  }

  /** The view reports its field's cursor here. */
  setSelection(start: number, end: number): void {
    const [from, to] = this.#selection;
    if (start === from && end === to) return;
    this.#selection = [start, end];
    this.#notify('selection');
  }

  /** The live field; the view passes this as its input's `ref`. */
  readonly ref = (element: HTMLInputElement | HTMLTextAreaElement | null): void => {
    this.#element = element ?? undefined;
    // A field that goes away loses its focus without a blur event.
    if (!element) this.setFocused(false);
  };

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  #notify(change: FieldChange): void {
    for (const listener of [...this.#listeners]) listener(change);
  }
}
