/*
 * Table-driven checks of the two steps that service HTML passes through: first the repair of the
 * text, which maps string to string, then the sanitising, which returns a DOM fragment. Each row
 * gives an input and the exact output expected, so a change in attribute order or spacing also
 * fails a row.
 */
import { describe, expect, it } from 'vitest';
import { cleanHtmlText, sanitizeHtmlFragment } from './html-cleaning';

/**
 * A fragment has no innerHTML, so its nodes are moved into a detached div and read from there. The
 * move leaves the fragment empty, so it can be read only once.
 */
const html = (fragment: DocumentFragment) => {
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
};

describe('cleanHtmlText', () => {
  // In these literals a doubled backslash stands for one real backslash. The first row thus holds
  // backslash-slash and backslash-n as characters: the former becomes "/", the latter is dropped,
  // and then the enclosing quotes go.
  it.each([
    {
      name: 'a paragraph sent inside a JSON string',
      input: '"<p>Hello<\\/p>\\n"',
      output: '<p>Hello</p>',
    },
    {
      name: 'escaped quotes',
      input: '<a href=\\"https://x.org\\">x</a>',
      output: '<a href="https://x.org">x</a>',
    },
    { name: 'an empty closing tag', input: 'a</ >b', output: 'a</>b' },
    { name: 'escaped control sequences are removed', input: 'a\\r\\tb\\nc', output: 'abc' },
    { name: 'white space at both ends', input: '  <b>x</b>\n', output: '<b>x</b>' },
    { name: 'a tab and a non-breaking space each become one space', input: 'a\tb&nbsp;c', output: 'a b c' },
    { name: 'two spaces stay two', input: 'a  b', output: 'a  b' },
    { name: 'a quote only at the start', input: '"abc', output: 'abc' },
  ])('$name', ({ input, output }) => {
    expect(cleanHtmlText(input)).toBe(output);
  });
});

describe('sanitizeHtmlFragment', () => {
  // Rows differ in how much is lost: a form goes with its contents, a refused link keeps its text
  // without an address, and a refused picture goes entirely. The last row guards against removing
  // ordinary formatting.
  it.each([
    { name: 'scripts', input: '<p>a</p><script>window.__x = 1</script>', output: '<p>a</p>' },
    {
      name: 'event handlers',
      input: '<img src="https://cdn.example.com/a.png" onerror="alert(1)">',
      output: '<img src="https://cdn.example.com/a.png">',
    },
    {
      name: 'handlers on any element',
      input: '<p onclick="alert(1)" onmouseover="x()">a</p>',
      output: '<p>a</p>',
    },
    { name: 'frames', input: '<iframe src="https://evil.example"></iframe><p>a</p>', output: '<p>a</p>' },
    {
      name: 'forms and their fields',
      input: '<form action="https://evil.example"><input name="pin"><button>Go</button></form><p>a</p>',
      output: '<p>a</p>',
    },
    {
      name: 'style attributes and style elements',
      input: '<style>p{display:none}</style><p style="position:fixed">a</p>',
      output: '<p>a</p>',
    },
    {
      name: 'javascript links lose their address',
      input: '<a href="javascript:alert(1)">x</a>',
      output: '<a>x</a>',
    },
    {
      name: 'other schemes lose their address',
      input: '<a href="intent://pay">x</a><a href="mailto:a@b.c">y</a>',
      output: '<a>x</a><a>y</a>',
    },
    {
      name: 'https links open outside the app',
      input: '<a href="https://example.com/a">x</a>',
      output: '<a href="https://example.com/a" target="_blank" rel="noopener noreferrer">x</a>',
    },
    {
      name: 'http links too',
      input: '<a href="http://example.com" target="_self">x</a>',
      output: '<a href="http://example.com" target="_blank" rel="noopener noreferrer">x</a>',
    },
    {
      name: 'pictures from other schemes',
      input: '<p>a<img src="javascript:x"><img src="x"></p>',
      output: '<p>a</p>',
    },
    {
      name: 'formatting stays',
      input: '<p><b>b</b> <i>i</i></p><ul><li>x</li></ul>',
      output: '<p><b>b</b> <i>i</i></p><ul><li>x</li></ul>',
    },
  ])('removes or fixes $name', ({ input, output }) => {
    expect(html(sanitizeHtmlFragment(input))).toBe(output);
    // The script row would set this global if it ran, so the check covers execution as well as the
    // markup.
    expect((window as { __x?: number }).__x).toBeUndefined();
  });
});
