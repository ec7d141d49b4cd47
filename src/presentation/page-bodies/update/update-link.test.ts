/*
 * Checks the scheme filter behind the update button with a table of links, each paired with the
 * expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableUpdateLink } from './update-link';

describe('isOpenableUpdateLink', () => {
  // The refusals take two ways: 'download the app' makes the URL constructor throw, while file:
  // and intent: links parse and then miss the scheme set.
  it.each([
    ['the store', 'market://details?id=app.orvanta', true],
    ['the Apple store', 'itms-apps://apps.apple.com/app/id1', true],
    ['a web page over HTTPS', 'https://orvanta.app/download', true],
    ['a web page over plain HTTP', 'http://orvanta.app/download', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///sdcard/app.apk', false],
    ['an intent of another app', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['an empty link', '', false],
    ['a text that is no address', 'download the app', false],
  ])('%s: %s', (_name, link, expected) => {
    expect(isOpenableUpdateLink(link)).toBe(expected);
  });
});
