import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderApp, platformWithLanguages, topPage, type RenderedApp } from '../../../test/renderApp';
import { pageDriver } from '../../../test/pageDriver';
import { capturedLog, expectConsole } from '../../../test/console';
import { loadFamily } from '../../../navigation/screens';
import type { MemoryPlatform } from '../../../platform/memory';
import { config } from '../../../config';
import { LEGAL_DOCUMENTS, LEGAL_FOLDER, LEGAL_ROWS } from './documents';

beforeAll(() => loadFamily('lawyer'), 30_000);
let lines: string[];
beforeEach(() => {
  lines = capturedLog();
});

const ROOT = process.cwd();
const MESSAGES = 'Согласие на получение сообщени\u0438\u0306.pdf';

describe('the packaged legal documents', () => {
  const packaged = readdirSync(join(ROOT, 'public', LEGAL_FOLDER));

  it('are each packaged under its name byte for byte', () => {
    expect(LEGAL_DOCUMENTS.filter((name) => !packaged.includes(name))).toEqual([]);
  });

  it('keep the consent to messages decomposed, with no composed twin, in the asset, the code and its source', () => {
    const bytes = (text: string) => [...Buffer.from(text, 'utf8')].map((b) => b.toString(16)).join(' ');
    expect(bytes('сообщени\u0438\u0306')).toMatch(/d0 b8 d0 b8 cc 86$/);
    expect(LEGAL_DOCUMENTS).toContain(MESSAGES);
    expect(packaged.filter((name) => name.normalize('NFC') === MESSAGES.normalize('NFC'))).toEqual([MESSAGES]);
    const sources = readdirSync(join(ROOT, 'assets-src', 'pdf'))
      .filter((file) => file.endsWith('.md'))
      .map((file) => readFileSync(join(ROOT, 'assets-src', 'pdf', file), 'utf8').split('\n', 1)[0]);
    expect(sources).toContain(`out: ${LEGAL_FOLDER}${MESSAGES}`);
    expect(sources).not.toContain(`out: ${LEGAL_FOLDER}${MESSAGES.normalize('NFC')}`);
  });
});

let app: RenderedApp;
const page = pageDriver(() => app);
const PDF = (n: number) => new Uint8Array([0x25, 0x50, 0x44, 0x46, n]);
const row = (n: number) => page.top().getByTestId(`legal-row-${n}`);

async function openList(setUp: (platform: MemoryPlatform) => void = () => {}) {
  const platform = platformWithLanguages();
  LEGAL_DOCUMENTS.forEach((name, i) => platform.assets.set(LEGAL_FOLDER + name, PDF(i)));
  setUp(platform);
  app = await renderApp({ platform, search: '?lng=cimode' });
  await page.open('/ urist_information');
}

describe('the legal-information list', () => {
  it('shows its eleven rows in order, the terms of use twice', async () => {
    await openList();
    expect(LEGAL_ROWS.map((_, i) => row(i + 1).textContent)).toEqual(LEGAL_ROWS.map((r) => r.labelKey));
    expect(row(3).textContent).toBe(row(6).textContent);
  });

  it('copies all seven documents when it opens; each row opens its own copy', async () => {
    await openList();
    await waitFor(() => expect([...app.platform.documents.keys()].sort()).toEqual([...LEGAL_DOCUMENTS].sort()));
    const opened: string[] = [];
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8]) {
      await waitFor(() => expect(row(n)).toHaveAttribute('data-ready', 'true'));
      page.tap(`legal-row-${n}`);
      const top = app.nav.getStack().at(-1)!;
      expect(top.screen).toBe('PDFScreen');
      opened.push((top.props as { path: string }).path);
      page.back();
    }
    expect(opened).toEqual([
      'Договор оферта.pdf',
      'Политика конфеденциальности.pdf',
      'Пользовательское соглашение.pdf',
      'Юридическая консультация.pdf',
      'Юридическая консультация безлимит.pdf',
      'Пользовательское соглашение.pdf',
      'Согласие на обработку персональных данных.pdf',
      MESSAGES,
    ]);
    expect(app.platform.documents.get(MESSAGES)).toEqual(PDF(4));
  });

  it('with one document missing, only its rows do nothing; the failure is logged, not shown', async () => {
    expectConsole('log', /^Error parsing asset file!/);
    await openList((p) => p.assets.delete(`${LEGAL_FOLDER}Пользовательское соглашение.pdf`));
    await waitFor(() => expect(row(8)).toHaveAttribute('data-ready', 'true'));
    await waitFor(() => expect(lines.some((l) => l.startsWith('Error parsing asset file!'))).toBe(true));
    for (const n of [3, 6]) {
      page.tap(`legal-row-${n}`);
      expect(app.nav.getStack().at(-1)!.name).toBe('/ urist_information');
    }
    expect(topPage().querySelector('[role="alert"]')).toBeNull();
    page.tap('legal-row-1');
    expect(app.nav.getStack().at(-1)!.screen).toBe('PDFScreen');
  });

  it.each([
    [9, '/ rekvizit'],
    [10, '/ sposop-oplati'],
    [11, '/ peredacha dannih'],
  ])('row %i opens %s by name', async (n, route) => {
    await openList();
    page.tap(`legal-row-${n}`);
    expect(app.nav.getStack().at(-1)!.name).toBe(route);
  });

  it('has no home icon', async () => {
    await openList();
    expect(topPage().querySelector('[data-testid="home-icon"]')).toBeNull();
  });
});

describe('the company pages', () => {
  it('the details show the company’s settings as text to select, with no field to cut from or paste into', async () => {
    await openList();
    await page.open('/ rekvizit');
    expect(
      ['rekvizit.tin', 'rekvizit.ppc', 'rekvizit.ogrn', 'rekvizit.checking_account', 'rekvizit.bic', 'company-email'].map((id) => page.top().getByTestId(id).textContent),
    ).toEqual([config.companyTin, config.companyKpp, config.companyOgrn, config.companyAccount, config.companyBic, config.companyEmail]);
    expect([config.companyTin, config.companyKpp, config.companyOgrn, config.companyAccount, config.companyBic].map((v) => v.length)).toEqual([10, 9, 13, 20, 9]);
    expect(topPage().querySelectorAll('input, textarea, [contenteditable]')).toHaveLength(0);
    expect(page.top().getByTestId('rekvizit.full_name')).toHaveTextContent('rekvizit.limited_company');
  });

  it('the payment methods show the four card schemes, two to a row', async () => {
    await openList();
    await page.open('/ sposop-oplati');
    expect([...topPage().querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/mir.png',
      'assets/images/visa.png',
      'assets/images/mastercard.png',
      'assets/images/JCB.png',
    ]);
  });

  it.each([
    ['/ peredacha dannih', ['urist_information_vnesh.data_transfer', 'urist_information_vnesh.header_info']],
    [
      '/ o-nas',
      [
        'question_urist_full.header_info_15',
        'question_urist_full.header_info_16',
        'question_urist_full.header_info_8',
        'question_urist_full.header_info_9',
        'question_urist_full.header_info_10',
        'question_urist_full.header_info_11',
        'question_urist_full.header_info_12',
        'question_urist_full.header_info_13',
      ],
    ],
  ])('%s shows its texts in order', async (route, keys) => {
    await openList();
    await page.open(route);
    const text = topPage().textContent!;
    const at = keys.map((key) => text.indexOf(`${key}`));
    expect(at.every((i) => i >= 0)).toBe(true);
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });
});
