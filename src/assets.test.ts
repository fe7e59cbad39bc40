import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = process.cwd();

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('packaged assets', () => {
  it('exist for every asset path the code and its tables name', () => {
    const missing: string[] = [];
    for (const file of sourceFiles(join(ROOT, 'src'))) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/(['"`])(assets\/[^'"`$]+\.(?:png|jpe?g|svg|pdf|webp))\1/g)) {
        if (!existsSync(join(ROOT, 'public', m[2]!))) missing.push(`${m[2]} (${relative(ROOT, file)})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('are all made from a source in assets-src', () => {
    const dir = join(ROOT, 'public', 'assets', 'images');
    if (!existsSync(dir)) return;
    const orphans = readdirSync(dir)
      .filter((f) => f.endsWith('.png'))
      .filter((f) => !existsSync(join(ROOT, 'assets-src', 'images', f.replace(/\.png$/, '.svg'))));
    expect(orphans).toEqual([]);
  });
});
