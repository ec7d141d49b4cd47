/*
 * Checks the home answer as a whole: the order of its lists, the promotions that may be left out,
 * and the faults that make everything unreadable. Absent or null promotions read as undefined,
 * while an empty list stays a list.
 */
import { describe, expect, it } from 'vitest';
import { contentInfoJson, homeJson, promotionInfoJson, sectionJson } from '@/test/wire-fixtures';
import { HomePageResponseModel } from './home-page-response-model';

describe('home answer', () => {
  it('reads banners, promotions and sections in the order given', () => {
    const home = HomePageResponseModel.fromJson(
      homeJson({
        banners: [contentInfoJson({ id: 2 }), contentInfoJson({ id: 1 })],
        sections: [sectionJson(), sectionJson({ sectionInfo: { id: 5, name: 'Drama', type: 'type' } })],
      }),
    );
    // Ids 2 then 1 show that nothing sorts the banners.
    expect(home.banners.map((b) => b.id)).toEqual([2, 1]);
    expect(home.promotionBanners?.[0]?.title).toBe('Water festival');
    expect(home.sections.map((s) => s.sectionInfo.name)).toEqual(['Action', 'Drama']);
  });

  it.each([
    ['absent', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('reads promotions that are %s', (_name, promotionBanners, expected) => {
    const json = homeJson({ promotionBanners });
    // Passing undefined may leave the key in place, so it is deleted to make this row test a truly
    // absent key.
    if (promotionBanners === undefined) delete json.promotionBanners;
    expect(HomePageResponseModel.fromJson(json).promotionBanners).toEqual(expected);
  });

  it('reads a promotion without its redirect as none, and keeps a fractional id', () => {
    const promotion = promotionInfoJson({ id: 9.5 });
    delete promotion.redirectTo;
    const [read] = HomePageResponseModel.fromJson(
      homeJson({ promotionBanners: [promotion] }),
    ).promotionBanners!;
    // If no promotion were read, this check would fail, so the undefined redirect on the next line
    // cannot pass by accident.
    expect(read?.id).toBe(9.5);
    expect(read?.redirectTo).toBeUndefined();
  });

  // Faults sit at different depths, from a top-level list down to a poster's id inside a section;
  // a valid banner before the faulty one does not rescue the answer.
  it.each([
    ['no banners', homeJson({ banners: undefined })],
    ['null sections', homeJson({ sections: null })],
    [
      'one banner without "isFree"',
      homeJson({ banners: [contentInfoJson(), { ...contentInfoJson(), isFree: undefined }] }),
    ],
    [
      'one poster with a text id',
      homeJson({ sections: [sectionJson({ contents: [contentInfoJson({ id: '7' })] })] }),
    ],
    [
      'a section kind in capitals',
      homeJson({ sections: [sectionJson({ sectionInfo: { id: 1, name: 'A', type: 'Section' } })] }),
    ],
    [
      'a promotion without its cover',
      homeJson({ promotionBanners: [{ ...promotionInfoJson(), coverImage: undefined }] }),
    ],
    ['a list in place of the object', [homeJson()]],
  ])('fails as a whole with %s', (_name, json) => {
    expect(() => HomePageResponseModel.fromJson(json)).toThrow();
  });
});
