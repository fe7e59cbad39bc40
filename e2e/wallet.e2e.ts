import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { onRoute, openApp, saveLocale, shot, topPage } from './support/app';

const ROOT = join(import.meta.dirname, '..');
/** A picture and two receipts the app itself ships: a tile picture and two requirement sheets. */
const PICTURE = { name: 'passport.png', mimeType: 'image/png', buffer: readFileSync(join(ROOT, 'public/assets/images/passport.png')) };
const RECEIPTS = ['Адыгея требования.pdf', 'Алтай требования.pdf'].map((name) => ({
  name,
  mimeType: 'application/pdf',
  buffer: readFileSync(join(ROOT, 'public/assets/Pereselenie', name)),
}));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(2)}KB`;
const LANGUAGES = ['ru', 'en', 'uz', 'ta'];

/** Every value of the web build's preference store, by key. */
const preferences = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')).map((k) => [k.slice(17), localStorage.getItem(k)!])));

/** The paths of the files among the app's documents in the web build's store (the filesystem plugin's IndexedDB). */
const storedFiles = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('FileStorage')) return resolve([]);
          const all = db.transaction('FileStorage').objectStore('FileStorage').getAll();
          all.onsuccess = () =>
            resolve((all.result as Array<{ path: string; type: string }>).filter((e) => e.type === 'file' && e.path.startsWith('/DATA/')).map((e) => e.path.slice(6)));
        };
      }),
  );

/** Picks files through the chooser the tap opens. */
async function choose(page: Page, testId: string, files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0]) {
  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByTestId(testId).click();
  await (await chooser).setFiles(files);
}

async function toWallet(page: Page) {
  const search = topPage(page).getByTestId('home-search');
  await search.click();
  await search.pressSequentially('мои документы');
  await page.getByTestId('search-suggestion').filter({ hasText: 'мои документы' }).click();
  await onRoute(page, '/ menu-my-documents');
}

for (const code of LANGUAGES) {
  test(`passport in ${code}: search, menu, a gallery pick kept across a reload as a path only, full screen, Back, delete`, async ({ page }) => {
    await saveLocale(page, code);
    await openApp(page);
    await toWallet(page);
    await expect(topPage(page).locator('[data-testid^="menu_my_documents."]')).toHaveCount(9);
    if (code === 'ru') await shot(page, 'wallet-menu');
    await topPage(page).getByTestId('menu_my_documents.passport').click();
    await onRoute(page, '/ papport');

    await choose(page, 'gallery-1', PICTURE);
    await expect(page.getByTestId('toast')).toHaveText('Изображение загружено!');
    const picture = topPage(page).getByTestId('picture-1').locator('img');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const prefs = await preferences(page);
    expect(prefs.pasport).toMatch(/^wallet\/pasport-\d+\.png$/);
    expect(Object.values(prefs).every((value) => value.length < 200 && !value.startsWith('data:'))).toBe(true);
    expect(await storedFiles(page)).toEqual([prefs.pasport]);
    if (code === 'ru') await shot(page, 'wallet-passport');

    await page.reload();
    await onRoute(page, '/ papport');
    await expect(topPage(page).getByTestId('picture-1').locator('img')).toBeVisible();

    await topPage(page).getByTestId('picture-1').click();
    await expect(topPage(page)).toHaveAttribute('data-screen', 'DocumentPhotoView');
    await expect(topPage(page).getByRole('img')).toBeVisible();
    if (code === 'ru') await shot(page, 'wallet-full-screen');
    await page.goBack();
    await onRoute(page, '/ papport');

    await topPage(page).getByTestId('delete-1').click();
    await expect(page.getByTestId('toast')).toHaveText('Изображение удалено!');
    await expect(topPage(page).getByTestId('slot-1')).toHaveAttribute('data-state', 'empty');
    expect((await preferences(page)).pasport).toBeUndefined();
    expect(await storedFiles(page)).toEqual([]);
  });

  test(`receipts in ${code}: two PDFs, their names and sizes, a download, the viewer, the bin`, async ({ page }) => {
    await saveLocale(page, code);
    await openApp(page, { hash: `#${encodeURI('/ check')}` });
    await onRoute(page, '/ check');
    await expect(topPage(page).getByTestId('home-icon')).toHaveCount(0);
    await choose(page, 'add-receipts', RECEIPTS);
    const rows = topPage(page).getByTestId('receipt');
    await expect(rows).toHaveCount(2);
    await expect(rows.locator('.MuiListItemText-primary')).toHaveText(RECEIPTS.map((r) => r.name));
    await expect(rows.locator('.MuiListItemText-secondary')).toHaveText(RECEIPTS.map((r) => kb(r.buffer.length)));
    if (code === 'ru') await shot(page, 'wallet-receipts');

    const download = page.waitForEvent('download');
    await topPage(page).getByTestId('download-receipt-1').click();
    expect((await download).suggestedFilename()).toBe(RECEIPTS[0]!.name);
    await expect(page.getByTestId('toast')).toHaveText(`PDF saved to ${RECEIPTS[0]!.name}`);

    const tab = page.context().waitForEvent('page');
    await topPage(page).getByTestId('open-receipt-2').click();
    await expect.poll(async () => (await tab).url()).toMatch(/^blob:/);
    await (await tab).close();

    await topPage(page).getByTestId('delete-receipt-1').click();
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('.MuiListItemText-primary')).toHaveText([RECEIPTS[1]!.name]);
    const paths = JSON.parse((await preferences(page)).pdf_paths!) as string[];
    expect(paths).toHaveLength(1);
    expect(await storedFiles(page)).toEqual(paths);
  });
}

