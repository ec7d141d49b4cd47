/*
 * Pins that a single non-empty credit line is enough to report credits, and that text length alone
 * decides, so one blank counts.
 */
import { describe, expect, it } from 'vitest';
import type { ContentDetailsEntity } from './content-details-entity';
import { isCreditPresent } from './content-details-entity-extension';

/**
 * All five credits start empty and the overrides are spread last, so a case's result rests only on
 * the fields it names.
 */
const details = (credits: Partial<ContentDetailsEntity>): ContentDetailsEntity => ({
  id: 1,
  isFavorite: false,
  title: 'A',
  contentType: 'single',
  description: '',
  actors: '',
  director: '',
  script: '',
  supporters: '',
  novel: '',
  sliderImg: '',
  bannerImg: '',
  posterImg: '',
  episodePosterImg: '',
  hasTrailer: false,
  children: [],
  ...credits,
});

describe('isCreditPresent', () => {
  it.each([
    ['all five empty', {}, false],
    ['only a director', { director: 'Min' }, true],
    ['only a novel of one blank', { novel: ' ' }, true],
    ['only actors with markup', { actors: '<b>Aung</b>' }, true],
  ])('%s', (_name, credits, expected) => {
    expect(isCreditPresent(details(credits))).toBe(expected);
  });
});
