/*
 * Pins the texts, positions and share maps of the posters, including what they give when data is
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailBean } from '@app/features/goods/goods_detail/goods_detail_bean';
import {
  kindText,
  loadDateText,
  moneyText,
  posterShare,
  routeLines,
  scorePosterPositions,
} from './poster_texts';

const detail = (map: Record<string, unknown>) => GoodsDetailBean.fromMapFromDetail(map);

describe('the goods poster texts', () => {
  // Three characters still fit whole; a fourth cuts the kind to two plus "...", so 动力煤块 becomes
  // "动力...". The slash stays when either side is absent.
  it.each([
    ['煤炭', '吨', '煤炭/吨'],
    ['焦煤粉', '吨', '焦煤粉/吨'],
    ['动力煤块', '吨', '动力.../吨'],
    [undefined, '吨', '/吨'],
    ['煤炭', undefined, '煤炭/'],
  ])('kind %j and unit %j: %j', (kind, unit, text) => {
    expect(kindText(kind, unit)).toBe(text);
  });

  // Months count from zero in the Date constructor, so 5 is June and 11 is December. The first
  // number must equal the long-term constant exactly, or it would be formatted as a date.
  it.each([
    [4689417599999, '长期有效'],
    [new Date(2026, 5, 8, 10).getTime(), '6-8装货'],
    [new Date(2026, 11, 31, 23, 59).getTime(), '12-31装货'],
    [undefined, '--'],
  ])('loading date %s: %j', (date, text) => {
    expect(loadDateText(date)).toBe(text);
  });

  // Amounts are subtracted and then shown in yuan: 1234500 less 34500 is 1200000, or 120.00. An
  // agent share above the freight goes negative, 100 less 34500 giving -3.44, and without a
  // freight the share is ignored.
  it.each([
    [{ goodsInfo: { freightRates: 1234500 }, orderagentextend: { agentmoney: 34500 } }, '120.00'],
    [{ goodsInfo: { freightRates: 12345678901 } }, '1,234,567.89'],
    [{ goodsInfo: { freightRates: 3 }, orderagentextend: { agentmoney: 1 } }, '0.00'],
    [{ goodsInfo: { freightRates: 100 }, orderagentextend: { agentmoney: 34500 } }, '-3.44'],
    [{ goodsInfo: {}, orderagentextend: { agentmoney: 34500 } }, '--'],
  ])('money of %j: %j', (map, text) => {
    expect(moneyText(detail(map))).toBe(text);
  });

  it('has "--" for money while the detail is absent', () => {
    expect(moneyText(undefined)).toBe('--');
  });

  it('joins each place with the zone of its first address', () => {
    expect(
      routeLines(
        detail({
          goodsInfo: {
            sourcename: '冀东煤业',
            targetname: '天津港',
            sourceaddresses: [{ zoneName: '唐山市丰润区' }, { zoneName: '其他' }],
            targetaddresses: [{ zoneName: '天津市滨海新区' }],
          },
        }),
      ),
    ).toEqual(['冀东煤业 唐山市丰润区', '天津港 天津市滨海新区']);
    // The blank between place and zone is kept even when one or both are absent.
    expect(routeLines(undefined)).toEqual([' ', ' ']);
    expect(routeLines(detail({ goodsInfo: { sourcename: '甲', targetname: '乙' } }))).toEqual(['甲 ', '乙 ']);
  });
});

describe('the score poster positions', () => {
  // At width 375 the dial stands at (375 - 220 - 30) / 2 = 62.5.
  it.each([
    [375, { dial: 62.5, centre: 100, ratio: 78.5 }],
    [414, { dial: 82, centre: 119.5, ratio: 98 }],
  ])('width %s', (width, at) => {
    expect(scorePosterPositions(width)).toEqual(at);
  });
});

describe('the poster share maps', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  const image = { source: bytes, schema: 3, suffix: '.jpeg' };
  // Target 2 passes no scene of its own, yet its map still carries 0, the same as target 0.
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])('target %s goes with scene %s, the image as source and thumbnail', (target, scene) => {
    expect(posterShare(target, bytes)?.toMap()).toEqual({
      scene,
      source: image,
      thumbnail: image,
      title: null,
      messageAction: null,
      mediaTagName: null,
      description: null,
      compressThumbnail: true,
    });
  });

  // The maps of targets 0 and 2 are equal, so only the class tells the two shares apart. An
  // unknown target gives undefined.
  it('sends WeChat image shares for 0 and 1 and a QQ one for 2', () => {
    expect(posterShare(0, bytes)?.constructor.name).toBe('WeChatShareImageModel');
    expect(posterShare(1, bytes)?.constructor.name).toBe('WeChatShareImageModel');
    expect(posterShare(2, bytes)?.constructor.name).toBe('QQShareImageModel');
    expect(posterShare(3, bytes)).toBeUndefined();
  });
});
