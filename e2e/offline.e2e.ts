import { test, expect, type Page } from '@playwright/test';
import { appUrl, onRoute, openApp, topPage } from './support/app';

/** Nothing on the page shows an error's own text. */
async function expectNoRawError(page: Page) {
  await expect(page.locator('body')).not.toContainText(/TypeError|Failed to fetch|dynamically imported|\.js\b/);
}

test('offline after a first load, an instruction PDF says there is no connection in Russian, and opens when tried again online', async ({ page, context }) => {
  await openApp(page, { hash: '#/%20employer-coyntry-eaes' });
  await onRoute(page, '/ employer-coyntry-eaes');
  await expect(topPage(page).getByTestId('guidance')).toHaveAttribute('data-ready', 'true');

  await context.setOffline(true);
  await topPage(page).getByTestId('guidance').click();
  await expect(topPage(page)).toHaveAttribute('data-screen', 'PDFScreen');
  const notice = topPage(page).getByTestId('no-connection');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Нет подключения к интернету');
  await expectNoRawError(page);
  // Still offline: trying again says the same.
  await notice.getByTestId('no-connection-retry').click();
  await expect(topPage(page).getByTestId('no-connection')).toBeVisible();

  await context.setOffline(false);
  await topPage(page).getByTestId('no-connection-retry').click();
  await expect(topPage(page).locator('canvas').first()).toBeVisible({ timeout: 20_000 });
  await expect(topPage(page).getByTestId('no-connection')).toHaveCount(0);
  await expect(topPage(page).getByTestId('pdf-error')).toHaveCount(0);
});

test('a family whose texts cannot be downloaded shows the page as "no connection" with the title bar, and the page once tried again', async ({ page }) => {
  let blocked = true;
  await page.route('**/assets/languages/*/patent.json', (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await openApp(page, { hash: '#/%20veltran-patent-over' });
  await expect(topPage(page)).toHaveAttribute('data-route', '/ veltran-patent-over');
  const notice = topPage(page).getByTestId('no-connection');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Подключитесь к интернету и попробуйте снова');
  await expect(topPage(page).getByTestId('title-bar')).toBeVisible();
  await expectNoRawError(page);

  blocked = false;
  await notice.getByTestId('no-connection-retry').click();
  await expect(topPage(page).getByTestId('choose')).toBeVisible();
  await expect(topPage(page).getByTestId('no-connection')).toHaveCount(0);
});

test('a family whose screens cannot be downloaded shows "no connection" on its page, and the page once tried again', async ({ page }) => {
  let blocked = true;
  await page.route(/\/assets\/screens-[\w-]+\.js$/, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await openApp(page);
  await topPage(page).getByTestId('home_screen.issue_documents').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/ documents');
  const notice = topPage(page).getByTestId('no-connection');
  await expect(notice).toBeVisible();
  await expectNoRawError(page);
  // Back leaves the page as from any other.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');

  blocked = false;
  await topPage(page).getByTestId('home_screen.issue_documents').click();
  await onRoute(page, '/ documents');
  await expect(topPage(page).getByTestId('documents.obtain_a_temporary_residence_permit')).toBeVisible();
});

test('a start whose texts cannot be downloaded asks to check the connection, without the error, and Try again starts the app once online', async ({ page }) => {
  let blocked = true;
  await page.route('**/assets/languages/*/start.json', (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  await page.goto(appUrl());
  const error = page.getByTestId('startup-error');
  await expect(error).toHaveAttribute('data-step', 'texts');
  await expect(error).toContainText('Проверьте подключение к интернету и попробуйте снова.');
  await expectNoRawError(page);

  blocked = false;
  await page.getByTestId('startup-retry').click();
  await expect(page.locator('.nav-page[data-route="/"]')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('offline, a flag whose language has not been downloaded says so above the tab bar and keeps the language; online, the same flag sets it', async ({ page, context }) => {
  await openApp(page);
  await expect(topPage(page).getByTestId('home_screen.news')).toContainText('Новости');
  await context.setOffline(true);
  await topPage(page).getByTestId('flag-en').click();
  const notice = topPage(page).getByTestId('language-failed');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('язык не удалось сменить');
  await expect(topPage(page).getByTestId('home_screen.news')).toContainText('Новости');
  await expectNoRawError(page);

  await context.setOffline(false);
  await topPage(page).getByTestId('flag-en').click();
  await expect(topPage(page).getByTestId('home_screen.news')).toContainText('News');
  await expect(page.getByTestId('language-failed')).toHaveCount(0);
});
