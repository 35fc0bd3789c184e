// Steps of the sign-in browser flows.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { openApp, shopData } from './steps';

/** From a fresh start through the intro and the language choice to the sign-in screen. */
export async function openSignin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('intro-sign-in').click();
  await page.getByTestId('language-English').click();
  await expect(page.getByTestId('signin-screen')).toBeVisible();
}

export async function signInWith(page: Page, mobile: string, password: string): Promise<void> {
  await page.getByTestId('signin-mobile').fill(mobile);
  await page.getByTestId('signin-password').fill(password);
  await page.getByTestId('signin-submit').click();
}

/** The one-time code the shop last issued for a number. */
export async function issuedCode(request: APIRequestContext, mobile: string): Promise<string> {
  const data = await shopData<{ otps: Record<string, string> }>(request);
  const code = data.otps[mobile];
  expect(code, `a code issued for ${mobile}`).toBeTruthy();
  return code;
}
