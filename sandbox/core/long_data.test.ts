/*
 * Runs withLongData on small literal answers and compares what comes out, so the rules are tested
 * without a request, a handler or the switch itself being on. The expected lengths and orders
 * follow from the constants and key patterns in long_data, and a change there shows here. The last
 * case goes the other way: it sends lengthened texts back through originalText and
 * withOriginalTexts, which know only what an earlier withLongData call recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isIntegralReal, markReal } from '@netservice/json/qv_json';
import { LONG_PICTURES, originalText, standInLongData, withLongData, withOriginalTexts } from './long_data';

// Puts back the flag alone; the recorded originals stay from one test to the next.
afterEach(() => standInLongData.set(false));

describe('the long-data switch', () => {
  it.each([
    ['companyName', '华东物流', 25],
    ['bankName', '中国银行', 25],
    ['storename', '中石油加油站', 25],
    ['loadAddress', '山西省太原市', 50],
    ['remark', '请准时', 50],
    ['driverName', '王五', 6],
    ['creatorName', '李建', 6],
  ])('lengthens %s to %i characters, from its own text', (key, value, length) => {
    // The key alone picks the length, so each row needs a key that one of the patterns matches.
    const out = withLongData({ data: { [key]: value } }).data as Record<string, string>;
    expect([...out[key]!].length).toBe(length);
    expect(out[key]!.startsWith(value)).toBe(true);
  });

  it('makes a registration number 35 long without a break, and leaves codes, numbers and other texts', () => {
    const body = { registrationCode: 'RG97051', orderNumber: 'YD2406010003', message: '成功', state: 1 };
    const out = withLongData(body);
    // RG97051 has 7 characters, so 28 digits bring it to 35.
    expect(out.registrationCode).toMatch(/^RG97051\S{28}$/);
    expect(out).toMatchObject({ orderNumber: 'YD2406010003', message: '成功', state: 1 });
    // The handler's own record keeps its values.
    expect(body.registrationCode).toBe('RG97051');
  });

  it('serves every picture address in turn as the tall, the very tall, the wide and the missing picture', () => {
    const out = withLongData({
      list: [
        { logo: '/a.png' },
        { logo: 'https://x.test/b.jpg?x=1' },
        { logo: '/c.svg' },
        { logo: '/d.jpeg' },
        { logo: '/e.png' },
      ],
    });
    // One counter runs through the whole answer: the fifth address has index 4, and 4 % 4 gives
    // the first picture again.
    expect(out.list.map((r) => r.logo)).toEqual([...LONG_PICTURES, LONG_PICTURES[0]]);
  });

  it('fills the grid lists to twelve items; a single photo stays single', () => {
    const out = withLongData({
      poundUploadConfigList: ['装货磅单', '卸货磅单'],
      imageUrls: ['/one.png'],
      other: ['a', 'b'],
    });
    expect(out.poundUploadConfigList).toHaveLength(12);
    // Four characters repeated and cut at ten: two whole rounds and the first two characters of a
    // third.
    expect(out.poundUploadConfigList[0]).toBe('装货磅单装货磅单装货');
    // A list under two items isn't filled, but its address still goes through the picture rule.
    expect(out.imageUrls).toEqual([LONG_PICTURES[0]]);
    expect(out.other).toEqual(['a', 'b']);
  });

  it.each([
    ['an empty name stays empty', { companyName: '' }, { companyName: '' }],
    ['a name already long stays', { bankName: '中'.repeat(30) }, { bankName: '中'.repeat(30) }],
    ['an empty number stays empty', { registrationCode: '' }, { registrationCode: '' }],
    [
      'a number loses its blanks and runs on in digits',
      { registrationCode: 'RG 97 051' },
      { registrationCode: 'RG970511234567890123456789012345678' },
    ],
    [
      'a full grid stays as it is',
      { images: Array.from({ length: 12 }, (_, i) => `第${i}项`) },
      { images: Array.from({ length: 12 }, (_, i) => `第${i}项`) },
    ],
  ])('%s', (_, body, served) => {
    // In the blanks case the 7 characters left are followed by 1 to 9, 0 and so on, 28 digits in
    // all.
    expect(withLongData(body)).toEqual(served);
  });

  it("repeats a grid's items in their order, lengthening only upload items' texts", () => {
    const out = withLongData({ images: ['甲', '乙', '丙'], poundUploadConfigList: ['装货', '卸货', '视频'] });
    expect(out.images.slice(0, 6)).toEqual(['甲', '乙', '丙', '甲', '乙', '丙']);
    expect(out.poundUploadConfigList.slice(0, 4)).toEqual([
      '装货装货装货装货装货',
      '卸货卸货卸货卸货卸货',
      '视频视频视频视频视频',
      '装货装货装货装货装货',
    ]);
  });

  // A mark belongs to a holder and its key or index, and the answer is built from new objects and
  // arrays, so each mark has to be set again on the copy.
  it('keeps which numbers the server wrote as reals', () => {
    const row = { price: 30, count: 2 };
    markReal(row, 'price');
    const prices = [12, 13];
    markReal(prices, 1);
    const out = withLongData({ row, prices });
    expect([isIntegralReal(out.row, 'price'), isIntegralReal(out.row, 'count')]).toEqual([true, false]);
    expect([isIntegralReal(out.prices, 0), isIntegralReal(out.prices, 1)]).toEqual([false, true]);
  });

  it('hands the handlers back their own values for the texts the app sends', () => {
    const out = withLongData({ registrationCode: 'RG97051', driverName: '王五' });
    expect(originalText(out.registrationCode)).toBe('RG97051');
    // Nested objects and arrays are walked too, and 王五王五王五 comes back as 王五.
    expect(withOriginalTexts({ body: { code: out.registrationCode, names: [out.driverName] } })).toEqual({
      body: { code: 'RG97051', names: ['王五'] },
    });
    // A text that was never lengthened has no entry and passes through.
    expect(originalText('typed by the driver')).toBe('typed by the driver');
  });
});
