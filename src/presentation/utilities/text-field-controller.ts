type Listener = () => void;

/**
 * The text of a field kept outside the view, so that it survives the page, with the field's focus.
 * Listeners hear every change of the text; a change of focus alone is not announced to them.
 */
export class TextFieldController {
  #text = '';
  #hasFocus = false;
  #element: HTMLInputElement | HTMLTextAreaElement | undefined;
  readonly #listeners = new Set<Listener>();

  get text(): string {
    return this.#text;
  }

  set text(next: string) {
    if (next === this.#text) return;
    this.#text = next;
    for (const listener of [...this.#listeners]) listener();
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
    this.#hasFocus = focused;
  }

  /** The live field; the view passes this as its input's `ref`. */
  readonly ref = (element: HTMLInputElement | HTMLTextAreaElement | null): void => {
    this.#element = element ?? undefined;
    if (!element) this.#hasFocus = false;
  };

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }
}
