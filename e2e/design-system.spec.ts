import { expect, test, type Page } from '@playwright/test';

// The component sample page at phone size, in both themes and both languages. The screenshots in
// e2e/.screens/ are for a person to look at: Myanmar glyph stacks whole, the Material look.

const SCREENS = 'e2e/.screens';

const TEXTS = {
  my: { connection: 'အင်တာနက်မရှိပါ', free: 'အခမဲ့', refresh: 'ပြန်ကြိုးစားမည်', tab: 'မူလနေရာ' },
  en: { connection: 'No Internet Connection', free: 'Free', refresh: 'Refresh', tab: 'Home' },
} as const;

async function open(page: Page, theme: 'light' | 'dark', lang: 'my' | 'en') {
  await page.goto(`/dev-components?theme=${theme}&lang=${lang}`);
  const section = page.getByTestId(`section-${theme}-${lang}`);
  await expect(section).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return section;
}

for (const theme of ['light', 'dark'] as const) {
  for (const lang of ['my', 'en'] as const) {
    test(`every component in the ${theme} theme, ${lang === 'my' ? 'Burmese' : 'English'}`, async ({
      page,
    }) => {
      const section = await open(page, theme, lang);
      const texts = TEXTS[lang];

      await expect(section.getByTestId('logo-wordmark').first()).toBeVisible();
      await expect(section.getByTestId('free-badge')).toHaveText(texts.free);
      await expect(section.locator('[data-kind=connection] [data-testid=error-title]')).toHaveText(
        texts.connection,
      );
      await expect(section.locator('[data-kind=connection] [data-testid=error-button]')).toHaveText(
        texts.refresh,
      );
      await expect(section.getByTestId('nav-bar-item').first()).toContainText(texts.tab);
      await expect(section.getByTestId('version-info')).toHaveText(/^v\d+\.\d+\.\d+\.\d+$/);

      // The one family for both languages is the one that draws the texts.
      expect(await page.evaluate(() => document.fonts.check('16px "Noto Sans Myanmar"', 'မြန်မာ Abc'))).toBe(
        true,
      );
      // Nothing is wider than the phone.
      expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(390);
      // Every icon is drawn from a symbol of the sprite written into the page, never from a file.
      const icons = await page.evaluate(() =>
        [...document.querySelectorAll('use')].map((use) => {
          const href = use.getAttribute('href') ?? '';
          const symbol = href.startsWith('#') ? document.getElementById(href.slice(1)) : null;
          return { href, drawn: symbol?.tagName === 'symbol' && use.getBoundingClientRect().width > 0 };
        }),
      );
      expect(icons.length).toBeGreaterThan(0);
      expect(icons.filter((icon) => !icon.drawn)).toEqual([]);

      // A suffix taller than the text line lies over the field: the field is as high as its text
      // line, the padding of 12 above and below and the border.
      const field = section.getByTestId('search-field');
      const fieldHeight = (await field.boundingBox())!.height;
      const lineHeight = (await field.locator('textarea').first().boundingBox())!.height;
      expect(Math.round(fieldHeight - lineHeight)).toBe(26);
      // ... and as wide as the page allows, its suffix inside it at the right edge.
      const fieldBox = (await field.boundingBox())!;
      const suffixBox = (await section.getByTestId('field-suffix').boundingBox())!;
      expect(Math.round(fieldBox.width)).toBe(390 - 2 * 16);
      expect(Math.round(suffixBox.x + suffixBox.width)).toBe(Math.round(fieldBox.x + fieldBox.width));

      // The theme's scaffold colour.
      const background = await section.evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(background).toBe(theme === 'light' ? 'rgb(248, 248, 248)' : 'rgb(8, 8, 8)');

      // A cut text keeps its glyph room: one-line styles have room above and below the line.
      const room = await section.getByTestId('text-titleLarge').evaluate((el) => {
        const style = getComputedStyle(el);
        return { top: parseFloat(style.paddingTop), clipped: el.scrollWidth > el.clientWidth };
      });
      expect(room.top).toBeGreaterThan(0);
      expect(room.clipped).toBe(true);

      await page.screenshot({ path: `${SCREENS}/design-system-${theme}-${lang}-top.png` });
      await page.screenshot({ path: `${SCREENS}/design-system-${theme}-${lang}-full.png`, fullPage: true });
    });
  }
}

test('a snack drops in at the top; a second one replaces it at once', async ({ page }) => {
  const section = await open(page, 'light', 'my');
  await section.getByText('snack: success').click();
  const snack = page.getByTestId('snack');
  await expect(snack).toHaveCount(1);
  await expect(snack).toHaveAttribute('data-kind', 'success');
  await section.getByText('snack: error').click();
  await expect(snack).toHaveCount(1);
  await expect(snack).toHaveAttribute('data-kind', 'error');
  // Four lines at most, and the whole snack within the screen's margins.
  const box = await snack.locator('div').first().boundingBox();
  expect(box!.x).toBeGreaterThanOrEqual(16);
  expect(box!.x + box!.width).toBeLessThanOrEqual(390 - 16 + 0.5);
  await page.waitForTimeout(1300);
  await page.screenshot({ path: `${SCREENS}/design-system-snack.png` });
  const lines = await snack
    .locator('span')
    .first()
    .evaluate((el) =>
      Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
    );
  expect(lines).toBeLessThanOrEqual(4);
  // It leaves by itself.
  await expect(snack).toHaveCount(0, { timeout: 6_000 });
});

test('the confirmation sheet answers false on cancel and nothing on the close icon', async ({ page }) => {
  const section = await open(page, 'dark', 'en');
  await section.getByTestId('open-confirmation').getByRole('button').click();
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(500);
  const box = await sheet.boundingBox();
  // 16 from each edge of a 390-wide phone.
  expect(Math.round(box!.width)).toBe(358);
  await page.screenshot({ path: `${SCREENS}/design-system-confirmation.png` });
  await page.getByTestId('modal-secondary').click();
  await expect(section.getByTestId('modal-answer')).toHaveText('answer: false');

  await section.getByTestId('open-confirmation').getByRole('button').click();
  await expect(sheet).toBeVisible();
  await page.getByTestId('modal-close').click();
  await expect(section.getByTestId('modal-answer')).toHaveText('answer: undefined');
});

test('the loading overlay covers the page and takes every tap', async ({ page }) => {
  const section = await open(page, 'light', 'en');
  await section.getByText('overlay 2 s').click();
  await expect(section.getByTestId('loading-overlay')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/design-system-overlay.png` });
  await section.getByText('snack: info').click({ force: true });
  await expect(page.getByTestId('snack')).toHaveCount(0);
  await expect(section.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 5_000 });
});
