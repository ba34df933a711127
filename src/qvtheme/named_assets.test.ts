import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
const PUBLIC = join(root, 'public');
const PICTURE = /\.(?:png|jpe?g|gif|json|svg|webp)$/;
/** A quoted path under public/, blanks and full-width marks included ("ico_tx_goto 32＊.png"). */
const QUOTED = /(['"`])\/?((?:asset|packages)\/[^'"`\n]*?\.(?:png|jpe?g|gif|json|svg|webp))\1/g;
/** A template that builds a path from named parts: `${A}ico_info_warn@2x.png`. */
const TEMPLATE = /`([^`\n]*\$\{[^`\n]*\.(?:png|jpe?g|gif|json|svg|webp))`/g;
/** A constant holding a text: const A = 'asset/image/authentication/'. */
const CONSTANT = /const (\w+)\s*=\s*(['"`])([^'"`$\n]*)\2/g;
const CSS_URL = /url\(\s*['"]?\/((?:asset|packages)\/[^'")]+)['"]?\s*\)/g;

function files(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

const sources = () => files(join(root, 'src'), (n) => /\.(tsx?|css)$/.test(n) && !/\.test\.tsx?$/.test(n));
const pictures = files(PUBLIC, (n) => PICTURE.test(n)).map((p) => relative(PUBLIC, p));

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The paths a source file names: quoted ones as they stand, templates with their constants put in,
 * and what stays unknown (`${row.icon}`) matched by any text.
 */
function namedIn(text: string): { paths: string[]; patterns: RegExp[] } {
  const constants = new Map([...text.matchAll(CONSTANT)].map((m) => [m[1]!, m[3]!]));
  const paths = [
    ...[...text.matchAll(QUOTED)].map((m) => m[2]!),
    ...[...text.matchAll(CSS_URL)].map((m) => m[1]!),
  ].filter((p) => !p.includes('${'));
  const patterns: RegExp[] = [];
  for (const [, template] of text.matchAll(TEMPLATE)) {
    const filled = template!.replace(/\$\{(\w+)\}/g, (whole, name: string) => constants.get(name) ?? whole);
    const bare = filled.replace(/^\//, '');
    if (!/^(asset|packages)\//.test(bare) && !/^\$\{/.test(bare)) continue;
    // A name of its own besides the unknown parts: `${name}.png` says nothing of where it lies.
    if (!/\w{3,}/.test(bare.replace(/\$\{[^}]*\}/g, '').replace(PICTURE, ''))) continue;
    if (!bare.includes('${')) paths.push(bare);
    else
      patterns.push(
        new RegExp(
          `^${bare
            .split(/\$\{[^}]*\}/)
            .map(escape)
            .join('.+')}$`,
        ),
      );
  }
  return { paths: [...new Set(paths)], patterns };
}

/**
 * Pictures that are the same file under two names on purpose: the same mark named twice by two sets
 * of pages. Any other pair of equal files is a picture drawn for one thing and shown for another.
 */
const SAME_ON_PURPOSE: { files: string[]; reason: string }[] = [
  {
    files: ['asset/image/carlist/icon_goto_grary@2x.png', 'asset/image/commen/ico_goto.png'],
    reason: 'the grey row arrow of the vehicle list and of the common rows',
  },
  {
    files: ['asset/image/commen/ico_list_goto_36.png', 'asset/image/order/ico_right_arrow@2x.png'],
    reason: 'the row arrow of the plant forms and of the waybill rows',
  },
  {
    files: ['asset/image/mine/ico_ydxq_bd@2x.png', 'asset/image/order/ico_rwd_bdsc.png'],
    reason: "the pound-slip mark of the waybill's detail and of the task sheet's upload",
  },
  {
    files: ['asset/image/commen/ico_ym_sucess@2x.png', 'asset/image/order/pic_success.png'],
    reason: 'the success picture of the common pages and of the waybill pages',
  },
  {
    files: [
      'asset/image/login/ico_close_black@2x.png',
      'asset/image/order/ico_nav_off.png',
      'asset/image/order/pic_nav_close.png',
    ],
    reason: 'the dark close cross of the white app bars',
  },
  {
    files: ['asset/image/commen/btn_seleted_nor.png', 'asset/image/commen/btn_xz_nor.png'],
    reason: 'the unticked round box of the two sets of choices',
  },
  {
    files: ['asset/image/commen/btn_seleted_pre.png', 'asset/image/commen/btn_xz_pre.png'],
    reason: 'the ticked round box of the two sets of choices',
  },
];

/** The same name in two folders ("ico_cgs@2x.png" of the plant and of the waybill pages), or a run's frames. */
function sameByName(group: string[]): boolean {
  const name = (p: string) => basename(p).replace('@2x', '');
  if (group.every((p) => name(p) === name(group[0]!))) return true;
  // An animation holds a frame (its last, a pause): frames of runs may repeat one another.
  return group.every((p) => /[_ ]\d{5}\.png$/.test(p));
}

function unintendedTwins(groups: string[][]): string[][] {
  return groups.filter(
    (group) =>
      !sameByName(group) &&
      !SAME_ON_PURPOSE.some(
        (kept) => group.length === kept.files.length && group.every((p) => kept.files.includes(p)),
      ),
  );
}

describe('the pictures the app names', () => {
  const named = sources().map((f) => namedIn(readFileSync(f, 'utf8')));

  it('are all drawn under public/, at the path each names', () => {
    const paths = new Set(named.flatMap((n) => n.paths));
    expect(paths.size).toBeGreaterThan(400);
    expect([...paths].filter((path) => !existsSync(join(PUBLIC, path))).sort()).toEqual([]);
  });

  it('built from parts, each match a picture drawn under public/', () => {
    const patterns = named.flatMap((n) => n.patterns);
    expect(patterns.length).toBeGreaterThan(10);
    expect(patterns.filter((p) => !pictures.some((path) => p.test(path))).map(String)).toEqual([]);
  });

  it('each are a drawing of their own: no two differently named are the same file, unless kept on purpose', () => {
    const byHash = new Map<string, string[]>();
    for (const path of pictures) {
      const hash = createHash('sha256')
        .update(readFileSync(join(PUBLIC, path)))
        .digest('hex');
      byHash.set(hash, [...(byHash.get(hash) ?? []), path]);
    }
    const groups = [...byHash.values()].filter((g) => g.length > 1).map((g) => g.sort());
    expect(unintendedTwins(groups)).toEqual([]);
    // Each kept pair is still the same file: a redrawn one leaves the list.
    for (const kept of SAME_ON_PURPOSE) expect(groups, kept.reason).toContainEqual([...kept.files].sort());
  });
});

describe('reading the paths a source names', () => {
  it.each([
    [
      "src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')}",
      ['asset/image/commen/ico_tx_goto 32＊.png'],
      [],
    ],
    [
      "const A = 'asset/image/authentication/';\nsrc(`${A}ico_info_warn@2x.png`)",
      ['asset/image/authentication/ico_info_warn@2x.png'],
      [],
    ],
    [
      "const A = 'asset/image/authentication/';\n`${A}${row.icon}@2x.png`",
      [],
      ['^asset/image/authentication/.+@2x\\.png$'],
    ],
    ["background: url('/asset/image/order/bg_yfd.png') center", ['asset/image/order/bg_yfd.png'], []],
    ['`${name}.png` and "a.jpg"', [], []],
  ])('%s', (text, paths, patterns) => {
    const found = namedIn(text);
    expect(found.paths).toEqual(paths);
    expect(found.patterns.map((p) => p.source)).toEqual(patterns.map((p) => new RegExp(p).source));
  });
});
