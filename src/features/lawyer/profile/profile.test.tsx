import { act, fireEvent, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { capturedLog } from '../../../test/console';
import { renderApp, platformWithLanguages, topPage, type RenderedApp } from '../../../test/renderApp';
import { pageDriver } from '../../../test/pageDriver';
import { loadFamily } from '../../../navigation/screens';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory';
import { RemoveUserDataError } from '../../../services/userData';
import { forgetUserData } from '../forgetUserData';
import { PROFILE_FIELDS } from './profile';
import { PROFILE_KEYS, readProfile, readProfileValue } from './profileStore';

beforeAll(() => loadFamily('lawyer'), 30_000);
let lines: string[];
beforeEach(() => {
  lines = capturedLog();
});

describe('the profile’s store', () => {
  it('reads each value from the secure store, "" where none is kept', async () => {
    const platform = createMemoryPlatform();
    platform.secrets.set('savedNames', ' Алишер ');
    platform.secrets.set('savedYears', '');
    expect(await readProfile(platform)).toEqual({ savedGrazds: '', savedSurnames: '', savedNames: ' Алишер ', savedPatronymics: '', savedYears: '' });
  });

  it.each<[string, { prefs: Record<string, string>; secrets?: Record<string, string> }, string]>([
    ['an older build’s value moves into the secure store', { prefs: { savedNames: 'Aziz' } }, 'Aziz'],
    ['an empty one moves too', { prefs: { savedNames: '' } }, ''],
    ['a value the secure store holds already is the newer one', { prefs: { savedNames: 'Aziz' }, secrets: { savedNames: 'Азиз' } }, 'Азиз'],
  ])('%s, and the preferences lose it', async (_what, stores, value) => {
    const platform = createMemoryPlatform({ prefs: stores.prefs });
    for (const [key, v] of Object.entries(stores.secrets ?? {})) platform.secrets.set(key, v);
    expect(await readProfileValue(platform, 'savedNames')).toBe(value);
    expect(platform.secrets.get('savedNames')).toBe(value);
    expect(platform.prefs.has('savedNames')).toBe(false);
  });

  it('keeps an older build’s value where the secure store refuses it, and shows it all the same', async () => {
    const platform = createMemoryPlatform({ prefs: { savedSurnames: 'Каримов' } });
    platform.failSecretWrites = true;
    expect(await readProfileValue(platform, 'savedSurnames')).toBe('Каримов');
    expect(platform.prefs.get('savedSurnames')).toBe('Каримов');
    expect(lines.join('\n')).toMatch(/could not move savedSurnames/);
    expect(lines.join('\n')).not.toContain('Каримов');
  });

  it('removes the five values from both stores, and names the ones that stayed', async () => {
    const platform = createMemoryPlatform({ prefs: { savedNames: 'Aziz', savedYears: '01.01.1990', pasport: 'p.jpg' } });
    platform.secrets.set('savedGrazds', 'Узбекистан');
    platform.secrets.set('token', 'insurer');
    await forgetUserData(platform);
    expect([...platform.prefs.keys()]).toEqual(['pasport']);
    expect([...platform.secrets.keys()]).toEqual(['token']);

    platform.secrets.set('savedNames', 'x');
    platform.failSecretWrites = true;
    const failure = await forgetUserData(platform).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RemoveUserDataError);
    expect((failure as RemoveUserDataError).message).toContain('secure key savedNames');
  });

  it('names every key of the screen, once', () => {
    expect(PROFILE_KEYS).toEqual(['savedGrazds', 'savedSurnames', 'savedNames', 'savedPatronymics', 'savedYears']);
  });
});

let app: RenderedApp;
const page = pageDriver(() => app);
const screens = () => app.nav.getStack().map((p) => (p.dialog ? `${p.screen} (dialog)` : p.screen));
const input = () => page.top().getByTestId('profile-input') as HTMLInputElement;
const type = (text: string) => act(() => void fireEvent.change(input(), { target: { value: text } }));
const shown = (key: string) => page.top().getByTestId(key).textContent;

async function openProfile(setUp: (platform: MemoryPlatform) => void = () => {}) {
  const platform = platformWithLanguages();
  setUp(platform);
  app = await renderApp({ platform, search: '?lng=cimode' });
  await page.open('/ personal');
}

async function openDialog(key: string) {
  page.tap(key);
  const field = PROFILE_FIELDS.find((f) => f.keptAs === key)!;
  await waitFor(() => expect(topPage().dataset.screen).toBe(field.id));
  await waitFor(() => expect(input()).toBeEnabled());
}

