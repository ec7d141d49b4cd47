export interface BufferedRange {
  /** Milliseconds. */
  readonly start: number;
  readonly end: number;
}

/** What the progress bar draws; times in whole milliseconds. */
export interface NimboProgressDataEntity {
  readonly duration: number;
  readonly position: number;
  readonly buffered: readonly BufferedRange[];
}
