import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { CarLeaderListBean } from '@app/features/goods/car_leader/car_leader_list_bean';
import { GoodsCarBean } from './goods_car_bean';
import { GoodsSureMessageBean } from './goods_sure_message_bean';
import { paymentDaysText } from './sure/goods_sure_alert';

describe('a captain offered as payee', () => {
  it.each([
    ['', ''],
    ['陈国栋', '陈国栋'],
    ['七个字的名字呀', '七个字的名字呀'],
    ['八个字的名字呀呀', '八个字的名...呀呀'],
    ['Alexander Hamilton', 'Alexa...on'],
  ])('"%s" is shown as "%s"', (userName, shown) => {
    expect(CarLeaderListBean.fromMap({ userName }).userNameString).toBe(shown);
  });

  it('writes its name, mobile, account and code; never the token nor the row’s bank', () => {
    const bean = CarLeaderListBean.fromMap({
      userName: '陈国栋',
      userMobile: '139',
      userCode: 'CL1',
      bank: '建行',
      accountNumber: '6217',
      account: { accountName: '陈国栋', bank: '建行', accountNumber: '6217', bankIcon: '' },
    });
    bean.verifyToken = 'T1';
    expect(bean.toJson()).toEqual({
      userName: '陈国栋',
      userMobile: '139',
      account: { accountName: '陈国栋', bank: '建行', accountNumber: '6217', bankIcon: '' },
      userCode: 'CL1',
    });
    expect(CarLeaderListBean.fromMap({ userCode: 'CL2' }).toJson()).toEqual({ userCode: 'CL2' });
    expect([CarLeaderListBean.fromList(null), CarLeaderListBean.fromList([])]).toEqual([[], []]);
  });
});

describe('a vehicle offered for an order', () => {
  it('takes its defaults and skips absent entries', () => {
    const [car, ...rest] = GoodsCarBean.fromList([{ plateNumber: '京A1' }, null]);
    expect(rest).toEqual([]);
    expect(car).toMatchObject({
      isCommon: false,
      isAvailable: false,
      isAddCaptain: false,
      showBossCarFlag: false,
      carBossName: '',
      carBossUserCode: '',
    });
  });
});

describe('the confirm information', () => {
  const message = (map: Record<string, unknown>) => GoodsSureMessageBean.fromJson(map);
  it.each([
    [0, '3,500.00元'],
    [2, '3,500.00元'],
    [1, '70.50元/吨'],
    [undefined, '***元'],
    [5, '***元'],
  ])('"showPrice" %s shows %s', (showPrice, total) => {
    expect(message({ showPrice, freightRates: '3,500.00元', unitPrice: '70.50元/吨' }).getTotal()).toBe(
      total,
    );
  });

  it.each([
    ['0', false],
    [undefined, false],
    ['abc', false],
    ['', false],
    ['12.5', true],
  ])('a deposit of %s is shown: %s', (orderFinalPreAmount, shown) => {
    expect(message({ orderFinalPreAmount }).needShowOrderFinalPreAmount()).toBe(shown);
  });

  it('absent data is an empty record; the days keep how the server wrote them', () => {
    expect(GoodsSureMessageBean.fromJson(null).getTotal()).toBe('***元');
    expect(
      paymentDaysText(
        GoodsSureMessageBean.fromJson(readJson('{"paymentDays":15.0}') as Record<string, unknown>),
      ),
    ).toBe('15.0');
    expect(paymentDaysText(message({ paymentDays: 15 }))).toBe('15');
    expect(paymentDaysText(message({}))).toBe('0');
  });
});
