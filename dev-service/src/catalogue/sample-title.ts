/**
 * Plain data shapes for the sample catalogue: a title carries its credits and its episodes inline,
 * and the two string unions limit what kind and language can hold.
 */
export type ContentKind = 'single' | 'serie';
export type Language = 'en' | 'my';

export interface Credits {
  actors: string;
  director: string;
  script: string;
  supporters: string;
  novel: string;
}

export interface SampleEpisode {
  id: number;
  season: number;
  /**
   * Restarts at 1 in each season, while id keeps counting across the seasons.
   */
  number: number;
  title: string;
  description: string;
  runtimeMinutes: number;
  isFree: boolean;
}

export interface SampleTitle {
  id: number;
  title: string;
  kind: ContentKind;
  language: Language;
  year: number;
  genres: number[];
  synopsis: string;
  credits: Credits;
  isFree: boolean;
  hasTrailer: boolean;
  runtimeMinutes: number;
  /** Series only: the episodes of every season, in viewing order. Movies have one child. */
  episodes: SampleEpisode[];
}

export interface SampleCategory {
  id: number;
  name: string;
  type: 'type' | 'section';
}
