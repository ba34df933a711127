import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { plainReadingOf, rowsOf, UNREADABLE } from '@sandbox/without_data_road';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { GoodsApi } from '../goods/goods_api';
import { MessageApi } from '../messages/message_api';
import { CaptainMoneyApi } from '../waybill/captain/captain_money_api';
import { kzmCodeLine } from './goods/goods_detail/qr_code_goods/kzm_qrcode_goods_list_model';
import { kzmAdvanceApi } from './waybill/advance/kzm_advance_api';
import { KzmMoneyApi } from './waybill/kzm_money_api';
import { kzmSideApi } from './waybill/kzm_side_api';

apiTestRoad();
const web = KzmTrvWebConfig.forTenant('20001');

const NONE = { value: null };

describe('a success without data, both lines alike', () => {
  it.each([
    // The company page shows the company: without it, "服务异常" with a retry on both lines.
    ...rowsOf(
      'a company (first line)',
      { method: 'group.member.stateQuery' },
      () => MessageApi.companyDetail('C1'),
      { bare: UNREADABLE },
    ),
    ...rowsOf(
      'a company (second line)',
      { path: '/driver-service/driver/certificate/enterprisedetail' },
      () => kzmSideApi(web).companyDetail('C1'),
      { null: UNREADABLE, '{}': UNREADABLE },
    ),
    // A waybill's captain transfers: none, and the page has loaded, on both lines.
    ...rowsOf(
      'the captain transfers (first line)',
      { path: '/driver-service/app/motorcade/captaintransferaccountrecord/query' },
      () => CaptainMoneyApi.transferRecord('YD2406010003'),
      { null: NONE },
    ),
    ...rowsOf(
      'the captain transfers (second line)',
      { method: 'account.moneychange.querylist.ordernumber' },
      () => KzmMoneyApi.transferRecord('KZ24061001'),
      { bare: NONE },
    ),
    // A code's listings: an answer without its list is a page of none ("暂无货源") on both lines.
    ...(
      [
        ['first line', undefined],
        ['second line', kzmCodeLine(new KzmPageTenant('20001')).source],
      ] as const
    ).flatMap(([line, source]) =>
      rowsOf(
        `a code's listings (${line})`,
        { path: '/driver-service/app/stock/list/querybyqrcode' },
        () => GoodsApi.codeListings({ qrcode: 'QR1', offset: 0, limit: 20 }, source),
        { null: { value: [] }, '{}': { value: [] } },
        [['a record whose list is not a list', '{"code":0,"data":{"data":{}}}', UNREADABLE]],
      ),
    ),
    // The steps of a waybill: data that is not a list has none.
    ...rowsOf(
      "the waybill's steps",
      { path: '/driver-service/app/assureorder/orderSchedule/list' },
      () => kzmAdvanceApi(web).queryOrderSchedule('KZ2406020010'),
      { null: { value: [] }, '{}': { value: [] } },
    ),
    // The changed plan's agreement is agreed to: without its document there is nothing to sign.
    ...rowsOf(
      "the changed plan's agreement",
      { path: '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply' },
      () => kzmAdvanceApi(web).contractSupply('KZ2406020010', { cash: '1', etc: null, oil: null }),
      { null: UNREADABLE, '{}': UNREADABLE },
      [
        [
          'a record with its document',
          '{"code":0,"data":{"html":"https://h5.tarvo.test/c.html"}}',
          { value: { html: 'https://h5.tarvo.test/c.html' } },
        ],
      ],
    ),
  ])('%s answered with %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await plainReadingOf(match, raw, send)).toMatchObject(reading);
  });
});
