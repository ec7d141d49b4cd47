/** Runs a tagged call once its tag has been quiet for the delay; a newer call replaces a pending one. */
export class KeyedDebouncer {
  readonly #pending = new Map<string, ReturnType<typeof setTimeout>>();

  debounce(tag: string, delayMs: number, run: () => void): void {
    this.cancel(tag);
    this.#pending.set(
      tag,
      setTimeout(() => {
        this.#pending.delete(tag);
        run();
      }, delayMs),
    );
  }

  cancel(tag: string): void {
    const timer = this.#pending.get(tag);
    if (timer !== undefined) clearTimeout(timer);
    this.#pending.delete(tag);
  }

  cancelAll(): void {
    for (const tag of [...this.#pending.keys()]) this.cancel(tag);
  }
}
