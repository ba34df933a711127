import { describe, expect, it } from 'vitest';
import { apiTestRoad, quietWarnings } from '@sandbox/api_road';
import { addFault, type FaultMatch } from '@sandbox/core';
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

/** What a reader made of an answer, in plain data: its value, or the failure's text. */
async function read(send: () => Promise<{ isSuccess: boolean; message: string; value?: unknown }>) {
  const r = await send();
  return r.isSuccess
    ? { value: JSON.parse(JSON.stringify(r.value ?? null)) as unknown }
    : { failure: r.message };
}

const UNREADABLE = { failure: '服务异常' };
const NONE = { value: null };
const NULL = '{"code":0,"message":"成功","data":null}';
const EMPTY = '{"code":0,"message":"成功","data":{}}';
const BARE_ROUTER = '{"code":"0","message":"成功"}';

type Send = () => Promise<never>;
type Row = [what: string, raw: string, at: FaultMatch, send: Send, expected: object];
const rows = (what: string, at: FaultMatch, send: () => Promise<unknown>, cases: [string, object][]): Row[] =>
  cases.map(([raw, expected]) => [what, raw, at, send as Send, expected]);

describe('a success without data, both lines alike', () => {
  it.each<Row>([
    // The company page shows the company: without it, "服务异常" with a retry on both lines.
    ...rows(
      'a company (first line)',
      { method: 'group.member.stateQuery' },
      () => MessageApi.companyDetail('C1'),
      [[BARE_ROUTER, UNREADABLE]],
    ),
    ...rows(
      'a company (second line)',
      { path: '/driver-service/driver/certificate/enterprisedetail' },
      () => kzmSideApi(web).companyDetail('C1'),
      [
        [NULL, UNREADABLE],
        [EMPTY, UNREADABLE],
      ],
    ),
    // A waybill's captain transfers: none, and the page has loaded, on both lines.
    ...rows(
      'the captain transfers (first line)',
      { path: '/driver-service/app/motorcade/captaintransferaccountrecord/query' },
      () => CaptainMoneyApi.transferRecord('YD2406010003'),
      [[NULL, NONE]],
    ),
    ...rows(
      'the captain transfers (second line)',
      { method: 'account.moneychange.querylist.ordernumber' },
      () => KzmMoneyApi.transferRecord('KZ24061001'),
      [[BARE_ROUTER, NONE]],
    ),
    // A code's listings: an answer without its list is a page of none ("暂无货源") on both lines.
    ...(
      [
        ['first line', undefined],
        ['second line', kzmCodeLine(new KzmPageTenant('20001')).source],
      ] as const
    ).flatMap(([line, source]) =>
      rows(
        `a code's listings (${line})`,
        { path: '/driver-service/app/stock/list/querybyqrcode' },
        () => GoodsApi.codeListings({ qrcode: 'QR1', offset: 0, limit: 20 }, source),
        [
          [NULL, { value: [] }],
          [EMPTY, { value: [] }],
          ['{"code":0,"data":{"data":{}}}', UNREADABLE],
        ],
      ),
    ),
    // The steps of a waybill: data that is not a list has none.
    ...rows(
      "the waybill's steps",
      { path: '/driver-service/app/assureorder/orderSchedule/list' },
      () => kzmAdvanceApi(web).queryOrderSchedule('KZ2406020010'),
      [
        [NULL, { value: [] }],
        [EMPTY, { value: [] }],
      ],
    ),
    // The changed plan's agreement is agreed to: without its document there is nothing to sign.
    ...rows(
      "the changed plan's agreement",
      { path: '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply' },
      () => kzmAdvanceApi(web).contractSupply('KZ2406020010', { cash: '1', etc: null, oil: null }),
      [
        [NULL, UNREADABLE],
        [EMPTY, UNREADABLE],
        [
          '{"code":0,"data":{"html":"https://h5.tarvo.test/c.html"}}',
          { value: { html: 'https://h5.tarvo.test/c.html' } },
        ],
      ],
    ),
  ])('%s answered %s', async (_, raw, at, send, expected) => {
    quietWarnings();
    addFault({ ...at, raw, times: 1 });
    expect(await read(send)).toMatchObject(expected);
  });
});
