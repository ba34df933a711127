// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { VersionUtil } from './version_util';

describe('versionCompare', () => {
  it.each([
    ['6.10', '6.9', 1],
    ['6.9', '6.10', -1],
    ['6.9.1', '6.9', 1],
    ['6.9.0', '6.9', 1],
    ['6.9', '6.9.0', -1],
    ['6.9', '6.9', 0],
    ['6.x', '6.0', 0],
    ['6..1', '6.0.1', 0],
    ['7', '6.99.99', 1],
    ['1.0.0', '', 1],
    ['', '', 0],
    ['010.2', '10.2', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(VersionUtil.versionCompare(a, b)).toBe(expected);
  });
});

// The whole string must match: without the m flag, $ does not match before a final line break, so
// '1.0\n' fails.
describe('isPlainVersion', () => {
  it.each([
    ['6.10.0', true],
    ['7', true],
    ['', false],
    ['6.', false],
    ['.6', false],
    ['6..1', false],
    ['6.9-beta', false],
    ['../../etc/x', false],
    ['1.0/evil', false],
    ['1.0\n', false],
  ])('%j is plain: %s', (v, expected) => {
    expect(VersionUtil.isPlainVersion(v)).toBe(expected);
  });
});
