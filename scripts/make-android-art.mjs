// Draws the Android launcher icons, tray icon and splash screens, and the web build's tab icon, from
// the brand's own mark (the gradient disc with the play triangle, and the wordmark) in Chromium, so
// that every picture of the app is the project's own. Run once after a change of the brand:
// `node scripts/make-android-art.mjs`.
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const res = join(root, 'android/app/src/main/res');
const wordmark = readFileSync(join(root, 'src/assets/brand/logo_wordmarks.svg'), 'utf8');

const PURPLE = '#8C14E9';
const PINK = '#FA5084';
const WHITE = '#FFFEFF';
const NEAR_BLACK = '#080808';

const gradient = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="${PURPLE}"/><stop offset="1" stop-color="${PINK}"/></linearGradient>`;
// The play triangle of the mark, centred in a 108-unit square with rounded joins.
const triangle = (scale, colour = WHITE) => {
  const c = 54;
  const s = scale;
  return `<path d="M${c - 9 * s} ${c - 14 * s} L${c + 15 * s} ${c} L${c - 9 * s} ${c + 14 * s} Z"
    fill="${colour}" stroke="${colour}" stroke-width="${4 * s}" stroke-linejoin="round"/>`;
};

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 108 108" width="108" height="108"><defs>${gradient}</defs>${body}</svg>`;

const pictures = {
  // Legacy square icon: a rounded gradient tile.
  legacy: svg(`<rect x="6" y="6" width="96" height="96" rx="22" fill="url(#g)"/>${triangle(1.6)}`),
  round: svg(`<circle cx="54" cy="54" r="48" fill="url(#g)"/>${triangle(1.6)}`),
  // Adaptive icon: the triangle inside the 66-unit safe zone over a gradient background layer.
  foreground: svg(triangle(1.2)),
  background: svg(`<rect width="108" height="108" fill="url(#g)"/>`),
  // The tray's small icon: the system draws only its alpha, so the disc is white and the triangle is
  // cut out of it, within the icon's 2 dp margin.
  trayIcon:
    svg(`<mask id="cut"><rect width="108" height="108" fill="#FFFFFF"/>${triangle(1.3, '#000000')}</mask>
    <circle cx="54" cy="54" r="45" fill="#FFFFFF" mask="url(#cut)"/>`),
};

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const splashes = {
  'drawable/splash.png': [480, 320],
  'drawable-land-mdpi/splash.png': [480, 320],
  'drawable-land-hdpi/splash.png': [800, 480],
  'drawable-land-xhdpi/splash.png': [1280, 720],
  'drawable-land-xxhdpi/splash.png': [1600, 960],
  'drawable-land-xxxhdpi/splash.png': [1920, 1280],
  'drawable-port-mdpi/splash.png': [320, 480],
  'drawable-port-hdpi/splash.png': [480, 800],
  'drawable-port-xhdpi/splash.png': [720, 1280],
  'drawable-port-xxhdpi/splash.png': [960, 1600],
  'drawable-port-xxxhdpi/splash.png': [1280, 1920],
};

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage();

async function render(file, html, width, height, transparent) {
  await page.setViewportSize({ width, height });
  await page.setContent(
    `<html><body style="margin:0;background:${transparent ? 'transparent' : NEAR_BLACK}">${html}</body></html>`,
  );
  const out = file.startsWith('/') ? file : join(res, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, await page.screenshot({ omitBackground: transparent, type: 'png' }));
  console.log(`${file} ${width}x${height}`);
}

const sized = (markup, size) =>
  markup.replace('width="108" height="108"', `width="${size}" height="${size}"`);

for (const [density, factor] of Object.entries(densities)) {
  const icon = Math.round(48 * factor);
  const layer = Math.round(108 * factor);
  await render(`mipmap-${density}/ic_launcher.png`, sized(pictures.legacy, icon), icon, icon, true);
  await render(`mipmap-${density}/ic_launcher_round.png`, sized(pictures.round, icon), icon, icon, true);
  await render(
    `mipmap-${density}/ic_launcher_foreground.png`,
    sized(pictures.foreground, layer),
    layer,
    layer,
    true,
  );
  await render(
    `mipmap-${density}/ic_launcher_background.png`,
    sized(pictures.background, layer),
    layer,
    layer,
    false,
  );
  // Named in the local notifications' configuration (and the push messages' manifest entry).
  const tray = Math.round(24 * factor);
  await render(`drawable-${density}/ic_stat_orvanta.png`, sized(pictures.trayIcon, tray), tray, tray, true);
}

// A picture, not an SVG: the browser asks for the tab icon again at each change of the location when
// its cache is off, and reads an SVG as a document of its own on the page's thread.
await render(join(root, 'public/favicon.png'), sized(pictures.round, 64), 64, 64, true);

for (const [file, [width, height]] of Object.entries(splashes)) {
  const markWidth = Math.round(Math.min(width, height) * 0.7);
  const mark = wordmark.replace(
    /width="212" height="40"/,
    `width="${markWidth}" height="${Math.round((markWidth * 40) / 212)}"`,
  );
  await render(
    file,
    `<div style="width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center">${mark}</div>`,
    width,
    height,
    false,
  );
}

await browser.close();
