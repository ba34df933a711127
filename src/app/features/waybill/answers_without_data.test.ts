import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '@sandbox/api_road';
import { readingOf, rowsOf, UNREADABLE, type Reading } from '@sandbox/without_data_road';
import type { ApiResult } from '@qvkit';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { kzmCancelApi } from '../second_line/waybill/cancel_order/kzm_cancel_api';
import { PoundApi, poundRequests } from './add_pound/pound_api';
import { CancelApi } from './cancel/cancel_api';
import { PrePayApi, prePayRequests } from './prepay/prepay_api';

apiTestRoad();
const kzm = KzmTrvWebConfig.forTenant('20001');

/** The rows of one request on both lines, each line's request named after it. */
const onBothLines = (
  request: string,
  path: string,
  sends: [line: string, send: () => Promise<ApiResult<unknown>>][],
  readings: Record<string, Reading>,
  more: [shape: string, raw: string, reading: Reading][] = [],
) => sends.flatMap(([line, send]) => rowsOf(`${request} (${line})`, { path }, send, readings, more));

const all = (reading: Reading) => ({ absent: reading, null: reading, '{}': reading, '[]': reading });

describe('a success without data, read as each request needs it', () => {
  it.each([
    // The slip page shows and edits the slips: without them there is nothing to show.
    ...onBothLines(
      'the slips on file',
      '/driver-service/app/assureorder/pound/query',
      [
        ['first line', () => PoundApi.querySeePound('YD2406010017')],
        ['second line', () => poundRequests(() => kzm).querySeePound('KZ2406010001')],
      ],
      all(UNREADABLE),
    ),
    // The reasons are offered only when there are some; none is an answer of its own.
    ...onBothLines(
      'the cancellation reasons',
      '/driver-service/order/consult/cancel/reason/list',
      [
        ['first line', () => CancelApi.reasonList()],
        ['second line', () => kzmCancelApi(kzm).reasonList()],
      ],
      { absent: { value: [] }, null: { value: [] }, '{}': { value: [] }, '[]': UNREADABLE },
      [['a record with a null list', '{"code":0,"data":{"data":null}}', { value: [] }]],
    ),
    // The prepayment agreement is agreed to: an answer without its page leaves nothing to agree to.
    ...onBothLines(
      'the prepayment agreement',
      '/driver-service/freightLoan/applyForPrepayment/contract/read',
      [
        ['first line', () => PrePayApi.contract('YD2406010003')],
        ['second line', () => prePayRequests(() => kzm).contract('KZ2406010001')],
      ],
      all(UNREADABLE),
      [
        ['a record with an empty page', '{"code":0,"data":{"contractHtml":""}}', UNREADABLE],
        [
          'a record with its page',
          '{"code":0,"data":{"contractHtml":"https://h5.tarvo.test/p.html"}}',
          { value: 'https://h5.tarvo.test/p.html' },
        ],
      ],
    ),
  ])('%s answered with %s', async (_request, _shape, match, raw, send, reading) => {
    expect(await readingOf(match, raw, send)).toEqual(reading);
  });
});
