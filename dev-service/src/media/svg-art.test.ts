import { describe, expect, it } from 'vitest';
import { bannerSvg, posterSvg, promotionSvg, sliderSvg } from './svg-art';

const burmese = { id: 39, title: 'ရွှေမြို့တော်' };
const latin = { id: 7, title: 'Paper Kites' };

const fontData = (svg: string) => /src:url\(data:font\/woff2;base64,([A-Za-z0-9+/=]+)\)/.exec(svg)?.[1];

// A picture shown as an image loads no font from outside: on a machine without a Myanmar font its
// Burmese texts would be boxes unless the picture carries the font itself.
describe('the sample pictures', () => {
  it.each([
    ['poster', posterSvg(burmese)],
    ['banner', bannerSvg(burmese)],
    ['slider', sliderSvg(burmese)],
    ['promotion tile', promotionSvg(burmese, 'tile')],
  ])('carry the Myanmar font for a Burmese title: %s', (_name, svg) => {
    const data = fontData(svg);
    expect(
      Buffer.from(data ?? '', 'base64')
        .subarray(0, 4)
        .toString('latin1'),
    ).toBe('wOF2');
    const burmeseTexts = [...svg.matchAll(/<text [^>]*font-family="([^"]*)"[^>]*>([^<]*)<\/text>/g)].filter(
      ([, , content]) => /[\u1000-\u109f]/u.test(content ?? ''),
    );
    expect(burmeseTexts.length).toBeGreaterThan(0);
    for (const [, family] of burmeseTexts) expect(family).toBe("'Art Myanmar', sans-serif");
  });

  it('carry no font for a title without Burmese letters', () => {
    const svg = posterSvg(latin);
    expect(fontData(svg)).toBeUndefined();
    expect(svg).not.toContain('Art Myanmar');
  });
});
