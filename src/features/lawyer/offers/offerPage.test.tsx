import { act, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { capturedLog } from '../../../test/console';
import { renderApp, platformWithLanguages, topPage, type RenderedApp } from '../../../test/renderApp';
import { pageDriver } from '../../../test/pageDriver';
import { loadFamily } from '../../../navigation/screens';
import { OFFERS } from './offers';
import { PURCHASE_TITLE } from './OfferPage';

beforeAll(() => loadFamily('lawyer'), 30_000);

let app: RenderedApp;
let lines: string[];
beforeEach(() => {
  lines = capturedLog();
});
const page = pageDriver(() => app);
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

/** Opens an offer page; its document is packaged unless told otherwise. */
async function openOffer(offer: (typeof OFFERS)[number], options: { packaged?: boolean; failWrites?: boolean; language?: string } = {}) {
  const platform = platformWithLanguages({ language: options.language });
  if (options.packaged !== false) platform.assets.set(offer.document, PDF);
  platform.failFileWrites = options.failWrites ?? false;
  app = await renderApp({ platform, search: options.language ? '' : '?lng=cimode' });
  await page.openScreen({ screen: offer.id });
}

describe.each(OFFERS.map((o) => [o.id, o] as const))('the %s offer page', (_id, offer) => {
  it('shows its keys and both prices exactly as written, the old one struck through, then the ruble sign', async () => {
    await openOffer(offer);
    const top = page.top();
    expect(top.getByRole('heading', { name: 'podpiska_messege.promotion' })).toBeInTheDocument();
    expect(top.getByTestId('offer-document')).toHaveTextContent(offer.linkKey);
    expect(top.getByText(offer.descriptionKey)).toBeInTheDocument();
    const old = top.getByTestId('old-price');
    expect(old.tagName).toBe('S');
    expect(old.textContent).toBe(offer.oldPrice);
    expect(top.getByTestId('new-price').textContent).toBe(offer.newPrice);
    expect(top.getByTestId('offer-buy').lastElementChild).toHaveAttribute('aria-label', '₽');
  });

  it('keeps the prices as written in every language', async () => {
    for (const language of ['ru', 'en', 'uz', 'ta']) {
      await openOffer(offer, { language });
      expect(page.top().getByTestId('new-price').textContent, language).toBe(offer.newPrice);
      expect(page.top().getByTestId('old-price').textContent, language).toBe(offer.oldPrice);
      app.view.unmount();
    }
  });

  it('copies its document under the document’s own name, and the link then opens it fitted to the width', async () => {
    await openOffer(offer);
    const name = offer.document.slice(offer.document.lastIndexOf('/') + 1);
    await waitFor(() => expect(app.platform.documents.get(name)).toEqual(PDF));
    await waitFor(() => expect(page.top().getByTestId('offer-document')).toHaveAttribute('data-ready', 'true'));
    page.tap('offer-document');
    expect(app.nav.getStack().at(-1)).toMatchObject({ screen: 'PDFScreen', props: { path: name, widthFit: true } });
  });

  it.each([
    ['is not packaged', { packaged: false }],
    ['cannot be written to the documents', { failWrites: true }],
  ])('a document that %s leaves the link without effect and is logged', async (_what, options) => {
    await openOffer(offer, options);
    await waitFor(() => expect(lines.some((l) => l.startsWith(`Error parsing asset file! (${offer.document}: `))).toBe(true));
    const depth = app.nav.depth;
    page.tap('offer-document');
    expect(app.nav.depth).toBe(depth);
    expect(page.top().getByTestId('offer-document')).not.toHaveAttribute('data-ready');
  });

  it('buy opens the purchase page titled in Russian; the arrow stacks a new lawyer screen; the home icon opens home', async () => {
    await openOffer(offer);
    page.tap('offer-buy');
    expect(app.nav.getStack().at(-1)).toMatchObject({ screen: 'MyWebView', props: { url: offer.purchasePage(), title: PURCHASE_TITLE } });
    page.back();
    page.tap('title-back');
    expect(page.stack()).toEqual(['/', offer.id, 'QuestionUristFull']);
    await waitFor(() => expect(topPage().dataset.screen).toBe('QuestionUristFull'));
    page.back();
    await act(async () => page.tap('home-icon'));
    expect(page.stack()).toEqual(['/', offer.id, '/ home']);
  });
});
