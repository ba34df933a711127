// @ts-nocheck
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from this file's own directory, so the test finds `src` and `public` whatever
 * directory it is started from.
 */
const root = join(import.meta.dirname, '..', '..');
/**
 * Matches only a whole quoted literal. A template such as `asset/${name}.png` is passed over,
 * because `$` and braces are outside the character class.
 */
const ASSET = /['"`](asset\/[\w@./-]+\.(?:png|jpg|gif|json|svg|webp))['"`]/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are skipped, so a path that only a test mentions need not exist.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the pictures the app names', () => {
  it('are all drawn under public/', () => {
    const named = new Set(
      sources(join(root, 'src')).flatMap((f) =>
        [...readFileSync(f, 'utf8').matchAll(ASSET)].map((m) => m[1]!),
      ),
    );
    // Keeps the next check from passing on nothing: if the walk or the pattern found no paths, the
    // list of missing ones would be empty too.
    expect(named.size).toBeGreaterThan(100);
    expect([...named].filter((path) => !existsSync(join(root, 'public', path))).sort()).toEqual([]);
  });
});
