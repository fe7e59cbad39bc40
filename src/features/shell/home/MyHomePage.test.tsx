import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp, topPage } from '../../../test/renderApp';
import { expectConsole } from '../../../test/console';
import { config } from '../../../config';
import { LAST_SHOWN_KEY } from '../updateCheck';
import { newsAddress } from './links';

/** Today's day stored as the last lookup, so no home shell asks for the version file. */
const noUpdateCheck = () => ({ [LAST_SHOWN_KEY]: String(new Date().getDate()) });

beforeAll(async () => {
  // The suggestion panel loads apart from the page; have it ready before the clock is faked.
  await import('./SuggestionPanel');
});

afterEach(() => {
  vi.useRealTimers();
});

async function homeWithSearch() {
  const app = await renderApp({ search: '?lng=cimode', prefs: noUpdateCheck() });
  vi.useFakeTimers();
  const input = within(topPage()).getByTestId('home-search') as HTMLInputElement;
  act(() => input.focus());
  return { ...app, input };
}

const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const rows = () => screen.queryAllByTestId('search-suggestion').map((row) => row.textContent);

describe('home page search', () => {
  // The field logs every change of its text.
  beforeEach(() => expectConsole('log', /^text field: /));

  it.each([
    ['па', []],
    ['в', []],
    ['внж', ['ВНЖ']],
    ['ВНЖ', ['ВНЖ']],
    ['патент', ['оплата патента', 'патент', 'проверка патента']],
    ['документ', ['мои документы', 'контроль документов']],
    ['разрешение', ['Разрешение на временное проживание', 'разрешение на работу']],
  ])('%j lists %j once the pause and the lookup are over', async (text, expected) => {
    const { input } = await homeWithSearch();
    type(input, text);
    await wait(999);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    await wait(1);
    if (expected.length) expect(screen.getByTestId('search-loading')).toBeInTheDocument();
    await wait(2999);
    expect(rows()).toEqual([]);
    await wait(1);
    expect(rows()).toEqual(expected);
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  it('fewer than three characters ask for nothing, however long one waits', async () => {
    const { input } = await homeWithSearch();
    type(input, 'па');
    await wait(10_000);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  it('each change restarts the pause', async () => {
    const { input } = await homeWithSearch();
    type(input, 'вн');
    await wait(800);
    type(input, 'внж');
    await wait(800);
    expect(screen.queryByTestId('search-loading')).toBeNull();
    await wait(200 + 3000);
    expect(rows()).toEqual(['ВНЖ']);
  });

  it('a lookup filters by the text current when it completes', async () => {
    const { input } = await homeWithSearch();
    type(input, 'пат');
    await wait(1000 + 1000);
    type(input, 'проверка пат');
    await wait(2000);
    expect(rows()).toEqual(['проверка патента']);
  });

  it('a pick fills the field, pushes the entry\'s route and closes the list', async () => {
    const { input, nav } = await homeWithSearch();
    type(input, 'внж');
    await wait(4000);
    fireEvent.click(screen.getByText('ВНЖ'));
    expect(nav.getStack().at(-1)).toMatchObject({ name: '/ documents', screen: 'Documents' });
    expect(input.value).toBe('ВНЖ');
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  it.each([
    ['оплата', 'оплата патента', '/ payments-patent'],
    ['мои', 'мои документы', '/ menu-my-documents'],
    ['контроль', 'контроль документов', '/ menu-control-documents'],
    ['гражд', 'гражданство', '/ documents'],
    ['переселение', 'переселение в РФ', '/ documents'],
    ['вид на', 'вид на жительство', '/ documents'],
    ['рвп', 'РВП', '/ documents'],
    ['работу', 'разрешение на работу', '/ veltran-patent-menu'],
    ['запрета', 'проверка запрета на въезд', '/ stop-viezd'],
    ['проверка пат', 'проверка патента', '/ prov-patent'],
  ])('%j, then "%s", opens %s', async (text, label, route) => {
    const { input, nav } = await homeWithSearch();
    type(input, text);
    await wait(4000);
    fireEvent.click(screen.getByText(label));
    expect(nav.getStack().at(-1)!.name).toBe(route);
  });

  it('with nothing matching, one row says so and tapping it empties the field', async () => {
    const { input } = await homeWithSearch();
    type(input, 'visa');
    await wait(4000);
    expect(rows()).toEqual([]);
    fireEvent.click(screen.getByTestId('search-no-match'));
    expect(input.value).toBe('');
  });

  it.each([
    ['nothing matched', 'abc', 4000, ''],
    ['the list was still loading', 'внж', 2000, ''],
    ['the text is no listed label', 'внж', 4000, ''],
    ['the text is too short to look up', 'па', 4000, ''],
  ])('leaving the field clears it when %s', async (_why, text, after, expected) => {
    const { input } = await homeWithSearch();
    type(input, text);
    await wait(after);
    fireEvent.blur(input);
    expect(input.value).toBe(expected);
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  it('leaving the field keeps a text that is a listed label', async () => {
    const { input } = await homeWithSearch();
    type(input, 'РВП');
    await wait(4000);
    fireEvent.blur(input);
    expect(input.value).toBe('РВП');
  });

  it('writes every change of the text to the debug log', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { input } = await homeWithSearch();
    type(input, 'в');
    type(input, 'вн');
    type(input, 'внж');
    await wait(4000);
    fireEvent.click(screen.getByText('ВНЖ'));
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('text field: '));
    expect(lines).toEqual(['text field: в', 'text field: вн', 'text field: внж', 'text field: ВНЖ']);
  });

  it('a new home page starts with an empty field after a change of tab', async () => {
    const { input } = await homeWithSearch();
    type(input, 'вн');
    vi.useRealTimers();
    await act(async () => void fireEvent.click(within(topPage()).getByTestId('tab-settings')));
    await act(async () => void (await new Promise((r) => setTimeout(r, 0))));
    expect(within(topPage()).queryByTestId('home-search')).toBeNull();
    fireEvent.click(within(topPage()).getByTestId('tab-home'));
    expect((within(topPage()).getByTestId('home-search') as HTMLInputElement).value).toBe('');
  });
});

describe('language flags', () => {
  it('"uz" saves the choice, stacks a new home shell, and the page beneath is redrawn in Uzbek', async () => {
    const { platform, nav } = await renderApp({ language: 'ru-RU', prefs: noUpdateCheck() });
    const first = topPage();
    expect(within(first).getByTestId('home_screen.news')).toHaveTextContent('Новости');
    fireEvent.click(within(first).getByTestId('flag-uz'));
    expect(nav.getStack().map((p) => p.name)).toEqual(['/', '/ home']);
    await waitFor(() => expect(platform.prefs.get('locale')).toBe('uz'));
    await waitFor(() => expect(within(topPage()).getByTestId('home_screen.news')).toHaveTextContent('Yangiliklar'));
    expect(topPage()).not.toBe(first);
    // The first shell is still there under the new one, now in Uzbek too.
    expect(first.dataset.route).toBe('/');
    expect(within(first).getByTestId('home_screen.news')).toHaveTextContent('Yangiliklar');
    expect(within(first).getByTestId('home-radio')).toHaveTextContent('Vataningiz radiosi');
  });

  it.each([
    ['ru', 'Новости'],
    ['uz', 'Yangiliklar'],
    ['ta', 'Хабарҳо'],
    ['en', 'News'],
  ])('"%s" gives a home page whose texts are in that language', async (code, news) => {
    const { platform } = await renderApp({ language: code === 'ru' ? 'en-US' : 'ru-RU', prefs: noUpdateCheck() });
    fireEvent.click(within(topPage()).getByTestId(`flag-${code}`));
    await waitFor(() => expect(within(topPage()).getByTestId('home_screen.news')).toHaveTextContent(news));
    await waitFor(() => expect(platform.prefs.get('locale')).toBe(code));
  });

  it('a language whose texts cannot be downloaded says so on the new shell, keeps the language in force, and is set once they can', async () => {
    const { platform } = await renderApp({ language: 'ru-RU', prefs: { ...noUpdateCheck(), locale: 'ru' } });
    const uzbek = [...platform.assets].filter(([path]) => path.startsWith('assets/languages/uz/'));
    for (const [path] of uzbek) platform.assets.delete(path);
    expectConsole('log', /^language uz could not be set: /);
    fireEvent.click(within(topPage()).getByTestId('flag-uz'));
    const notice = await within(topPage()).findByTestId('language-failed');
    expect(notice).toHaveAttribute('role', 'alert');
    expect(notice).toHaveTextContent('Нет подключения к интернету: язык не удалось сменить');
    expect(within(topPage()).getByTestId('home_screen.news')).toHaveTextContent('Новости');
    expect(platform.prefs.get('locale')).toBe('ru');
    // It goes by itself, as a long toast does.
    await waitFor(() => expect(within(topPage()).queryByTestId('language-failed')).toBeNull(), { timeout: 7000 });

    // Online again: the same flag sets the language, and nothing says it failed.
    for (const [path, bytes] of uzbek) platform.assets.set(path, bytes);
    fireEvent.click(within(topPage()).getByTestId('flag-uz'));
    await waitFor(() => expect(within(topPage()).getByTestId('home_screen.news')).toHaveTextContent('Yangiliklar'));
    expect(platform.prefs.get('locale')).toBe('uz');
    expect(screen.queryByTestId('language-failed')).toBeNull();
  }, 15_000);

  it('the flag of the language in force still stacks a new shell', async () => {
    const { nav } = await renderApp({ language: 'ru-RU', prefs: { ...noUpdateCheck(), locale: 'ru' } });
    fireEvent.click(within(topPage()).getByTestId('flag-ru'));
    fireEvent.click(within(topPage()).getByTestId('flag-ru'));
    expect(nav.getStack().map((p) => p.name)).toEqual(['/', '/ home', '/ home']);
    // Both flags set the language again: let the pages redraw inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});

describe('home page buttons and cards', () => {
  it.each([
    ['home_screen.issue_documents', { name: '/ documents', screen: 'Documents' }],
    ['home_screen.payments', { name: '/ payments', screen: 'Payments' }],
    ['home_screen.my_ostivaant', { name: '/ online-ostiva', screen: 'OnlineOstiva' }],
    ['home_screen.vacancies', { screen: 'VacansMenu' }],
    ['home_screen.legal_consultation', { screen: 'QuestionUristFull' }],
    ['home-radio', { screen: 'RadioMenu' }],
    ['home-video', { screen: 'MyWebView', props: { url: `${config.videoHostAddress}/okV3XZ3I`, title: 'home_screen.veltran_ostivaant' } }],
    ['home_screen.news', { screen: 'MyWebView', props: { url: `${config.makerSiteAddress}/news`, title: 'Новости' } }],
  ])('%s opens %o', async (testId, page) => {
    const { nav } = await renderApp({ search: '?lng=cimode', prefs: noUpdateCheck() });
    fireEvent.click(within(topPage()).getByTestId(testId));
    expect(nav.getStack()).toHaveLength(2);
    expect(nav.getStack().at(-1)).toMatchObject(page);
    if (!('name' in page)) expect(nav.getStack().at(-1)!.name).toBeUndefined();
  });

  it.each([
    ['en', '/news-en'],
    ['ru', '/news'],
    ['uz', '/news-uz'],
    ['ta', '/news-ta'],
  ])('the news button in "%s" opens the maker\'s %s, titled "Новости"', async (code, path) => {
    const { nav } = await renderApp({ prefs: { ...noUpdateCheck(), locale: code } });
    fireEvent.click(within(topPage()).getByTestId('home_screen.news'));
    expect(nav.getStack().at(-1)).toMatchObject({ screen: 'MyWebView', props: { url: `${config.makerSiteAddress}${path}`, title: 'Новости' } });
  });

  it('any other language code gives the Russian news page', () => {
    expect(newsAddress('de', 'https://site.test')).toBe('https://site.test/news');
  });

  it('the home page has no visible title bar', async () => {
    await renderApp({ search: '?lng=cimode', prefs: noUpdateCheck() });
    expect(within(topPage()).queryByTestId('home-icon')).toBeNull();
    expect(within(topPage()).queryByText('home_screen.veltran_ostivaant')).toBeNull();
  });
});
