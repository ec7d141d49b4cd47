/** A stream look-up's answer. */
export interface StreamingInfoEntity {
  readonly id: number;
  /** An http or https address; as a rule an HLS playlist. */
  readonly url: string;
  /** Whole microseconds. */
  readonly duration: number;
  readonly fileSizes: readonly string[];
  /** The headers every request for this stream carries. */
  readonly headers: Readonly<Record<string, string>>;
}
