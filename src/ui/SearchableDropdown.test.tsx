import { describe, expect, it } from 'vitest';
import { matchDropdownItem } from './SearchableDropdown';

describe('matchDropdownItem', () => {
  it.each([
    ['Узбекистан', '', true],
    ['Узбекистан', 'Узб', true],
    ['Узбекистан', 'бекис', true],
    ['Узбекистан', 'узб', false],
    ['Узбекистан', 'Узб ', false],
    ['Узбекистан', ' Узб', false],
    ['Узбекистан', 'Узбкстн', false],
    ['Объединённые Арабские Эмираты', 'Объединенные', false],
    ['Объединённые Арабские Эмираты', 'Арабские Эм', true],
    ['Saint Kitts and Nevis', 'Kitts and', true],
    ['Saint Kitts and Nevis', 'kitts', false],
    [12345, '234', true],
  ])('%j with %j typed: %s', (value, typed, listed) => {
    expect(matchDropdownItem(value, typed)).toBe(listed);
  });
});
