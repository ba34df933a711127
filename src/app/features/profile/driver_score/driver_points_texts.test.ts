/*
 * Checks the pure functions that turn score data into texts, picture paths, colours and drawing
 * measures. The tables concentrate on edges: limits between levels, rounding, absent values and
 * months in unusual forms. No server or host is needed, as each function depends on its arguments
 * alone.
 */
import { describe, expect, it } from 'vitest';
import {
  barHeight,
  barMonthLabel,
  dashDots,
  gaugeArcs,
  labelChips,
  levelIcon,
  monthPart,
  ratioParts,
  scoreDigitPictures,
  shareTitle,
  statisticsLine,
  trendIcon,
} from './driver_points_texts';

/**
 * Drops the folder so the tables stay readable; the shared folder is checked separately.
 */
const name = (p: string) => p.slice(p.lastIndexOf('/') + 1);

describe('the score number as pictures', () => {
  // The score is written with two decimals first, then split at the point. So 89.999 becomes
  // "90.00" and shows the digits 9 and 0, and 85.5 gains a closing small 0.
  it.each([
    [85, ['8@2x.png', '5@2x.png', 'point@2x.png', '0_small@2x.png', '0_small@2x.png']],
    [85.5, ['8@2x.png', '5@2x.png', 'point@2x.png', '5_small@2x.png', '0_small@2x.png']],
    [100, ['1@2x.png', '0@2x.png', '0@2x.png', 'point@2x.png', '0_small@2x.png', '0_small@2x.png']],
    [0, ['0@2x.png', 'point@2x.png', '0_small@2x.png', '0_small@2x.png']],
    [89.999, ['9@2x.png', '0@2x.png', 'point@2x.png', '0_small@2x.png', '0_small@2x.png']],
  ])('%s', (score, pictures) => {
    expect(scoreDigitPictures(score)?.map(name)).toEqual(pictures);
    expect(scoreDigitPictures(score)?.every((p) => p.startsWith('asset/image/mine/score/'))).toBe(true);
  });

  it('none without a score ("暂无")', () => {
    expect(scoreDigitPictures(undefined)).toBeUndefined();
  });
});

describe('the level icon', () => {
  // Both 90 and 100 belong to the top level, and 85 opens the next. 84.99 and 100.01 fall through
  // to the plain icon, as does an absent score, which becomes NaN and fails each comparison.
  it.each([
    [90, 'ico_sjdj_yx@2x.png'],
    [100, 'ico_sjdj_yx@2x.png'],
    [85, 'ico_sjdj_lh@2x.png'],
    [89.99, 'ico_sjdj_lh@2x.png'],
    [84.99, 'ico_sjdj_dts@2x.png'],
    [100.01, 'ico_sjdj_dts@2x.png'],
    [undefined, 'ico_sjdj_dts@2x.png'],
  ])('%s → %s', (score, icon) => {
    expect(levelIcon(score)).toBe(`asset/image/mine/score/${icon}`);
  });
});

describe('the ratio line', () => {
  // Zero is a real ratio and gets the normal line; just an absent one gets the other wording.
  // Rounding turns 99.999 into "100.00%".
  it.each([
    [78.5, ['您已成功超越 ', '78.50%', ' 司机']],
    [0, ['您已成功超越 ', '0.00%', ' 司机']],
    [99.999, ['您已成功超越 ', '100.00%', ' 司机']],
    [undefined, ['您的司机分', '暂未更新', '，请稍后查看']],
  ])('%s', (ratio, parts) => {
    expect(ratioParts(ratio)).toEqual(parts);
  });
});

describe('the label chips', () => {
  // The fourth label has index 3, and 3 mod 3 is 0, so it starts again with the first colours.
  it('take their colours by position, i mod 3', () => {
    expect(labelChips('准时,清晰,好评,安全')).toEqual([
      { text: '准时', background: '#FFF8F2', color: '#C2410C' },
      { text: '清晰', background: '#F2FFF6', color: '#018056' },
      { text: '好评', background: '#E9F5FF', color: '#1A5FD0' },
      { text: '安全', background: '#FFF8F2', color: '#C2410C' },
    ]);
  });

  // An empty text needs its own check, since splitting it would give one blank chip.
  it.each([[undefined], ['']])('none for %j', (labels) => {
    expect(labelChips(labels)).toEqual([]);
  });
});

