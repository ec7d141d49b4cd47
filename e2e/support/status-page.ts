import { expect, type Page } from '@playwright/test';
import { topPage } from './dev-service';

export interface ExpectedStatus {
  /** The paid days of "Service validity". */
  readonly days: number;
  /** One card per carrier entry, in the page's order (MPT, ATOM, Ooredoo). */
  readonly carriers?: readonly { label: string; period: string; account: string }[];
}

/** Opens the status page from inside the app, as its entries in the app do. */
export async function pushStatusPage(page: Page): Promise<void> {
  await page.evaluate(() => window.__orvanta!.pushPage('/manage-subscription'));
  await expect(page).toHaveURL(/\/manage-subscription$/);
}

/** What the status page shows after a purchase: the reloaded status, read, with its carrier cards. */
export async function expectStatusPage(page: Page, { days, carriers = [] }: ExpectedStatus): Promise<void> {
  const ready = topPage(page).getByTestId('manage-subscription-ready');
  const validity = ready.getByTestId('service-validity');
  await expect(validity).toContainText(`${days} Days`);
  await expect(validity).toContainText('You have subscribed until');
  await expect(ready.locator('[data-testid^="subscription-card-"]')).toHaveText(
    carriers.map(
      ({ label, period, account }) => `${label} Bill${period}Phone number${account}Cancel subscription`,
    ),
  );
}
