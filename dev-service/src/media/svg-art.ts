// Pictures drawn from each id: a fixed palette and shapes, the title's initials, generic fonts, and
// for Burmese text the openly licensed Noto Sans Myanmar carried inside the picture itself.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

export interface ArtSubject {
  id: number;
  title: string;
  label?: string;
}

interface Palette {
  deep: string;
  bright: string;
  accent: string;
  ink: string;
}

function palette(id: number): Palette {
  // Multiplying spreads neighbouring ids around the colour wheel: id 1 gives hue 138, id 2 gives
  // 275, id 3 wraps round to 53. The other colours are offsets from this hue, so one id fixes the
  // whole palette.
  const hue = Math.round((id * 137.508) % 360);
  return {
    deep: `hsl(${hue} 55% 22%)`,
    bright: `hsl(${(hue + 40) % 360} 60% 45%)`,
    accent: `hsl(${(hue + 180) % 360} 70% 62%)`,
    ink: `hsl(${hue} 30% 95%)`,
  };
}

// Small seeded generator so the same id always gives the same shapes.
function random(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer, the range the steps below work in.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain * could pass the exact integer range
    // and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is divided by 2 to the 32nd, so results run from 0 up to but not
    // including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Splits by visible character, so a letter with combining marks stays whole where indexing would
 * cut it.
 */
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function initialsOf(title: string): string {
  const words = title.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word));
  const letters = words.slice(0, 2).map((word) => {
    const [first] = graphemes.segment(word.replace(/^[^\p{L}\p{N}]+/u, ''));
    return first?.segment ?? '';
  });
  return letters.join('').toLocaleUpperCase();
}

function backdrop(id: number, width: number, height: number, colors: Palette): string {
  // The width is part of the seed, so a 400 wide poster and a 1280 wide cover of one id get
  // different shapes. The order of the next() calls matters too: adding or moving one changes the
  // existing pictures.
  const next = random(id * 7919 + width);
  const circles = Array.from({ length: 4 }, () => {
    // The radius is 15 to 50 percent of the shorter side, so 60 to 200 on a 400 by 600 poster.
    const r = (0.15 + next() * 0.35) * Math.min(width, height);
    return `<circle cx="${Math.round(next() * width)}" cy="${Math.round(next() * height)}" r="${Math.round(r)}" fill="${colors.accent}" opacity="${(0.12 + next() * 0.2).toFixed(2)}"/>`;
  }).join('');
  // The band's left edge starts 45 to 75 percent down and its right edge sits a fifth of the
  // height higher: on a 600 high poster, 270 to 450 on the left and 120 less on the right.
  const bandY = Math.round(height * (0.45 + next() * 0.3));
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colors.deep}"/><stop offset="1" stop-color="${colors.bright}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
    circles +
    `<polygon points="0,${bandY} ${width},${bandY - Math.round(height * 0.2)} ${width},${height} 0,${height}" fill="${colors.deep}" opacity="0.45"/>`
  );
}

const MYANMAR = /[\u1000-\u109f\ua9e0-\ua9ff\uaa60-\uaa7f]/u;
const MYANMAR_FAMILY = 'Art Myanmar';

let myanmarFontFace: string | undefined;

/**
 * The Myanmar font as a face of the picture's own: a picture drawn as an image loads nothing from
 * outside, and a machine without a Myanmar font would draw the titles as boxes. It is the app's own
 * font package, read once.
 */
function myanmarFont(): string {
  if (myanmarFontFace === undefined) {
    const file = createRequire(import.meta.url).resolve(
      '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff2',
    );
    const data = readFileSync(file).toString('base64');
    myanmarFontFace =
      `<style>@font-face{font-family:"${MYANMAR_FAMILY}";font-weight:100 900;` +
      `src:url(data:font/woff2;base64,${data}) format("woff2")}</style>`;
  }
  return myanmarFontFace;
}

