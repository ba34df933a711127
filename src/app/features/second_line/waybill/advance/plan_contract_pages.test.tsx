/*
 * Mounts the main line's and the second line's agreement pages, signs each one and checks both the
 * request sent and the number the page closes with. A fault supplies each server answer, so the
 * tests settle how the amounts are passed on, not how an agreement is drawn up. `signed` does the
 * shared part, from mounting to the closing value.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { consultContractPage } from '@sandbox/backend/waybill_advance';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { OrderModifyPlanContractPage } from '@app/features/waybill/advance/order_modify_plan_contract_page';
import { KzmOrderModifyPlanContractPage } from './kzm_advance_pages';

withDriverPages();
quietFrameLoading();

const SUPPLY = '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply';
const PLAN_METHOD = 'supply.paysolution.contract';

/** The page pushed over a root; taps "同意并签署" once the agreement has come, and answers what it closed with. */
async function signed(page: ReactElement): Promise<unknown> {
  const navigator = await mountWithRoutes(page, [], { pushed: true });
  // The marker 'open' differs from undefined, so a page that closes without a number still ends
  // the wait below and then fails on the value.
  let closed: unknown = 'open';
  const route = navigator().currentRoute!;
  void route.popped.then((r) => (closed = r));
  const shown = await screen.findByTestId('order_modify_plan_contract_page');
  // The agreement arrives after the page itself, so the button is tapped only once the web widget
  // shows it.
  await within(shown).findByTestId('customer_web_widget');
  await act(async () => fireEvent.click(within(shown).getByRole('button', { name: '同意并签署' })));
  await waitFor(() => expect(closed).not.toBe('open'));
  return closed;
}

// Each page hands its three amounts to its model in the model's own order: a swap would ask for
// an agreement on another plan, which only the server would notice.
describe('the supplementary agreement of a changed plan', () => {
  it('main line: cash, oil and ETC go to the router as their own keys; "同意并签署" closes with the number', async () => {
    addFault({
      method: PLAN_METHOD,
      raw: JSON.stringify({ code: '0', html: consultContractPage(), contractnum: 'BC1' }),
      times: 1,
    });
    const closed = await signed(
      <OrderModifyPlanContractPage orderNumber="YD2406010019" cash={1_000_000} oil={200_000} etc={30_000} />,
    );
    const sent = standInCalls().find((c) => c.method === PLAN_METHOD)!;
    // The three amounts differ from each other, so a swap of any two changes a field here. The
    // router takes form fields, which turns the number 1000000 into the text '1000000' in a list.
    expect([
      sent.fields?.orderNum,
      sent.fields?.cashMoney,
      sent.fields?.oilMoney,
      sent.fields?.etcMoney,
    ]).toEqual([['YD2406010019'], ['1000000'], ['200000'], ['30000']]);
    expect(closed).toBe('BC1');
  });

  it('second line: cash, oil and ETC go to the tenant\'s base as their own keys; "同意并签署" closes with the number', async () => {
    addFault({
      path: SUPPLY,
      raw: JSON.stringify({ code: 0, data: { html: consultContractPage(), contractNum: 'KBC1' } }),
      times: 1,
    });
    const closed = await signed(
      <KzmOrderModifyPlanContractPage
        orderNumber="KZ2406020010"
        cash="100.00"
        oil="20.00"
        etc="3.00"
        tenantId="123"
      />,
    );
    const sent = standInCalls().find((c) => c.path === SUPPLY)!;
    // The second line sends a JSON body, and its yuan texts must arrive unchanged: '20.00' stays
    // '20.00' and is not shortened to 20. The URL shows that the page's `tenantId` chose the base.
    expect([sent.url, sent.body]).toEqual([
      `https://saas.tarvo.test/common/saas/123${SUPPLY}`,
      { orderNumber: 'KZ2406020010', cashMoney: '100.00', etcMoney: '3.00', oilMoney: '20.00' },
    ]);
    expect(closed).toBe('KBC1');
  });
});
