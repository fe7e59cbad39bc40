import { describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../platform/memory';
import { launchLink, storageLink } from './storageLinks';

const TOKEN = '0b6f3c2e-8a41-4d7e-9c55-2f1e7a9b3d10';

describe('storageLink', () => {
  it.each([
    ['folders and Cyrillic', 'Files/Обр/a.doc', 'Files%2F%D0%9E%D0%B1%D1%80%2Fa.doc'],
    ['blanks, a point and brackets', 'A b/ст. 14 (x).docx', 'A%20b%2F%D1%81%D1%82.%2014%20(x).docx'],
    ['the marks that stay as they are', "a-_.!~*'()", "a-_.!~*'()"],
    ['characters that would end the path or start a query', 'a?b#c&d=e+f%', 'a%3Fb%23c%26d%3De%2Bf%25'],
  ])('writes the object path as one component: %s', (_name, path, encoded) => {
    expect(storageLink(path, TOKEN, 'https://files.test/v0/b/app')).toBe(`https://files.test/v0/b/app/o/${encoded}?alt=media&token=${TOKEN}`);
  });
});

describe('launchLink', () => {
  it('hands the whole link to the launcher', async () => {
    const platform = createMemoryPlatform();
    const link = storageLink('a/b.doc', TOKEN, 'https://files.test');
    await expect(launchLink(platform.urlLauncher, link)).resolves.toBe(true);
    expect(platform.record.launched).toEqual([link]);
  });

  it.each([
    ['refuses', () => Promise.reject(new Error('launch refused'))],
    ['throws', () => {
      throw new TypeError('no handler');
    }],
  ])('logs the link without its token when the launcher %s, and does not throw', async (_name, launch) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const link = storageLink('a/b.doc', TOKEN, 'https://files.test');
    await expect(launchLink({ launch }, link)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Не удалось запустить https://files.test/o/a%2Fb.doc');
    expect(log.mock.calls.flat().join(' ')).not.toContain(TOKEN);
  });
});
