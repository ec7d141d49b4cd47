/*
 * Fixed category data from which the catalogue builds its genre lists, curated rows, home order
 * and banners. Categories are found by id and kind together.
 */
import type { SampleCategory } from './sample-title';

/** Genres travel as categories of kind "type"; curated rows as kind "section". */
export const GENRES = {
  action: 1,
  drama: 2,
  comedy: 3,
  romance: 4,
  thriller: 5,
  family: 6,
  documentary: 7,
} as const;

/**
 * `categoryTitles` has a filter for each of the sections 11 to 14 and gives all titles for other
 * unseeded sections, so a new row with its own selection needs a case there.
 */
export const sampleCategories: SampleCategory[] = [
  { id: GENRES.action, name: 'Action', type: 'type' },
  { id: GENRES.drama, name: 'Drama', type: 'type' },
  { id: GENRES.comedy, name: 'Comedy', type: 'type' },
  { id: GENRES.romance, name: 'Romance', type: 'type' },
  { id: GENRES.thriller, name: 'Thriller', type: 'type' },
  { id: GENRES.family, name: 'Family', type: 'type' },
  { id: GENRES.documentary, name: 'Documentary', type: 'type' },
  { id: 11, name: 'New Releases', type: 'section' },
  { id: 12, name: 'မြန်မာ ဇာတ်ကားများ', type: 'section' },
  { id: 13, name: 'Series', type: 'section' },
  { id: 14, name: 'Free to Watch', type: 'section' },
  { id: 15, name: 'All Titles', type: 'section' },
];

/**
 * Array order is row order on the home; an entry that matches no category is dropped.
 */
export const homeSectionOrder: { id: number; type: 'type' | 'section' }[] = [
  { id: 11, type: 'section' },
  { id: 12, type: 'section' },
  { id: 13, type: 'section' },
  { id: GENRES.action, type: 'type' },
  { id: GENRES.drama, type: 'type' },
  { id: GENRES.comedy, type: 'type' },
  { id: GENRES.romance, type: 'type' },
  { id: GENRES.thriller, type: 'type' },
  { id: GENRES.family, type: 'type' },
  { id: 14, type: 'section' },
  { id: 15, type: 'section' },
];

/**
 * Shown in this order; an id without a title is skipped.
 */
export const bannerContentIds = [3, 21, 8, 41, 14, 52];
