import { describe, expect, it } from 'vitest';
import { apiTestRoad, quietWarnings } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { kzmCancelApi } from '../second_line/waybill/cancel_order/kzm_cancel_api';
import { PoundApi, poundRequests } from './add_pound/pound_api';
import { CancelApi } from './cancel/cancel_api';
import { PrePayApi, prePayRequests } from './prepay/prepay_api';

apiTestRoad();
const kzm = KzmTrvWebConfig.forTenant('20001');

/** What a reader made of an answer: its value, or the failure's text. */
async function read(send: () => Promise<{ isSuccess: boolean; message: string; value?: unknown }>) {
  const result = await send();
  return result.isSuccess ? { value: result.value } : { failure: result.message };
}

const UNREADABLE = { failure: '服务异常' };
const ABSENT = '{"code":0,"message":"成功"}';
const NULL = '{"code":0,"message":"成功","data":null}';
const EMPTY = '{"code":0,"message":"成功","data":{}}';
const LIST = '{"code":0,"message":"成功","data":[]}';

type Row = [what: string, raw: string, path: string, send: () => Promise<never>, expected: unknown];
const rows = (
  what: string,
  path: string,
  sends: [line: string, send: () => Promise<unknown>][],
  cases: [raw: string, expected: unknown][],
): Row[] =>
  sends.flatMap(([line, send]) =>
    cases.map(([raw, expected]): Row => [
      `${what} (${line})`,
      raw,
      path,
      send as () => Promise<never>,
      expected,
    ]),
  );

describe('a success without data, read as each request needs it', () => {
  it.each<Row>([
    // The slip page shows and edits the slips: without them there is nothing to show.
    ...rows(
      'the slips on file',
      '/driver-service/app/assureorder/pound/query',
      [
        ['first line', () => PoundApi.querySeePound('YD2406010017')],
        ['second line', () => poundRequests(() => kzm).querySeePound('KZ2406010001')],
      ],
      [
        [ABSENT, UNREADABLE],
        [NULL, UNREADABLE],
        [EMPTY, UNREADABLE],
        [LIST, UNREADABLE],
      ],
    ),
    // The reasons are offered only when there are some; none is an answer of its own.
    ...rows(
      'the cancellation reasons',
      '/driver-service/order/consult/cancel/reason/list',
      [
        ['first line', () => CancelApi.reasonList()],
        ['second line', () => kzmCancelApi(kzm).reasonList()],
      ],
      [
        [ABSENT, { value: [] }],
        [NULL, { value: [] }],
        [EMPTY, { value: [] }],
        ['{"code":0,"data":{"data":null}}', { value: [] }],
        [LIST, UNREADABLE],
      ],
    ),
    // The prepayment agreement is agreed to: an answer without its page leaves nothing to agree to.
    ...rows(
      'the prepayment agreement',
      '/driver-service/freightLoan/applyForPrepayment/contract/read',
      [
        ['first line', () => PrePayApi.contract('YD2406010003')],
        ['second line', () => prePayRequests(() => kzm).contract('KZ2406010001')],
      ],
      [
        [ABSENT, UNREADABLE],
        [NULL, UNREADABLE],
        [EMPTY, UNREADABLE],
        [LIST, UNREADABLE],
        ['{"code":0,"data":{"contractHtml":""}}', UNREADABLE],
        [
          '{"code":0,"data":{"contractHtml":"https://h5.tarvo.test/p.html"}}',
          { value: 'https://h5.tarvo.test/p.html' },
        ],
      ],
    ),
  ])('%s answered %s', async (_, raw, path, send, expected) => {
    quietWarnings();
    addFault({ path, raw, times: 1 });
    expect(await read(send)).toEqual(expected);
  });
});