test('removing the user’s data empties the passport slot and removes its copy', async ({ page }) => {
  await openApp(page, { hash: `#${encodeURI('/ papport')}` });
  await onRoute(page, '/ papport');
  await choose(page, 'gallery-2', PICTURE);
  await expect(page.getByTestId('toast')).toHaveText('Изображение загружено!');
  expect(await storedFiles(page)).toHaveLength(1);

  await topPage(page).getByTestId('home-icon').click();
  await topPage(page).getByTestId('tab-settings').click();
  await topPage(page).getByTestId('setting_tab.remove').click();
  await page.getByTestId('remove-confirm').click();
  await expect(page.getByTestId('toast')).toBeVisible();
  expect(await storedFiles(page)).toEqual([]);

  // Back to the passport page that waited beneath: the picture is gone from it too.
  await page.goBack();
  await onRoute(page, '/ papport');
  await expect(topPage(page).getByTestId('slot-2')).toHaveAttribute('data-state', 'empty');
  await expect(topPage(page).locator('img')).toHaveCount(0);

  // A fresh start, straight onto the passport page.
  await page.goto(page.url().replace(/#.*$/, `#${encodeURI('/ papport')}`));
  await page.reload();
  await onRoute(page, '/ papport');
  await expect(topPage(page).getByTestId('slot-2')).toHaveAttribute('data-state', 'empty');
});

test('a file that is not a picture is refused and nothing is kept', async ({ page }) => {
  await openApp(page, { hash: `#${encodeURI('/ inn')}` });
  await onRoute(page, '/ inn');
  await choose(page, 'gallery-1', { name: 'not-a-picture.png', mimeType: 'image/png', buffer: RECEIPTS[0]!.buffer });
  await expect(page.getByTestId('toast')).toHaveText('Этот файл нельзя добавить: для документа выберите фотографию, для чека — PDF-файл.');
  await expect(topPage(page).getByTestId('slot-1')).toHaveAttribute('data-state', 'empty');
  expect(await storedFiles(page)).toEqual([]);
});

test('offline after a first load, a kept picture still shows and a new pick is still kept', async ({ page, context }) => {
  await openApp(page, { hash: `#${encodeURI('/ papport')}` });
  await onRoute(page, '/ papport');
  await choose(page, 'gallery-1', PICTURE);
  await expect(page.getByTestId('toast')).toHaveText('Изображение загружено!');

  // A new start on the wallet menu; once it has loaded what it loads, the connection goes.
  await page.goto(page.url().replace(/#.*$/, `#${encodeURI('/ menu-my-documents')}`));
  await page.reload();
  await onRoute(page, '/ menu-my-documents');
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);

  await topPage(page).getByTestId('menu_my_documents.passport').click();
  await onRoute(page, '/ papport');
  await expect(topPage(page).getByTestId('slot-1')).toHaveAttribute('data-state', 'picture');
  await expect(topPage(page).getByTestId('picture-1').locator('img')).toBeVisible();
  await choose(page, 'camera-3', PICTURE);
  await expect(page.getByTestId('toast')).toHaveText('Изображение добавлено!');
  await expect(topPage(page).getByTestId('slot-3')).toHaveAttribute('data-state', 'picture');
  expect(await storedFiles(page)).toHaveLength(2);
});

test('at 320 px a receipt with a long name: its row and the download message stay inside their boxes', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page, { hash: `#${encodeURI('/ check')}` });
  await onRoute(page, '/ check');
  const name = 'Чек_об_оплате_патента_Сбербанк_2026-12-01_очень_длинное_имя.pdf';
  await choose(page, 'add-receipts', { ...RECEIPTS[0]!, name });
  await expect(topPage(page).getByTestId('receipt')).toHaveCount(1);
  const download = page.waitForEvent('download');
  await topPage(page).getByTestId('download-receipt-1').click();
  await download;
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText(`PDF saved to ${name}`);
  // Measured once the toast has grown in: during its entrance the box and its text scale at different moments.
  const { box, text } = await toast.evaluate(async (content) => {
    await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
    const rect = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, width: r.width };
    };
    return { box: rect(content), text: rect(content.querySelector('.MuiSnackbarContent-message')!) };
  });
  expect(text.x).toBeGreaterThanOrEqual(box.x);
  expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width);
  await shot(page, 'wallet-receipts-long-name-320');
});
