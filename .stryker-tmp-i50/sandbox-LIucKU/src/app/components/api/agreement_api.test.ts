// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { addFault, staticPage, standInHosts } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { AgreementApi } from './agreement_api';

serveStandIn();

/**
 * The registered page, the faults and the fetched address all use this one path, which is how they
 * meet.
 */
const PATH = '/webServer/contract/S202400003-103.html';
/**
 * A function, so the host is asked for while a test runs and not when the module loads.
 */
const url = () => `${standInHosts.staticHost()}${PATH}`;

describe('AgreementApi.fetchHtml', () => {
  it('reads an HTML answer as UTF-8 text', async () => {
    const html = '<!doctype html><html><body><h1>货物委托运输协议</h1></body></html>';
    const remove = staticPage(PATH, html);
    try {
      // The Chinese heading makes this a check of the decoding too: bytes read in another charset
      // would not equal `html`.
      expect(await AgreementApi.fetchHtml(url())).toEqual({ kind: 'html', text: html });
    } finally {
      // Runs even when the expectation throws, so the page does not outlive this test.
      remove();
    }
  });

  // The status is judged before the content type, so the 404 row reports its number although its
  // body is no page either; the malformed row gets as far as the type check.
  it.each([
    [
      'a 404 page is an error, not the agreement',
      { status: 404, body: 'nonJson' as const },
      { kind: 'failed', message: '文档加载失败（404）' },
    ],
    ['a 500 without body', { status: 500 }, { kind: 'failed', message: '文档加载失败（500）' }],
    [
      'a JSON answer is no agreement page',
      { body: 'malformed' as const },
      { kind: 'failed', message: '文档格式不正确' },
    ],
    ['no connection', { networkError: true }, { kind: 'unreachable' }],
  ])('%s', async (_, fault, answer) => {
    addFault({ path: PATH, ...fault });
    expect(await AgreementApi.fetchHtml(url())).toEqual(answer);
  });

  // The signal is aborted before the call, so `fetch` rejects at once and the catch turns that
  // into "unreachable".
  it('a cancelled fetch is no answer', async () => {
    const abort = new AbortController();
    abort.abort();
    expect(await AgreementApi.fetchHtml(url(), abort.signal)).toEqual({ kind: 'unreachable' });
  });
});
