import { describe, expect, it } from 'vitest';
import { cleanSharableLink, LinkShare } from './link-share';
import { ShareSheetStandIn } from './share-sheet-stand-in';

describe('the shared link', () => {
  it.each([
    ['a plain link', 'https://orvanta.example/c/42', 'https://orvanta.example/c/42'],
    ['a JSON string', '"https://orvanta.example/c/42"', 'https://orvanta.example/c/42'],
    [
      'a JSON string with escaped slashes',
      '"https:\\/\\/orvanta.example\\/c\\/42"',
      'https://orvanta.example/c/42',
    ],
    [
      'a JSON string with an escaped unicode letter',
      '"https://orvanta.example/\\u0063/42"',
      'https://orvanta.example/c/42',
    ],
    [
      'a JSON string with white space around it',
      ' "https://orvanta.example/c/42"\n',
      'https://orvanta.example/c/42',
    ],
    ['quotes inside the link', 'https://orvanta.example/c/4"2\'s', 'https://orvanta.example/c/42s'],
    [
      'a lone leading quote that is not JSON',
      '"https://orvanta.example/c/42',
      'https://orvanta.example/c/42',
    ],
    ['single quotes around it', "'https://orvanta.example/c/42'", 'https://orvanta.example/c/42'],
  ])('%s', (_name, answer, shared) => {
    expect(cleanSharableLink(answer)).toBe(shared);
  });

  it('hands exactly the cleaned link to the sheet', async () => {
    const standIn = new ShareSheetStandIn();
    await new LinkShare(standIn.sheet).share('"https://orvanta.example/c/42"');
    expect(standIn.shared).toEqual(['https://orvanta.example/c/42']);
  });

  it('passes a sheet that cannot be opened on as an error', async () => {
    const standIn = new ShareSheetStandIn();
    // The flag makes the sheet throw before it records, which is why the list stays empty after
    // the rejection.
    standIn.failNext = true;
    await expect(new LinkShare(standIn.sheet).share('x')).rejects.toThrow();
    expect(standIn.shared).toEqual([]);
  });
});
