import { test, expect, type Page } from '@playwright/test';
import { fakeSession, openApp, savedPreference, shot, topPage, servicesRequests } from './support/app';

/** Lets a dialog finish fading in before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(400);

/** The web build keeps preferences in local storage under this prefix. */

test('home page in all four languages: a flag sets the language, saves it and stacks a new shell', async ({ page }) => {
  await openApp(page);
  const home = topPage(page);
  await expect(home.getByTestId('home_screen.news')).toHaveText('Новости');
  await expect(home.getByTestId('home-video')).toBeVisible();
  await shot(page, 'home-ru');

  // The new shell looked the published version up on the maker's storage.
  await expect
    .poll(async () => (await servicesRequests()).some((r) => r.path === '/storage/o/version.json' && r.query.alt === 'media' && r.query.token))
    .toBe(true);

  const languages = [
    ['uz', 'Yangiliklar', 'Vataningiz radiosi'],
    ['ta', 'Хабарҳо', 'Радиои ватани шумо'],
    ['en', 'News', 'Radio of your home country'],
  ] as const;
  let depth = 1;
  for (const [code, news, radio] of languages) {
    await topPage(page).getByTestId(`flag-${code}`).click();
    depth++;
    await expect(page.locator('.nav-page')).toHaveCount(depth);
    await expect(topPage(page)).toHaveAttribute('data-route', '/ home');
    await expect(topPage(page).getByTestId('home_screen.news')).toHaveText(news);
    await expect(topPage(page).getByTestId('home-radio')).toContainText(radio);
    await expect.poll(() => savedPreference(page, 'locale')).toBe(code);
    await page.evaluate(() => document.fonts.ready);
    await shot(page, `home-${code}`);
  }

  // Back returns to the first shell, already redrawn in the language chosen last.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(topPage(page).getByTestId('home_screen.news')).toHaveText('News');

  // The choice is remembered at the next start.
  await page.reload();
  await expect(topPage(page).getByTestId('home_screen.news')).toHaveText('News');
});

test('search: three letters, a pause, the lookup, then the pick opens its section', async ({ page }) => {
  await openApp(page);
  const search = topPage(page).getByTestId('home-search');
  await search.click();
  await search.pressSequentially('па');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('search-suggestions')).toHaveCount(0);

  await search.fill('');
  await search.pressSequentially('патент');
  await expect(page.getByTestId('search-loading')).toBeVisible({ timeout: 3000 });
  await shot(page, 'home-search-loading');
  await expect(page.getByTestId('search-suggestion')).toHaveText(['оплата патента', 'патент', 'проверка патента'], { timeout: 6000 });
  await shot(page, 'home-search-list');

  await search.fill('внж');
  await expect(page.getByTestId('search-suggestion')).toHaveText(['ВНЖ'], { timeout: 8000 });
  await page.getByTestId('search-suggestion').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/ documents');
  await page.goBack();
  await expect(topPage(page).getByTestId('home-search')).toHaveValue('ВНЖ');
});

test('the section buttons and cards open their pages', async ({ page }) => {
  await openApp(page);
  const rows = [
    ['home_screen.issue_documents', '/ documents', undefined],
    ['home_screen.my_ostivaant', '/ online-ostiva', undefined],
    ['home_screen.vacancies', undefined, 'VacansMenu'],
    ['home-radio', undefined, 'RadioMenu'],
    ['home_screen.news', undefined, 'MyWebView'],
  ] as const;
  for (const [testId, route, screen] of rows) {
    await topPage(page).getByTestId(testId).click();
    if (route) await expect(topPage(page)).toHaveAttribute('data-route', route);
    else await expect(topPage(page)).toHaveAttribute('data-screen', screen!);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  }
});

test('settings tab, technical support, data removal and the version', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('tab-settings').click();
  await expect(topPage(page).getByTestId('app-version')).toHaveText('1.0.47');
  await shot(page, 'settings-ru');

  await topPage(page).getByTestId('setting_tab.disable_notifications').click();
  await expect(page.getByTestId('toast')).toContainText('не отключает');
  await shot(page, 'settings-toast');

  await page.evaluate(() => {
    localStorage.setItem('CapacitorStorage.pasport', '/pictures/p1.jpg');
    localStorage.setItem('CapacitorStorage.savedNames', 'Aziz');
  });
  await topPage(page).getByTestId('setting_tab.remove').click();
  await expect(page.getByTestId('remove-confirm')).toBeVisible();
  await settled(page);
  await shot(page, 'settings-remove-confirm');
  await page.getByTestId('remove-confirm').click();
  await expect(page.getByTestId('toast')).toContainText('удалены');
  expect(await savedPreference(page, 'pasport')).toBeNull();
  expect(await savedPreference(page, 'savedNames')).toBeNull();

  await topPage(page).getByTestId('nav_panel.those_support').click();
  await expect(topPage(page)).toHaveAttribute('data-screen', 'QuestionSettingsFull');
  await shot(page, 'settings-support');
  await topPage(page).getByTestId('title-back').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/ home');
});

test('a newer published version is offered once a day; the version page asks the store', async ({ page }) => {
  const services = await fakeSession(page);
  await services.setValues({ publishedVersion: '1.0.48', storeVersion: '1.0.48' });
  await openApp(page);
  await expect(page.getByTestId('update.button_1')).toBeVisible();
  await settled(page);
  await shot(page, 'update-dialog');
  await page.getByTestId('update.button_1').click();
  await expect(page.getByTestId('update.button_1')).toHaveCount(0);
  expect(await savedPreference(page, 'lastShownTime')).toBe(String(await page.evaluate(() => new Date().getDate())));

  // Another shell the same day asks nothing.
  await page.getByTestId('tab-chat').click();
  await page.getByTestId('chat-notice-ok').click();
  await page.getByTestId('chat-back-home').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/ home');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('update.button_1')).toHaveCount(0);

  await topPage(page).getByTestId('tab-settings').click();
  await topPage(page).getByTestId('version-page').click();
  await expect(page.getByText('Обновление')).toBeVisible();
  await expect(page.getByTestId('store_update.later')).toBeVisible();
  await settled(page);
  await shot(page, 'version-page-prompt');
  await page.getByTestId('store_update.ignore').click();
  await expect(page.getByTestId('store_update.later')).toHaveCount(0);
  expect(await savedPreference(page, 'userIgnoredVersion')).toBe('1.0.48');
});

test('on a small phone the video and radio cards hold their whole text in every language', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page);
  for (const code of ['ru', 'uz', 'ta', 'en'] as const) {
    if (code !== 'ru') await topPage(page).getByTestId(`flag-${code}`).click();
    await expect.poll(() => savedPreference(page, 'locale')).toBe(code === 'ru' ? null : code);
    await page.evaluate(() => document.fonts.ready);
    for (const card of ['home-video', 'home-radio']) {
      const fits = await topPage(page)
        .getByTestId(card)
        .evaluate((button) => {
          const text = button.querySelector('p')!.getBoundingClientRect();
          const box = button.getBoundingClientRect();
          return text.top >= box.top && text.bottom <= box.bottom;
        });
      expect(fits, `${card} in ${code}`).toBe(true);
    }
  }
  await shot(page, 'home-small-en');
});