describe('the gauge arcs', () => {
  // The sweep is score / 100 × π. It is not capped, so 120 gives 1.2π and runs past the right end.
  it.each([
    [0, 0],
    [50, Math.PI / 2],
    [100, Math.PI],
    [120, 1.2 * Math.PI],
    [undefined, 0],
  ])('score %s sweeps %s from the left end', (score, sweep) => {
    const arcs = gaugeArcs(score);
    expect(arcs.track).toEqual({ start: -Math.PI, sweep: Math.PI });
    // The track starts at −π and the score at π, which is the same point on the circle: the left
    // end.
    expect(arcs.score.start).toBe(Math.PI);
    expect(arcs.score.sweep).toBeCloseTo(sweep, 12);
  });

  it('50 ends at the top of the half circle, 100 at its right end', () => {
    // Finds where the score arc ends on a circle of radius 1. For 50 the angle is π + π/2, for 100
    // it is 2π.
    const end = (s: number) => {
      const a = gaugeArcs(s).score;
      const angle = a.start + a.sweep;
      return [Math.cos(angle), Math.sin(angle)];
    };
    // y points down: the top of the circle is at −1.
    const [x50, y50] = end(50);
    expect(x50).toBeCloseTo(0, 12);
    expect(y50).toBeCloseTo(-1, 12);
    const [x100, y100] = end(100);
    expect(x100).toBeCloseTo(1, 12);
    expect(y100).toBeCloseTo(0, 12);
  });
});

describe('the statistics line', () => {
  // Months count from 0 in `Date`, so 11 is December. Day and time are dropped in favour of the
  // first at 00:00, and midnight on 1 January already belongs to the new month.
  it.each([
    [new Date(2026, 11, 28, 2, 30), '当前分数截止统计时间：2026-12-01 00:00'],
    [new Date(2027, 0, 1, 0, 0), '当前分数截止统计时间：2027-01-01 00:00'],
    [new Date(2026, 1, 28, 23, 59), '当前分数截止统计时间：2026-02-01 00:00'],
  ])('%s', (now, line) => {
    expect(statisticsLine(now)).toBe(line);
  });
});

describe('the share title', () => {
  // Without a name the title simply starts with the wording that follows it.
  it.each([
    ['王建国', '王建国向你发起司机分PK挑战'],
    [undefined, '向你发起司机分PK挑战'],
  ])('%j', (userName, title) => {
    expect(shareTitle(userName)).toBe(title);
  });
});

describe('the history labels', () => {
  // Without a "-" the whole text is the month part. The bar label is converted to a number when
  // the part is digits throughout, so "05" loses its zero while "5a" stays whole, though
  // `parseInt` alone would read it as 5. An absent month gives no "月" either.
  it.each([
    ['2026-05', '05', '5月'],
    ['2026-11', '11', '11月'],
    ['2026-5', '5', '5月'],
    ['2026-上旬', '上旬', '上旬月'],
    ['202605', '202605', '202605月'],
    ['2026-a5', 'a5', 'a5月'],
    ['2026-5a', '5a', '5a月'],
    [undefined, '', ''],
  ])('%j: on top %j, on the bar %j', (dataMonth, top, bar) => {
    expect(monthPart(dataMonth)).toBe(top);
    expect(barMonthLabel(dataMonth)).toBe(bar);
  });

  // One point of score is one pixel, with no rounding.
  it.each([
    [85, 85],
    [82.5, 82.5],
    [undefined, 0],
  ])('score %s gives a bar %s px high', (score, height) => {
    expect(barHeight(score)).toBe(height);
  });

  // Just 0 hides the icon. An absent trend is not treated as 0 and gets the falling icon.
  it.each([
    [0, undefined],
    [1, 'ico_sjlsf_ss@2x.png'],
    [2, 'ico_sjlsf_xj@2x.png'],
    [-1, 'ico_sjlsf_xj@2x.png'],
    [undefined, 'ico_sjlsf_xj@2x.png'],
  ])('trend %s: %s', (trend, icon) => {
    expect(trendIcon(trend)).toBe(icon === undefined ? undefined : `asset/image/mine/score/${icon}`);
  });

  // Ten dots leave nine gaps, so the step for length 52 is 51 / 9, about 5.67, and the last dot
  // lands on 51, one less than the length.
  it('spreads ten dots over the line, the first and the last at its ends', () => {
    const dots = dashDots(52);
    expect(dots).toHaveLength(10);
    expect(dots[0]).toBe(0);
    expect(dots[9]).toBe(51);
    expect(dots[1]! - dots[0]!).toBeCloseTo(dots[9]! - dots[8]!, 12);
  });
});
