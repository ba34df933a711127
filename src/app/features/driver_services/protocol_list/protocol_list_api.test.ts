/*
 * Checks how the signed agreements are asked for and how the server's answer becomes beans, a
 * failure or a refusal. Most tests queue one raw answer for the path and then call the API, so the
 * real reading code runs on it; the first one uses the seeded data instead.
 */
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { ProtocolBean } from './protocol_bean';
import { ProtocolListApi } from './protocol_list_api';

apiTestRoad();

const PATH = '/driver-service/contract/listMarkUserContract';
/**
 * Used up by one request, so it must be queued before each call. JSON.stringify drops an undefined
 * `data`, which is how the "no data at all" row sends an answer without that key.
 */
const answer = (data: unknown) =>
  addFault({ path: PATH, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });
const names = (rows: ProtocolBean[]) => rows.map((r) => [r.contractName, r.htmlUrl]);

describe('the signed agreements', () => {
  it('are asked without parameters; the null record of the seeded driver is left out', async () => {
    const res = await ProtocolListApi.contractList();
    const [url, body] = jsonWire(PATH);
    expect([url, body]).toEqual([`https://api.tarvo.test${PATH}`, {}]);
    expect(res.isSuccess && res.value.map((r) => r.contractName)).toEqual([
      '网络货运平台运输服务协议',
      '车辆挂靠及运输信息管理协议（含车辆安全责任、运费代收代付与税务代办事项的补充条款）',
      '短信服务协议',
    ]);
  });

  // Missing or null fields keep the bean's default of an empty text, and unknown keys such as
  // "contractNo" are ignored.
  it.each([
    ['null data: none', null, []],
    ['no data at all: none', undefined, []],
    ['an empty list: none', [], []],
    [
      'a null record left out, the others in order',
      [
        { contractName: 'B', htmlUrl: 'https://h/b' },
        null,
        { contractName: 'A', contractNo: 'X' },
        { htmlUrl: 'https://h/c' },
      ],
      [
        ['B', 'https://h/b'],
        ['A', ''],
        ['', 'https://h/c'],
      ],
    ],
  ])('%s', async (_name, data, rows) => {
    answer(data);
    const res = await ProtocolListApi.contractList();
    expect(res.isSuccess && names(res.value)).toEqual(rows);
  });

  // One bad record fails the whole list; no partial rows come back, only the general message.
  it.each([
    ['a list that is a map', { contractName: 'A' }],
    ['a record that is a text', ['A']],
    ['a name that is a number', [{ contractName: 7 }]],
  ])('%s is unreadable', async (_name, data) => {
    quietWarnings();
    answer(data);
    const res = await ProtocolListApi.contractList();
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
  });

  it("a refusal keeps the server's message", async () => {
    addFault({ path: PATH, raw: JSON.stringify({ code: 3, message: '协议查询失败' }), times: 1 });
    const res = await ProtocolListApi.contractList();
    expect([res.isSuccess, res.message]).toEqual([false, '协议查询失败']);
  });
});