describe('the profile screen', () => {
  it('shows the five labels in order and each value kept, an older build’s too', async () => {
    await openProfile((p) => {
      p.prefs.set('savedGrazds', 'Узбекистан');
      p.secrets.set('savedYears', '15.03.1990');
    });
    await waitFor(() => expect(shown('savedGrazds')).toBe('Узбекистан'));
    expect(shown('savedYears')).toBe('15.03.1990');
    expect(shown('savedNames')).toBe('');
    expect([...topPage().querySelectorAll('span')].map((s) => s.textContent).filter((t) => t?.startsWith('personal.'))).toEqual([
      'personal.citizenship',
      'personal.surname',
      'personal.name',
      'personal.surname_2',
      'personal.date_of_birth',
    ]);
  });

  it('a dialog opens on the value kept; OK keeps it as typed and opens a new profile over the open dialog', async () => {
    await openProfile((p) => p.secrets.set('savedSurnames', 'Каримов'));
    await openDialog('savedSurnames');
    expect(input().value).toBe('Каримов');
    expect(input()).toHaveAttribute('autocapitalize', 'sentences');
    type('  Каримова ');
    page.tap('profile-ok');
    await waitFor(() => expect(topPage().dataset.route ?? topPage().dataset.screen).toBe('Personal'));
    expect(screens()).toEqual(['Home', 'Personal', 'ProfileDialogSurName (dialog)', 'Personal']);
    expect(app.platform.secrets.get('savedSurnames')).toBe('  Каримова ');
    await waitFor(() => expect(shown('savedSurnames')).toBe('  Каримова '));
    // Back: the dialog with its text; Back again: the first profile, which shows the new value too.
    page.back();
    await waitFor(() => expect(input().value).toBe('  Каримова '));
    page.back();
    await waitFor(() => expect(shown('savedSurnames')).toBe('  Каримова '));
  });

  it('a profile waiting beneath the settings shows the values gone once "remove my data" has removed them', async () => {
    await openProfile((p) => {
      p.secrets.set('savedSurnames', 'Каримов');
      p.secrets.set('savedYears', '15.03.1990');
    });
    await waitFor(() => expect(shown('savedSurnames')).toBe('Каримов'));
    const profile = topPage();
    await page.open('/ home');
    page.tap('tab-settings');
    page.tap('setting_tab.remove');
    await waitFor(() => expect(page.top().getByTestId('remove-confirm')).toBeInTheDocument());
    page.tap('remove-confirm');
    await waitFor(() => expect(app.platform.secrets.has('savedSurnames')).toBe(false));
    page.back();
    expect(topPage()).toBe(profile);
    await waitFor(() => expect([shown('savedSurnames'), shown('savedYears')]).toEqual(['', '']));
  });

  it('OK without typing keeps the value; an emptied field keeps ""', async () => {
    await openProfile((p) => p.secrets.set('savedNames', 'Алишер'));
    await openDialog('savedNames');
    page.tap('profile-ok');
    await waitFor(() => expect(screens().at(-1)).toBe('Personal'));
    expect(app.platform.secrets.get('savedNames')).toBe('Алишер');
    page.back();
    page.tap('profile-clear');
    expect(input().value).toBe('');
    // Clearing empties the field only: nothing is kept before OK.
    expect(app.platform.secrets.get('savedNames')).toBe('Алишер');
    page.tap('profile-ok');
    await waitFor(() => expect(app.platform.secrets.get('savedNames')).toBe(''));
  });

  it('close and a tap outside keep nothing', async () => {
    await openProfile();
    await openDialog('savedGrazds');
    type('Таджикистан');
    page.tap('profile-close');
    expect(screens()).toEqual(['Home', 'Personal']);
    expect(app.platform.secrets.has('savedGrazds')).toBe(false);
    expect(shown('savedGrazds')).toBe('');
  });

  it('a write the secure store refuses says so, keeps the value kept and shown, and opens nothing', async () => {
    await openProfile((p) => p.secrets.set('savedPatronymics', 'Алиевич'));
    await waitFor(() => expect(shown('savedPatronymics')).toBe('Алиевич'));
    app.platform.failSecretWrites = true;
    await openDialog('savedPatronymics');
    type('Иванович');
    page.tap('profile-ok');
    await waitFor(() => expect(page.top().getByTestId('profile-failed')).toHaveTextContent('profile.save_failed'));
    expect(screens()).toEqual(['Home', 'Personal', 'ProfileDialogPatronymic (dialog)']);
    expect(app.platform.secrets.get('savedPatronymics')).toBe('Алиевич');
    page.back();
    expect(shown('savedPatronymics')).toBe('Алиевич');
  });

  it('a secure store that cannot be read says so on the profile', async () => {
    await openProfile((p) => (p.failSecretReads = true));
    await waitFor(() => expect(page.top().getByRole('alert')).toHaveTextContent('profile.read_failed'));
  });

  it('the date of birth takes digits only, into its mask, on a numeric keyboard; a date that does not exist is kept as typed', async () => {
    await openProfile();
    await openDialog('savedYears');
    expect(input()).toHaveAttribute('inputmode', 'numeric');
    type('1');
    type('1a5');
    type('15/0');
    expect(input().value).toBe('15.0');
    type('31022020999');
    expect(input().value).toBe('31.02.2020');
    page.tap('profile-ok');
    await waitFor(() => expect(app.platform.secrets.get('savedYears')).toBe('31.02.2020'));
  });

  it('the bar’s arrow opens a new settings list above the profile', async () => {
    await openProfile();
    page.tap('title-back');
    expect(screens()).toEqual(['Home', 'Personal', 'SettingTab']);
  });

  it('keeps nothing in the preferences', async () => {
    await openProfile((p) => p.prefs.set('savedNames', 'Aziz'));
    await waitFor(() => expect(shown('savedNames')).toBe('Aziz'));
    await openDialog('savedGrazds');
    type('Узбекистан');
    page.tap('profile-ok');
    await waitFor(() => expect(app.platform.secrets.get('savedGrazds')).toBe('Узбекистан'));
    expect(PROFILE_KEYS.filter((key) => app.platform.prefs.has(key))).toEqual([]);
  });
});