function svg(width: number, height: number, body: string, title: string): string {
  const fonts = MYANMAR.test(body) ? myanmarFont() : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${escapeXml(title)}</title>${fonts}${body}</svg>`
  );
}

function text(
  x: number,
  y: number,
  size: number,
  fill: string,
  content: string,
  anchor = 'middle',
  weight = 700,
): string {
  // Latin letters have no glyph in the Myanmar face and fall back to the generic family.
  const family = MYANMAR.test(content) ? `'${MYANMAR_FAMILY}', sans-serif` : 'sans-serif';
  return `<text x="${x}" y="${y}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}">${escapeXml(content)}</text>`;
}

function titleSize(title: string, width: number, base: number): number {
  // Shrinks long titles between base and a floor of 14. At width 400 and base 34, 10 characters
  // stay at 34, 40 give 16, and 60 would give 10 but stop at 14. The inner max avoids dividing by
  // zero for an empty title.
  return Math.max(14, Math.min(base, Math.floor((width * 1.6) / Math.max(title.length, 1))));
}

/** Portrait poster, 2 : 3. */
export function posterSvg(subject: ArtSubject): string {
  const [w, h] = [400, 600];
  const colors = palette(subject.id);
  return svg(
    w,
    h,
    backdrop(subject.id, w, h, colors) +
      text(w / 2, h * 0.48, 150, colors.ink, initialsOf(subject.title)) +
      text(w / 2, h * 0.86, titleSize(subject.title, w, 34), colors.ink, subject.title, 'middle', 600),
    subject.title,
  );
}

/** Wide cover, 16 : 9, with the title at the lower left. */
export function bannerSvg(subject: ArtSubject): string {
  const [w, h] = [1280, 720];
  const colors = palette(subject.id);
  return svg(
    w,
    h,
    backdrop(subject.id, w, h, colors) +
      text(w * 0.78, h * 0.55, 260, colors.ink, initialsOf(subject.title)) +
      text(64, h - 80, titleSize(subject.title, w * 0.6, 72), colors.ink, subject.title, 'start'),
    subject.title,
  );
}

/** Slider picture, 16 : 9, with the initials in the middle. */
export function sliderSvg(subject: ArtSubject): string {
  const [w, h] = [1280, 720];
  // The banner has the same size, so without the offset both pictures of a title would share one
  // backdrop and palette.
  const colors = palette(subject.id + 1000);
  return svg(
    w,
    h,
    backdrop(subject.id + 1000, w, h, colors) +
      text(w / 2, h * 0.55, 240, colors.ink, initialsOf(subject.title)) +
      text(w / 2, h - 60, titleSize(subject.title, w * 0.8, 56), colors.ink, subject.title, 'middle', 600),
    subject.title,
  );
}

/** Episode still, 16 : 9, with its label (such as S1 E2). */
export function episodeSvg(subject: ArtSubject): string {
  const [w, h] = [640, 360];
  const colors = palette(subject.id);
  const label = subject.label ?? initialsOf(subject.title);
  return svg(
    w,
    h,
    backdrop(subject.id, w, h, colors) +
      text(w / 2, h * 0.58, titleSize(label, w, 96), colors.ink, label) +
      `<circle cx="${w - 48}" cy="48" r="22" fill="${colors.ink}" opacity="0.85"/>` +
      `<polygon points="${w - 56},36 ${w - 56},60 ${w - 36},48" fill="${colors.deep}"/>`,
    subject.title,
  );
}

/** Square avatar: a head and shoulders on the user's colour. */
export function avatarSvg(id: number): string {
  const size = 160;
  const colors = palette(id + 500);
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size / 2}" fill="${colors.bright}"/>` +
      `<circle cx="80" cy="62" r="30" fill="${colors.ink}"/>` +
      `<path d="M28 140 C34 106 126 106 132 140 Z" fill="${colors.ink}"/>`,
    `Avatar ${id}`,
  );
}

/** A promotion's wide tile (4 : 1) or its details picture (2 : 1), the title across it. */
export function promotionSvg(subject: ArtSubject, shape: 'tile' | 'details'): string {
  // Both shapes have the same width and so the same seed: the details picture repeats the tile's
  // circles, with heights and radii scaled to 600.
  const [w, h] = shape === 'tile' ? [1200, 300] : [1200, 600];
  const colors = palette(subject.id + 2000);
  return svg(
    w,
    h,
    backdrop(subject.id + 2000, w, h, colors) +
      text(
        w / 2,
        h * 0.58,
        titleSize(subject.title, w * 0.8, shape === 'tile' ? 88 : 110),
        colors.ink,
        subject.title,
      ),
    subject.title,
  );
}
