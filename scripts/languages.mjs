// Merges the translation fragments of every area (src/locales/<area>/<code>.json)
// into the files the app loads: public/assets/languages/<code>.json.
import { readdirSync, readFileSync, writeFileSync, mkdirSync, existsSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const LANGUAGES = ['en', 'ru', 'uz', 'ta'];
const FRAGMENTS = join(ROOT, 'src', 'locales');
const OUT = join(ROOT, 'public', 'assets', 'languages');

function merge(target, source, where, path = '') {
  for (const [key, value] of Object.entries(source)) {
    const at = path ? `${path}.${key}` : key;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      if (target[key] === undefined) target[key] = {};
      else if (typeof target[key] !== 'object') throw new Error(`${where}: "${at}" is both a text and a section`);
      merge(target[key], value, where, at);
    } else if (typeof value === 'string') {
      if (target[key] !== undefined) throw new Error(`${where}: "${at}" is defined twice`);
      target[key] = value;
    } else {
      throw new Error(`${where}: "${at}" must be a text or a section`);
    }
  }
}

/** The merged translation tree of one language. */
export function mergedLanguage(code) {
  const out = {};
  for (const area of readdirSync(FRAGMENTS).sort()) {
    const file = join(FRAGMENTS, area, `${code}.json`);
    if (!existsSync(file)) continue;
    merge(out, JSON.parse(readFileSync(file, 'utf8')), `${area}/${code}.json`);
  }
  return out;
}

export function serialize(tree) {
  return JSON.stringify(tree, null, 1) + '\n';
}

export function buildLanguages() {
  mkdirSync(OUT, { recursive: true });
  for (const code of LANGUAGES) writeFileSync(join(OUT, `${code}.json`), serialize(mergedLanguage(code)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildLanguages();
  console.log(`translation files written to ${OUT}`);
}
