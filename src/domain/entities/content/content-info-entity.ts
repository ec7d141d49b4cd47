/** One item of a content list: a home banner, a section poster, a search, category or favourite row. */
export interface ContentInfoEntity {
  /** Kept as the service sent it; a location that opens its details carries its decimal text. */
  readonly id: number;
  readonly title: string;
  /** Held as plain text, not matched against `ContentType`. */
  readonly contentType: string;
  /** May contain HTML markup. */
  readonly actors: string;
  readonly director: string;
  /** 16 : 9 picture. */
  readonly sliderImg: string;
  /** Wide picture of the landscape banner. */
  readonly bannerImg: string;
  /** Portrait poster, 0.7 : 1. */
  readonly posterImg: string;
  readonly episodePosterImg: string;
  readonly isFree: boolean;
}

/** The item that skeleton cards carry: id 0, every text empty, free. */
const placeholder: ContentInfoEntity = Object.freeze({
  id: 0,
  title: '',
  contentType: '',
  actors: '',
  director: '',
  sliderImg: '',
  bannerImg: '',
  posterImg: '',
  episodePosterImg: '',
  isFree: true,
});

export const ContentInfoEntity = { placeholder } as const;
