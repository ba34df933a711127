/*
 * Checks the helpers that pull out of README text the figures its walk-throughs name. Inline
 * samples pin what counts as a figure; real README paragraphs are then looked up by their opening
 * words, so a reworded opening shows up here.
 */
import { describe, expect, it } from 'vitest';
import { readmeFigures, readmeRoad } from '../e2e/readme_figures';

describe('the figures a README road names', () => {
  it.each([
    ['quoted texts, spaces kept', 'tap "点我 提前申请" and "确定"', ['点我 提前申请', '确定']],
    ['a ticket', 'gives the ticket 【13号】.', ['【13号】']],
    [
      'both places of a listing',
      'the listing (北京市朝阳区 → 天津市和平区, 3,500.00)',
      ['北京市朝阳区', '天津市和平区', '3,500.00'],
    ],
    [
      'plates and record numbers',
      'with 京A12345, its waybill YD202400010001 (OG2406000001)',
      ['京A12345', 'YD202400010001', 'OG2406000001'],
    ],
    [
      'amounts with their unit or sign',
      'at 115.00元/吨, "6.55元/L", leaving ¥899.50 and ￥1,134.00',
      ['6.55元/L', '115.00元/吨', '¥899.50', '￥1,134.00'],
    ],
    [
      'not a typed code in backticks',
      'feed it `https://m.tarvo.test/x?code=KZ200010040001` and "确定"',
      ['确定'],
    ],
  ])('%s', (_, paragraph, figures) => {
    // Order counts: in the amounts sample the quoted "6.55元/L" comes before "115.00元/吨", though
    // the text has it later.
    expect(readmeFigures(paragraph)).toEqual(figures);
  });

  it.each([
    [
      'To walk one waybill the whole road',
      ['北京市朝阳区', '天津市和平区', '3,500.00', '协议提醒', '审核中'],
    ],
    ['The second line walks the same road', ['云冈储运站', '秦皇岛西港', '3,300.00', '审核中', '¥899.50']],
    ['For a plant', ['晋A12345', '【13号】']],
    ['For oil', ['OG2406000001', '¥9,899.50', '油气订单']],
  ])('the README road beginning "%s" names its figures', (opening, figures) => {
    // arrayContaining ignores order and further figures, so a README paragraph may name more than
    // is listed.
    expect(readmeFigures(readmeRoad(opening))).toEqual(expect.arrayContaining(figures));
  });

  it('a road the README lacks is an error, not a road with nothing to meet', () => {
    expect(() => readmeRoad('For a road nobody wrote')).toThrow('README.md has no paragraph');
  });
});
