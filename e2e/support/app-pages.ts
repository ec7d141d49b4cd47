import { expect, type Locator, type Page } from '@playwright/test';
import { storePreferences } from './dev-service';

/** A returning viewer who reads English: past the first-run chooser. */
export const ENGLISH = { IS_NEW: 'false', SAVED_LOCALE: '{"lang":"en"}' };

/** The page on top of the stack (the others stay mounted but hidden). */
export const topPage = (page: Page) => page.locator('[data-testid="page"]:not([hidden])');

/** Opens the app in English and waits for the home tab's contents. */
export async function openHome(page: Page): Promise<void> {
  await storePreferences(page, ENGLISH);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toHaveAttribute('data-state', 'ready');
}

/**
 * A long list builds only the rows near the screen: few are built at its top, and few once it has
 * scrolled to its last row, named by `lastText`.
 */
export async function expectFewRowsBuilt(list: Locator, lastText: string): Promise<void> {
  const rows = list.getByTestId('episode-card');
  await expect(rows.first()).toBeVisible();
  expect(await rows.count()).toBeLessThan(60);
  // Rows not built yet have an estimated height: the end settles once they are measured.
  await expect
    .poll(async () => {
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      return list.getByText(lastText, { exact: true }).isVisible();
    })
    .toBe(true);
  await expect(list.getByText(lastText, { exact: true })).toBeInViewport();
  expect(await rows.count()).toBeLessThan(60);
}

/** Two taps on the middle of a view about 80 ms apart, as a quick double tap lands. */
export async function doubleTap(page: Page, locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The view to tap is not on screen');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(80);
  await page.touchscreen.tap(x, y);
}

/** A page's loading ring: of the usual size, in the middle of the 390 x 844 screen's body. */
export async function expectPageLoadingRing(ring: Locator, centre = { x: 195, y: 422 }): Promise<void> {
  await expect(ring).toBeVisible();
  const box = (await ring.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(48);
  expect(Math.abs(box.x + box.width / 2 - centre.x)).toBeLessThan(2);
  expect(Math.abs(box.y + box.height / 2 - centre.y)).toBeLessThan(2);
}
