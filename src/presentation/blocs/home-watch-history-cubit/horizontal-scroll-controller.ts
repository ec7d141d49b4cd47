/** The scroll position of one horizontal row, which its holder can reset while the row is shown. */
export class HorizontalScrollController {
  #element: HTMLElement | undefined;

  /** The row's scroll element; React rows pass this as their `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    this.#element = element ?? undefined;
  };

  get hasClients(): boolean {
    return this.#element !== undefined && this.#element.isConnected;
  }

  jumpToStart(): void {
    if (this.hasClients) this.#element!.scrollLeft = 0;
  }
}
