import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { capturedLog } from '../../../test/console';
import { renderApp, platformWithLanguages, topPage, type RenderedApp } from '../../../test/renderApp';
import { pageDriver } from '../../../test/pageDriver';
import { loadFamily } from '../../../navigation/screens';
import type { MemoryPlatform } from '../../../platform/memory';
import { config } from '../../../config';
import { CHECK_PAGES } from './checkPages';
import { TRIM_SCRIPT } from './trimScript';

beforeAll(() => loadFamily('lawyer'), 30_000);
let lines: string[];
beforeEach(() => {
  lines = capturedLog();
});

let app: RenderedApp;
const page = pageDriver(() => app);
const screens = () => app.nav.getStack().map((p) => p.name ?? p.screen);

async function open(route: string, setUp: (platform: MemoryPlatform) => void = () => {}) {
  const platform = platformWithLanguages();
  setUp(platform);
  app = await renderApp({ platform, search: '?lng=cimode' });
  await page.open(route);
}

describe.each(CHECK_PAGES.map((c) => [c.id, c] as const))('the %s check page', (_id, check) => {
  const address = check.address();
  const watched = () => app.platform.record.watched.at(-1)!;

  it('opens the authority’s page and trims each page of its site once it has loaded', async () => {
    await open(check.route);
    expect(watched().url).toBe(address);
    expect(watched().framed).toBe(true);
    act(() => watched().load(address));
    const after = new URL(address);
    after.search = '?result=1';
    act(() => watched().load(after.href));
    expect(watched().scripts).toEqual([
      { at: address, script: TRIM_SCRIPT },
      { at: after.href, script: TRIM_SCRIPT },
    ]);
  });

  it.each([
    ['another site', 'https://evil.example/tm'],
    ['the site’s host inside another address', `https://evil.example/?next=${encodeURIComponent(address)}`],
    ['a page of the maker', config.makerSiteAddress],
  ])('runs no script in %s', async (_what, elsewhere) => {
    await open(check.route);
    act(() => watched().load(elsewhere));
    expect(watched().scripts).toEqual([]);
  });

  it('logs a script the web view refuses and stays as it is', async () => {
    await open(check.route, (p) => (p.failScripts = true));
    act(() => watched().load(address));
    await waitFor(() => expect(lines).toContain('check page: the script did not run: the web view refused the script'));
    expect(screens().at(-1)).toBe(check.route);
  });

  it('the bar’s arrow opens a new online-tools menu above the check page', async () => {
    await open(check.route);
    page.tap('title-back');
    expect(screens()).toEqual(['/', check.route, 'OnlineOstiva']);
  });

  it('a page that cannot open says so and opens again on request', async () => {
    await open(check.route, (p) => (p.failWatch = true));
    await waitFor(() => expect(page.top().getByRole('alert')).toHaveTextContent('check_page.open_failed'));
    app.platform.failWatch = false;
    page.tap('check-open-again');
    await waitFor(() => expect(app.platform.record.watched).toHaveLength(1));
    expect(watched().url).toBe(address);
  });

  it('closed by the user, takes its page away with it', async () => {
    await open(check.route);
    act(() => watched().userCloses());
    expect(screens()).toEqual(['/']);
  });
});

describe('the issues-and-offences screen', () => {
  const section = (n: number) => topPage().querySelector(`[data-testid="section-${n}"]`);
  const flip = (n: number) => act(() => void fireEvent.click(page.top().getByTestId(`section-switch-${n}`)));

  it('opens with its three sections closed and not drawn; each switch opens and closes its own', async () => {
    await open('/ online-ostiva-vopros');
    expect(page.top().getByRole('heading', { level: 2 })).toHaveTextContent('online_ostiva_vopros.header_info');
    expect([1, 2, 3].map(section)).toEqual([null, null, null]);
    flip(3);
    expect(section(3)).toHaveTextContent('online_ostiva_vopros.description_1');
    expect([section(1), section(2)]).toEqual([null, null]);
    flip(1);
    expect(section(1)!.textContent).toBe('online_ostiva_vopros.description_2online_ostiva_vopros.description_3');
    flip(3);
    expect(section(3)).toBeNull();
    expect(section(1)).not.toBeNull();
  });

  it('a tap on a section’s label flips its switch too, once', async () => {
    await open('/ online-ostiva-vopros');
    act(() => void fireEvent.click(page.top().getByText('online_ostiva_vopros.header_info_3')));
    expect(section(2)).not.toBeNull();
    expect(page.top().getByTestId('section-switch-2')).toBeChecked();
  });

  it('opens anew with every section closed', async () => {
    await open('/ online-ostiva-vopros');
    flip(2);
    page.back();
    await page.open('/ online-ostiva-vopros');
    expect(section(2)).toBeNull();
  });
});
