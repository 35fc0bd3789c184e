// Small steps shared by the browser flows.
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { SAMPLE_ADDRESS } from '../fake-shop/areas/addresses';
import { CUSTOMER, DEALER, publicRecord } from '../fake-shop/areas/auth';
import type { Reply, ShopRequest } from '../fake-shop/shop';

/** A request as the shop logged it (served over HTTP by its control API). */
export type LoggedRequest = ShopRequest;

export async function resetShop(request: APIRequestContext): Promise<void> {
  await request.post('/__shop/reset');
}

/** The requests the shop received for one endpoint path (e.g. "api/customer-login"). */
export async function shopLog(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  const response = await request.get(`/__shop/log?path=${encodeURIComponent(path)}`);
  return (await response.json()) as LoggedRequest[];
}

export async function overrideShop(
  request: APIRequestContext,
  path: string,
  reply: Reply,
  times?: number,
): Promise<void> {
  await request.post('/__shop/override', { data: { path, reply, times } });
}

export async function shopData<T = Record<string, unknown>>(
  request: APIRequestContext,
): Promise<T> {
  return (await (await request.get('/__shop/data')).json()) as T;
}

type OpenOptions = { signedInAs?: 'customer' | 'dealer'; language?: 'english' | 'hindi' };

/** Opens the app; keys are put in the page's own storage before it loads. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const entries: [string, string][] = [];
  if (options.signedInAs) {
    const customer = options.signedInAs === 'dealer' ? DEALER : CUSTOMER;
    entries.push(['user_login', 'true'], ['token', customer.token]);
    entries.push(['user_data', JSON.stringify(publicRecord(customer))]);
  }
  if (options.language) entries.push(['language', options.language]);
  if (entries.length > 0) {
    // Only on the first load, so that a reload sees what the app itself stored.
    await page.addInitScript((pairs) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, entries);
  }
  await page.goto('/');
}

/** The drawer's side panel; once shut it stays drawn, slid off the left of the screen. */
const drawerPanel = (page: Page) => page.getByTestId('drawer-panel');

/** Opens the drawer from the home page's header, to look at its contents or tap an entry. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-drawer-button').click();
  await expect(drawerPanel(page)).toBeInViewport();
}

/**
 * Taps a drawer entry by its testID, opening the drawer first when it is shut, and waits until
 * the drawer has slid off the screen: until then it covers what lies under it.
 */
export async function openDrawerEntry(page: Page, testID: string): Promise<void> {
  // Settled either way: the drawer is only opened and shut through these two steps.
  const isOpen = await drawerPanel(page).evaluateAll((panels) =>
    panels.some((panel) => panel.getBoundingClientRect().right > 0),
  );
  if (!isOpen) await openDrawer(page);
  await page.getByTestId(testID).click();
  // Also passes once the panel is gone, as after logging out.
  await expect(drawerPanel(page)).not.toBeInViewport();
}

/**
 * Stands the page's clock still (its timers still run), so that taps from now on count as
 * following one another at once however slow the machine; `letAMomentPass` then sets it going
 * again a second later, when a tap counts as a press of its own.
 */
export async function standClockStill(
  page: Page,
): Promise<{ letAMomentPass: () => Promise<void> }> {
  // Where the page's clock stands, which a moment let pass before has set ahead.
  const at = await page.evaluate(() => Date.now());
  await page.clock.setFixedTime(at);
  return { letAMomentPass: () => page.clock.setSystemTime(at + 1000) };
}

/**
 * Lets the moment pass at once in which a screen just shown takes no press on a button that
 * leads on; the page's clock then goes on from a second later.
 */
export async function letScreenSettle(page: Page): Promise<void> {
  await (await standClockStill(page)).letAMomentPass();
}

/**
 * A double tap on `target`, a line of a list that the first tap removes: the second comes at the
 * same place the frame after the list is drawn without `goneTestID`, on whatever moved up under
 * the finger.
 */
export async function doubleTapAsLineGoes(
  page: Page,
  target: Locator,
  goneTestID: string,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap in ${goneTestID}`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const clock = await standClockStill(page);
  await page.mouse.click(x, y);
  await page.waitForFunction(
    (testID) => document.querySelector(`[data-testid="${testID}"]`) === null,
    goneTestID,
    { polling: 'raf' },
  );
  await page.mouse.click(x, y);
  await clock.letAMomentPass();
}

export async function expectAlert(page: Page, title: string, message?: string): Promise<void> {
  await expect(page.getByTestId('alert-title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert-message')).toHaveText(message);
}

/** Presses a button of the shown alert by its text (drawn upper-case, as on Android). */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page
    .getByTestId('alert')
    .getByRole('button', { name: text.toUpperCase(), exact: true })
    .click();
}

/** Types a new address ("Mohan Lal" in Rampur) into the address form; the state is picked apart. */
export async function typeNewAddress(page: Page): Promise<void> {
  for (const [field, text] of Object.entries(SAMPLE_ADDRESS)) {
    await page.getByTestId(`address-${field}`).fill(text);
  }
}
