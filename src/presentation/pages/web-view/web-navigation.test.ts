/*
 * Pins the navigation rule and the log trimming as tables of addresses with their expected
 * results. The rows cover the borders of the rule: letter case, hidden whitespace, near matches of
 * the welcome page and an address without a scheme.
 */
import { describe, expect, it } from 'vitest';
import { classifyNavigation, loggableAddress } from './web-navigation';

/**
 * It has no closing slash, so as a plain prefix it also matches "/welcomeback"; the https form
 * differs from it at the fifth character and just loads.
 */
const WELCOME = 'http://pay.example.com/welcome';

describe('classifyNavigation', () => {
  // The script behind spaces and a tab is refused because the leading characters are skipped and
  // the inner tab is removed, which leaves "javascript". "HTTPS" in capitals fails the lower-case
  // "http" test, and its scheme, lowered to "https", is not in the refused set, so it comes out as
  // external.
  it.each([
    ['a web page over https', 'https://shop.example.com/checkout', 'load'],
    ['a web page over http', 'http://shop.example.com/checkout', 'load'],
    ['the welcome page', 'http://pay.example.com/welcome', 'paymentEnd'],
    ['the welcome page with a path and query', 'http://pay.example.com/welcome/done?order=1', 'paymentEnd'],
    ['a longer path that begins like it', 'http://pay.example.com/welcomeback', 'paymentEnd'],
    ['the welcome page over https', 'https://pay.example.com/welcome', 'load'],
    ['the welcome host in other letter case', 'http://PAY.example.com/welcome', 'load'],
    ['another page of the gateway', 'http://pay.example.com/pay', 'load'],
    ['a wallet app link', 'kbzpay://pay?order=1', 'external'],
    ['a store link', 'market://details?id=app', 'external'],
    ['an intent link', 'intent://scan/#Intent;scheme=zxing;end', 'external'],
    ['a phone number', 'tel:+959123', 'external'],
    ['a script', 'javascript:alert(1)', 'refused'],
    ['a script in other letter case', 'JavaScript:alert(1)', 'refused'],
    ['a script behind spaces and a tab', ' \tjava\tscript:alert(1)', 'refused'],
    ['inline data', 'data:text/html,<b>x</b>', 'refused'],
    ['a local file', 'file:///sdcard/x.html', 'refused'],
    ['a content provider', 'content://media/external/1', 'refused'],
    ['a blob', 'blob:https://shop.example.com/1', 'refused'],
    ['a blank page', 'about:blank', 'refused'],
    ["a file of the browser's own file system", 'filesystem:https://shop.example.com/temporary/x', 'refused'],
    ['the source of a page', 'view-source:https://shop.example.com/', 'refused'],
    ['the source of a script', 'VIEW-SOURCE:javascript:alert(1)', 'refused'],
    ['no scheme at all', '/relative/path', 'refused'],
    ['"HTTPS" in capitals (not the web prefix)', 'HTTPS://shop.example.com', 'external'],
  ])('%s', (_name, url, expected) => {
    expect(classifyNavigation(url, WELCOME)).toBe(expected);
  });

  // Every string starts with the empty string, so without the rule's check for an empty prefix
  // each web address would end a payment.
  it('ends no payment while the welcome page is not set', () => {
    expect(classifyNavigation('http://pay.example.com/welcome', '')).toBe('load');
  });
});

describe('loggableAddress', () => {
  // The cut is at the first "?" or "#": in the first row that is index 27, so the first 27
  // characters stay. With neither present the search gives -1 and the address comes back whole.
  it.each([
    ['drops the query', 'https://pay.example.com/pay?token=secret&amount=1', 'https://pay.example.com/pay'],
    ['drops a fragment', 'https://pay.example.com/pay#order=1', 'https://pay.example.com/pay'],
    ['keeps a plain address', 'https://pay.example.com/pay', 'https://pay.example.com/pay'],
  ])('%s', (_name, url, expected) => {
    expect(loggableAddress(url)).toBe(expected);
  });
});
