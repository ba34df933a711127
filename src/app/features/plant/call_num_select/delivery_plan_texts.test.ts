import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { DeliveryPlanBean } from '../beans/delivery_plan_bean';
import { planCardTexts } from './delivery_plan_texts';

const plan = (json: string) => DeliveryPlanBean.fromJson(readJson(json) as JsonMap);

describe('a plan card', () => {
  it.each([
    ['{"freightPrice":120}', ['120', '.00']],
    ['{"freightPrice":0}', ['0', '.00']],
    ['{"freightPrice":1000}', ['1,000', '.00']],
    ['{"freightPrice":-5}', ['-5', '.00']],
  ])('%s: a whole price still shows its cents', (json, price) => {
    expect(planCardTexts(plan(json)).price).toEqual(price);
  });

  it.each([
    ['{}', '', '', ''],
    ['{"sendAddressName":"晋城"}', '晋城', '', ''],
    ['{"receiveAddressName":"太原","goodsTypeName":"无烟煤"}', '', '太原', '无烟煤'],
  ])('%s: a missing name shows blank, with no arrow', (json, from, to, goods) => {
    const t = planCardTexts(plan(json));
    expect([t.from, t.to, t.goodsTag, t.arrow]).toEqual([from, to, goods, false]);
  });
});
