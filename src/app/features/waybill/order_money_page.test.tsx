/*
 * Drives the freight detail page through its real model and API query, with the sandbox answering
 * the request. A mount without a fault gets the seeded waybill, while a fault replaces the next
 * answer at PATH, so each case controls which parts of the money are present. The checks then read
 * the drawn blocks by their test ids. Two cases skip the page and call the record and the text
 * helper directly.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { OrderMoneyBean } from './order_money_bean';
import { OrderMoneyPage, partsDetail } from './order_money_page';

withDriverPages();

const PATH = '/driver-service/app/assureorder/orderPayInfoDetail/query';

function mount(tipStr?: string) {
  mountPage(<OrderMoneyPage orderNumber="YD2406050001" tipStr={tipStr} />);
}

/** The page drawn from an answer's data, given as it comes from the server. */
async function shownWith(data: string, tipStr?: string) {
  // The data is pasted in as raw JSON text, and the fault must be set before mounting because the
  // page asks as soon as it starts.
  addFault({ path: PATH, raw: `{"code":0,"data":${data}}`, times: 1 });
  mount(tipStr);
  return screen.findByTestId('order_money_page');
}

/**
 * The dot in the prefix keeps "order_money_page" and "order_money_tip" out. Matches come in
 * document order, so a block is listed before the rows inside it.
 */
const blocks = (page: HTMLElement) =>
  Array.from(page.querySelectorAll('[data-testid^="order_money."]')).map((b) =>
    b.getAttribute('data-testid'),
  );

describe('the freight detail', () => {
  it('the seeded waybill: the note, the three blocks, the captain chip and the parts of the actual money', async () => {
    mount('运费结算后，将自动转账￥100运费给车队长');
    const actual = await screen.findByTestId('order_money.actual');
    const page = screen.getByTestId('order_money_page');
    expect(page.textContent).toContain('运费结算后，将自动转账￥100运费给车队长');
    expect(blocks(page)).toEqual([
      'order_money.actual',
      'order_money.advance',
      'order_money.refund',
      'order_money.refund_row',
      'order_money.refund_row',
    ]);
    expect(actual.textContent).toContain('含车队长代收 920.00');
    expect(actual.textContent).toContain('(装货600.00元+卸货400.00元)');
    // Two rows mean three refund items, since the first item becomes the block's header and not a
    // row.
    expect(
      within(screen.getByTestId('order_money.refund')).getAllByTestId('order_money.refund_row'),
    ).toHaveLength(2);
  });

  it.each<[string, string, string[], boolean]>([
    ['only the advance', '{"preIncomeObject":{"totalMoney":"10"}}', ['order_money.advance'], false],
    [
      'an empty captain part, no refunds',
      '{"actualObject":{"captainMoney":""},"refundDetailList":[]}',
      ['order_money.actual'],
      false,
    ],
    [
      'one refund item: its header alone',
      '{"refundDetailList":[{"keyName":"退款合计"}]}',
      ['order_money.refund'],
      false,
    ],
  ])('%s', async (_, data, shownBlocks, chip) => {
    // The page's root is drawn before the answer arrives, so finding it proves nothing about the
    // data; the wait for the first expected block does.
    const page = await shownWith(data);
    await within(page).findByTestId(shownBlocks[0] ?? '');
    expect(blocks(page)).toEqual(shownBlocks);
    expect(page.textContent?.includes('含车队长代收')).toBe(chip);
    expect(page.textContent).not.toContain('undefined');
  });

  it.each<[string, boolean, string | undefined]>([
    ['a note', true, '运费结算后，将自动转账￥100运费给车队长'],
    ['an empty note', false, ''],
    ['no note', false, undefined],
  ])('%s: the banner is shown: %s', async (_, shown, tipStr) => {
    mount(tipStr);
    // The banner is drawn only together with the loaded detail. Without this wait the two cases
    // that expect no banner would pass before anything had loaded.
    await screen.findByTestId('order_money.actual');
    const banner = screen.queryByTestId('order_money_tip');
    expect(banner !== null).toBe(shown);
    if (banner !== null) expect(banner.textContent).toBe(tipStr);
  });

  it('the record writes its two blocks, each with its eight keys, and not the refunds', () => {
    // Only one amount and no advance are given, yet both blocks must be written and the actual one
    // must carry its full set of keys.
    const json = OrderMoneyBean.fromMap({
      actualObject: { totalMoney: '1' },
      refundDetailList: [{ keyName: 'a' }],
    }).toJson();
    expect(Object.keys(json)).toEqual(['actualObject', 'preIncomeObject']);
    expect(Object.keys(json.actualObject as object)).toHaveLength(8);
  });

  it('absent parts of the actual money read as empty texts, never "undefined"', () => {
    expect(partsDetail(undefined, '5')).toBe('(装货元+卸货5元)');
  });

  it('a failed load is kept in the body with a retry', async () => {
    // The refusal's message travels through the model's loadFailure, which the body shows only
    // while it holds no detail.
    addFault({ path: PATH, raw: '{"code":500,"message":"运单不存在"}', times: 1 });
    mount();
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('运单不存在');
  });
});
