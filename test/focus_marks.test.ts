/*
 * Scans the style sheets under src as text and reports selectors that drop the outline without a
 * focus mark in the same file. The css is cut into rules, the selectors with a mark are reduced to
 * their base form, and the unmatched ones are listed. Small sample sheets check the scan itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// A style that takes the browser's focus ring away must put a mark of its own in its place.

const root = new URL('..', import.meta.url).pathname;

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? cssFiles(join(dir, e.name)) : e.name.endsWith('.css') ? [join(dir, e.name)] : [],
  );
}

interface Rule {
  selectors: string[];
  body: string;
}

function rules(css: string): Rule[] {
  const bare = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...bare.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({
    selectors: m[1]!.split(',').map((s) => s.trim()),
    body: m[2]!,
  }));
}

/**
 * The \S stops the pattern from backing off a space and accepting "outline: none". A border counts
 * only when its value starts with a digit.
 */
const marks = (body: string) =>
  /outline:\s*(?!none)\S/.test(body) || /box-shadow:\s*(?!none)\S/.test(body) || /border:\s*\d/.test(body);

/** Each selector that sets `outline: none` and gets no `:focus-visible` (or `:focus-within`) mark. */
function unmarked(css: string): string[] {
  const all = rules(css);
  // ".f:focus-visible::after" becomes ".f", so a mark drawn on the pseudo-element counts for the
  // element.
  const marked = new Set(
    all
      .filter((r) => marks(r.body))
      .flatMap((r) => r.selectors)
      .filter((s) => /:focus-(visible|within)/.test(s))
      .map((s) => s.replace(/:focus-(visible|within)(::after)?/, '')),
  );
  // A :focus-visible selector is not listed itself: in the third sample only ".a input" is
  // reported.
  return all
    .filter((r) => /outline:\s*none/.test(r.body))
    .flatMap((r) => r.selectors)
    .filter((s) => !/:focus-visible/.test(s) && !marked.has(s));
}

describe('focus marks', () => {
  it.each([
    ['a field without a mark', '.input { border: none; outline: none; }', ['.input']],
    [
      'a field with its mark',
      '.input { outline: none; } .input:focus-visible { outline: 2px solid #1a5fd0; }',
      [],
    ],
    [
      'a mark that is none again',
      '.a input { outline: none; } .a input:focus-visible { outline: none; }',
      ['.a input'],
    ],
    [
      'a ring moved onto the box',
      '.f { outline: none; } .f:focus-visible::after { outline: 3px solid #1a5fd0; }',
      [],
    ],
  ])('%s', (_, css, faults) => {
    expect(unmarked(css)).toEqual(faults);
  });

  it('every style module that removes the focus ring draws one of its own', () => {
    const faults = cssFiles(join(root, 'src')).flatMap((f) =>
      unmarked(readFileSync(f, 'utf8')).map((s) => `${relative(root, f)}: ${s}`),
    );
    expect(faults).toEqual([]);
  });
});
