import { act, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderApp, platformWithLanguages, topPage, type RenderedApp } from '../../../test/renderApp';
import { pageDriver } from '../../../test/pageDriver';
import { capturedLog, expectConsole } from '../../../test/console';
import { loadFamily } from '../../../navigation/screens';
import type { MemoryPlatform } from '../../../platform/memory';
import { config } from '../../../config';
import { CHAT_GREETING } from '../../../services/chat';
import { SUPPORT_DOCUMENT, SUPPORT_MENU, SUPPORT_PAGE_TITLE, TOPICS } from './topics';

beforeAll(() => loadFamily('lawyer'), 30_000);
let lines: string[];
beforeEach(() => {
  lines = capturedLog();
});

let app: RenderedApp;
const page = pageDriver(() => app);
const screens = () => app.nav.getStack().map((p) => (p.dialog ? `${p.screen} (dialog)` : (p.name ?? p.screen)));
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

async function open(route: string, setUp: (platform: MemoryPlatform) => void = (p) => p.assets.set(SUPPORT_DOCUMENT, PDF)) {
  const platform = platformWithLanguages();
  setUp(platform);
  app = await renderApp({ platform, search: '?lng=cimode' });
  await page.open(route);
}

async function openDialog() {
  page.tap('support-offer');
  await waitFor(() => expect(topPage().dataset.screen).toBe('UristSoprDialog'));
}

describe('the legal-support menu', () => {
  it('lists the five procedures in order, each opening its topic page built in place; only the third is as tall as its content', async () => {
    await open('/ urist-sopr');
    const tiles = SUPPORT_MENU.map((item) => page.top().getByTestId(item.labelKey));
    expect(tiles.map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/images/passport.png',
      'assets/images/vz.png',
      'assets/images/rvp.png',
      'assets/images/avtobus.png',
      'assets/images/rab.png',
    ]);
    expect(tiles.map((t) => t.style.height !== '')).toEqual([true, true, false, true, true]);
    for (const [i, topic] of TOPICS.entries()) {
      page.tap(SUPPORT_MENU[i]!.labelKey);
      const top = app.nav.getStack().at(-1)!;
      expect([top.screen, top.name]).toEqual([topic.id, undefined]);
      page.back();
    }
    page.tap('home-icon');
    expect(screens().at(-1)).toBe('/ home');
  });
});

describe.each(TOPICS.map((t) => [t.id, t] as const))('the %s topic page', (_id, topic) => {
  it('shows its text and button; its arrow closes it and it has no home icon', async () => {
    await open(topic.route);
    expect(page.top().getByTestId('support-offer')).toHaveTextContent(topic.buttonKey);
    expect(page.top().getByText(topic.textKey)).toBeInTheDocument();
    expect(topPage().querySelector('[data-testid="home-icon"]')).toBeNull();
    page.tap('title-back');
    expect(screens()).toEqual(['/']);
  });
});

describe('the legal-support offer dialog', () => {
  it('opens the document once its copy is written, and the document closes back to the dialog', async () => {
    await open('/ urist-rvp');
    await openDialog();
    await waitFor(() => expect(page.top().getByTestId('support-document')).toHaveAttribute('data-ready', 'true'));
    expect(app.platform.documents.get('Юридическое сопровождение.pdf')).toEqual(PDF);
    page.tap('support-document');
    expect(app.nav.getStack().at(-1)).toMatchObject({ screen: 'PDFScreen', props: { path: 'Юридическое сопровождение.pdf', widthFit: true } });
    page.back();
    await waitFor(() => expect(topPage().dataset.screen).toBe('UristSoprDialog'));
    expect(screens()).toEqual(['/', '/ urist-rvp', 'UristSoprDialog (dialog)']);
  });

  it('with the document missing, its link does nothing and says nothing', async () => {
    expectConsole('log', /^Error parsing asset file!/);
    await open('/ urist-vid', () => {});
    await openDialog();
    await waitFor(() => expect(lines.some((l) => l.startsWith('Error parsing asset file!'))).toBe(true));
    page.tap('support-document');
    expect(screens().at(-1)).toBe('UristSoprDialog (dialog)');
  });

  it('asks the chat to show, then defines the greeting, and stays open', async () => {
    await open('/ urist-grasd');
    await openDialog();
    page.tap('question_urist_full.header_info_7');
    await waitFor(() =>
      expect(app.platform.record.chat.filter((c) => c.op !== 'session:setup')).toEqual([
        { op: 'display:present', args: {} },
        { op: 'display:defineText', args: { element: 'messageHello', text: CHAT_GREETING } },
      ]),
    );
    expect(screens().at(-1)).toBe('UristSoprDialog (dialog)');
  });

  it('a chat that refuses to show says so over the dialog', async () => {
    expectConsole('error', /^chat: display:present failed/);
    await open('/ urist-peres', (p) => (p.failChatPresent = true));
    await openDialog();
    page.tap('question_urist_full.header_info_7');
    await waitFor(() => expect(app.nav.getStack().at(-1)).toMatchObject({ screen: 'ChatNotice', props: { reason: 'failed' } }));
    expect(screens().at(-2)).toBe('UristSoprDialog (dialog)');
  });

  it('opens the maker’s legal-support page under its Russian title above the dialog', async () => {
    await open('/ urist-rnr');
    await openDialog();
    page.tap('question_urist_full.header_info_6');
    expect(app.nav.getStack().at(-1)).toMatchObject({ screen: 'MyWebView', props: { url: config.legalSupportPageAddress, title: SUPPORT_PAGE_TITLE } });
    page.back();
    await waitFor(() => expect(topPage().dataset.screen).toBe('UristSoprDialog'));
  });

  it('closes by Back, leaving the topic page', async () => {
    await open('/ urist-grasd');
    await openDialog();
    act(() => void app.nav.back());
    expect(screens()).toEqual(['/', '/ urist-grasd']);
  });
});
