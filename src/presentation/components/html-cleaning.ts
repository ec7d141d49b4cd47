import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { secureAddress } from '@/core/secure-address';

/**
 * The repairs of an HTML text sent inside a JSON string, in order: trim; "\/" to "/"; "</ >" to
 * "</>"; '\"' to '"'; drop the two-character "\r", "\n", "\t" sequences; drop one enclosing quote at
 * each end; then every "&nbsp;" and every single white-space character becomes one space.
 */
export function cleanHtmlText(text: string): string {
  let s = text.trim();
  s = s.replaceAll('\\/', '/');
  s = s.replaceAll('</ >', '</>');
  s = s.replaceAll('\\"', '"');
  s = s.replaceAll('\\r', '').replaceAll('\\n', '').replaceAll('\\t', '');
  if (s.startsWith('"')) s = s.slice(1);
  if (s.endsWith('"')) s = s.slice(0, -1);
  return s.replace(/&nbsp;|\s|\s+/g, ' ');
}

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
  'svg',
  'math',
];

const DROPPED_WHOLE = new Set([
  'form',
  'button',
  'select',
  'textarea',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'script',
  'style',
  'template',
  'noscript',
]);

let purifier: Purifier | undefined;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  // An instance of our own, so the link rule below applies to service HTML only.
  const instance = DOMPurify(window);
  // Forms, frames and embedded objects go with everything inside them (a button's label too).
  instance.addHook('uponSanitizeElement', (node, data) => {
    if (DROPPED_WHOLE.has(data.tagName)) node.parentNode?.removeChild(node);
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    // A picture whose address was refused would only leave an empty box.
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src');
      if (!src) node.remove();
      else node.setAttribute('src', secureAddress(src));
      return;
    }
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href.trim())) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else {
      // Links open outside the app, over http and https only; anything else stays plain text.
      node.removeAttribute('href');
      node.removeAttribute('target');
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Service HTML made safe to show: no scripts, event handlers, frames, forms or styles; links only
 * over http(s), opening outside the app. Returns a detached fragment: it is never parsed into a
 * live element.
 */
export function sanitizeHtmlFragment(html: string): DocumentFragment {
  const fragment = getPurifier().sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'formaction', 'action'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: /^(?:https?:)/i,
  });
  return fragment ?? document.createDocumentFragment();
}
