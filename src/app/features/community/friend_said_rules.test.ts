import { describe, expect, it } from 'vitest';
import { FriendSaidBean } from './bean/friend_said_bean';
import {
  FALLBACK_TOPIC_COLOR,
  contentParts,
  cssColor,
  distanceText,
  photoCells,
  placeArguments,
  topicColors,
  topicGradient,
} from './friend_said_rules';

describe('the distance behind "距您"', () => {
  it.each([
    [undefined, ''],
    [0, '0M'],
    [999, '999M'],
    [1000, '1.00KM'],
    [1234, '1.23KM'],
    [1235, '1.24KM'],
    [1005, '1.01KM'],
    [15800, '15.80KM'],
  ])('%s metres read "%s"', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('the colour pair of a topic', () => {
  const solid = [FALLBACK_TOPIC_COLOR, FALLBACK_TOPIC_COLOR];
  it.each([
    ['#FF0000-#0000FF', [0xffff0000, 0xff0000ff]],
    ['#ff8a00-#3949ab', [0xffff8a00, 0xff3949ab]],
    ['#FF0000', solid],
    ['FF0000-0000FF', solid],
    ['#FF0000-0000FF', solid],
    ['#FF0000-#00FF00-#0000FF', solid],
    ['#GG0000-#0000FF', solid],
    ['#FF0000-#00GG00', solid],
    ['', solid],
    [undefined, solid],
  ])('"%s" gives %j', (bgColor, colors) => {
    expect(topicColors(bgColor)).toEqual(colors);
  });

  it('draws the pair left to right, the fallback as one blue', () => {
    expect(topicGradient('#FF0000-#0000FF')).toBe(
      'linear-gradient(to right, rgba(255, 0, 0, 1), rgba(0, 0, 255, 1))',
    );
    expect(topicGradient(undefined)).toBe(
      'linear-gradient(to right, rgba(51, 153, 255, 1), rgba(51, 153, 255, 1))',
    );
    expect(cssColor(0x80112233)).toBe('rgba(17, 34, 51, 0.502)');
  });
});

describe("the topic tag in a post's text", () => {
  it.each([
    [
      'at the start',
      '#跑车#今天顺利',
      '跑车',
      [
        ['#跑车#', true],
        ['今天顺利', false],
      ],
    ],
    [
      'twice',
      '早#跑车#晚#跑车#',
      '跑车',
      [
        ['早', false],
        ['#跑车#', true],
        ['晚', false],
        ['#跑车#', true],
      ],
    ],
    ['missing', '今天#跑#顺利', '跑车', [['今天#跑#顺利', false]]],
    ['without a title', '今天##顺利', '', [['今天##顺利', false]]],
    ['without a topic', '#undefined#今天', undefined, [['#undefined#今天', false]]],
    ['without a text', undefined, '跑车', [['', false]]],
  ])('%s', (_, content, title, parts) => {
    const got = contentParts(content, title);
    expect(got.map((p) => [p.text, p.tag])).toEqual(parts);
    expect(got.map((p) => p.text).join('')).toBe(content ?? '');
  });
});

describe('the photo grid', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, null, 2, 3]],
    [5, [0, 1, 2, 3, 4]],
  ])('%i photos lie in the cells %j', (count, cells) => {
    expect(photoCells(count)).toEqual(cells);
  });
});

describe('the place of a post on the map', () => {
  const post = (fields: Record<string, unknown>) => FriendSaidBean.fromMap({ address: '天津港', ...fields });
  it.each([
    [
      'its position',
      { lon: '117.7412', lat: '39.0036', distance: 1235 },
      { lon: 117.7412, lat: 39.0036, distance: '1.24KM' },
    ],
    ['no position', {}, { lon: 0, lat: 0, distance: '' }],
    ['an empty position', { lon: '', lat: ' 39 ' }, { lon: 0, lat: 39, distance: '' }],
    ['signs and short decimals', { lon: '-33.5', lat: '.25' }, { lon: -33.5, lat: 0.25, distance: '' }],
  ])('with %s', (_, fields, expected) => {
    expect(placeArguments(post(fields))).toEqual({
      storeName: '位置信息',
      storeAddress: '天津港',
      ...expected,
    });
  });

  it.each([
    ['a longitude', { lon: '117.7E', lat: '39' }],
    ['a latitude', { lon: '117', lat: 'NaN' }],
    ['an endless', { lon: '9'.repeat(400), lat: '39' }],
    ['a hexadecimal', { lon: '0x1A', lat: '39' }],
    ['an exponent', { lon: '1e2', lat: '39' }],
    ['two points', { lon: '1.2.3', lat: '39' }],
  ])('is not opened for %s that is no number', (_, fields) => {
    expect(placeArguments(post(fields))).toBeUndefined();
  });
});
