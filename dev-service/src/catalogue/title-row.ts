import type { ContentKind } from './sample-title';

/** Compact form of a sample title: id, title, kind, year, genre ids, synopsis (inline HTML). */
export type TitleRow = [
  id: number,
  title: string,
  kind: ContentKind,
  year: number,
  genres: number[],
  synopsis: string,
];
