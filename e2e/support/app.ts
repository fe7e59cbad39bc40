import { expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const SCREENSHOTS = join(import.meta.dirname, '..', 'screenshots');

export function appUrl(options: { query?: string; hash?: string } = {}): string {
  const base = process.env.E2E_APP_URL;
  if (!base) throw new Error('E2E_APP_URL is not set (run through playwright test)');
  return `${base}/${options.query ? `?${options.query}` : ''}${options.hash ?? ''}`;
}

/** Opens the app and waits for the home shell. */
export async function openApp(page: Page, options: { query?: string; hash?: string } = {}): Promise<void> {
  await page.goto(appUrl(options));
  await expect(page.locator('.nav-page[data-route="/"]')).toBeAttached();
  await expect(topPage(page)).toBeVisible();
}

/** The page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.nav-page:not([hidden])').last();
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

export async function servicesRequests(): Promise<Array<{ method: string; path: string; query: Record<string, string> }>> {
  const res = await fetch(`${process.env.E2E_SERVICES_URL}/__requests`);
  return (await res.json()) as Array<{ method: string; path: string; query: Record<string, string> }>;
}
