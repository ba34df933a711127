/*
 * Pins the display rules for registrations as plain functions, without rendering: how a status
 * text is read and what follows from it, how a node row looks, which row counts as last, and how
 * many dots fit a height.
 */
import { describe, expect, it } from 'vitest';
import { NodeBean } from '../beans/inward_beans';
import {
  canCancelInward,
  cornerColors,
  isLastNodeRow,
  linePointCount,
  nodeRowLook,
  processStatusOf,
} from './nd_rules';

/**
 * Written out here instead of imported, so a colour changed in the rules fails the table.
 */
const BLUE = { text: '#1A5FD0', background: '#E9F5FF' };
const GREY = { text: '#666666', background: '#F2F2F2' };

describe('process status', () => {
  // An absent status is -1 but an empty one is no number at all; neither matches a list. '12.0' is
  // turned down by the pattern, though parseInt alone would make it 12. 140 is the odd one: drawn
  // grey, yet still open to cancelling.
  it.each([
    ['12', 12, BLUE, true],
    ['40', 40, BLUE, true],
    ['140', 140, GREY, true],
    ['41', 41, GREY, false],
    ['0', 0, GREY, false],
    ['', undefined, GREY, false],
    [undefined, -1, GREY, false],
    ['abc', undefined, GREY, false],
    ['12.0', undefined, GREY, false],
    ['+12', 12, BLUE, true],
    [' 40 ', 40, BLUE, true],
  ])('%j reads %j: corner %j, cancel %j', (status, number, corner, cancel) => {
    expect(processStatusOf(status)).toBe(number);
    expect(cornerColors(status)).toEqual(corner);
    expect(canCancelInward(status)).toBe(cancel);
  });
});

const n = (m: Record<string, unknown>) => NodeBean.fromMap(m);

describe('node rows', () => {
  // Either flag earns the icon and the brand line, but the badge needs the current flag. Being
  // last removes the line whatever the flags say.
  it.each([
    [{ currentNodeFlag: true }, false, { mark: 'icon', line: 'brand', badge: true }],
    [{ nodePassFlag: true }, false, { mark: 'icon', line: 'brand', badge: false }],
    [{ currentNodeFlag: false, nodePassFlag: false }, false, { mark: 'dot', line: 'grey', badge: false }],
    [{ nodePassFlag: true }, true, { mark: 'icon', line: 'none', badge: false }],
    [{}, true, { mark: 'dot', line: 'none', badge: false }],
  ])('%j (last %j) → %j', (flags, last, look) => {
    expect(nodeRowLook(n(flags), last)).toEqual(look);
  });

  it('the last row is the last node, unless an equal node stands before it', () => {
    const a = { bizCode: 'N01', bizNode: '报号' };
    const plain = [n(a), n({ bizCode: 'N02' }), n({ bizCode: 'N03' })];
    expect(plain.map((_, i) => isLastNodeRow(plain, i))).toEqual([false, false, true]);
    // The third node equals the first although its pass flag differs, so the search finds index 0
    // for both. The last index is 2, and no row matches it.
    const duplicate = [n(a), n({ bizCode: 'N02' }), n({ ...a, nodePassFlag: true })];
    expect(duplicate.map((_, i) => isLastNodeRow(duplicate, i))).toEqual([false, false, false]);
    expect(isLastNodeRow(plain, 3)).toBe(false);
    const one = [n(a)];
    expect(isLastNodeRow(one, 0)).toBe(true);
  });
});

describe('the dotted line', () => {
  // Floor of (height + 4) / 6.5: 2.4 gives 6.4 / 6.5 and so 0, 2.5 reaches exactly 1, 9 gives 2
  // and 61 gives 10.
  it.each([
    [0, 0],
    [2.4, 0],
    [2.5, 1],
    [9, 2],
    [61, 10],
  ])('%d high has %d dots', (height, dots) => {
    expect(linePointCount(height)).toBe(dots);
  });
});
