/** Pages of the carousel's skeleton. */
export const SKELETON_PAGE_COUNT = 4;

export interface DotSpec {
  readonly width: number;
  /** 0 is transparent. */
  readonly opacity: number;
  readonly marginLeft: number;
}

/**
 * The dot row: one dot per picture (one wide transparent dot in the skeleton), the current one 8
 * wide and opaque, the others 4 wide at half opacity, 8 apart.
 */
export function dotSpecs(pictureCount: number, currentIndex: number, isSkeleton: boolean): DotSpec[] {
  if (isSkeleton) return [{ width: 56, opacity: 0, marginLeft: 0 }];
  return Array.from({ length: pictureCount }, (_, i) => ({
    width: i === currentIndex ? 8 : 4,
    opacity: i === currentIndex ? 1 : 0.5,
    marginLeft: i === 0 ? 0 : 8,
  }));
}

/** Splits items into `rows` rows of ceil(n / rows) items each, in order; trailing rows may be short or empty. */
export function splitIntoRows<T>(items: readonly T[], rows: number): T[][] {
  const perRow = Math.ceil(items.length / rows);
  return Array.from({ length: rows }, (_, i) =>
    items.slice(perRow * i, Math.min(items.length, perRow * (i + 1))),
  );
}

/**
 * The auto-play clock: one advance every interval; a finger on the carousel stops it and lifting
 * the finger starts a full interval again.
 */
export class AutoPlayTimer {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #held = false;
  #running = false;

  constructor(
    private readonly intervalMs: number,
    private readonly advance: () => void,
  ) {}

  start(): void {
    this.#running = true;
    this.#schedule();
  }

  stop(): void {
    this.#running = false;
    this.#clear();
  }

  hold(): void {
    this.#held = true;
    this.#clear();
  }

  release(): void {
    if (!this.#held) return;
    this.#held = false;
    this.#schedule();
  }

  #schedule(): void {
    this.#clear();
    if (!this.#running || this.#held) return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.advance();
      this.#schedule();
    }, this.intervalMs);
  }

  #clear(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
