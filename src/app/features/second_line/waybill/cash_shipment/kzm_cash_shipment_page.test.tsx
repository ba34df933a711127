/*
 * Renders the second line's loading-prepayment form and its result page. The first group feeds the
 * form an offer with a given number of stored proofs and counts the cells of the grid. The second
 * pushes the result page in a navigator and checks how amounts are written and which routes remain
 * after leaving it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { acting } from '@qvkit/widgets/widget_test_harness';
import { KzmCashShipmentPage, KzmCashShipmentResultPage } from './kzm_cash_shipment_page';

const { host } = withDriverPages();

beforeEach(() => {
  host().host.permissions.setState('location', 'granted');
});

describe('the proof grid of the loading prepayment', () => {
  // The grid is padded to full rows of three, counting the add cell, which is there below five
  // proofs: 2 + 1 fills 3 cells, 3 + 1 needs 6. With 5 there is no add cell and 6 cells remain; 7
  // stored proofs are still all shown, in 9.
  it.each<[number, number, boolean]>([
    [0, 3, true],
    [2, 3, true],
    [3, 6, true],
    [5, 6, false],
    [7, 9, false],
  ])('with %i stored proofs shows %i cells; the add cell: %s', async (count, cells, adds) => {
    addFault({
      path: '/driver-service/freightLoan/applyForLoadingPrepayment',
      raw: JSON.stringify({
        code: 0,
        data: { otherProofList: Array.from({ length: count }, (_, i) => `/standin/proof_${i}.png`) },
      }),
    });
    mountPage(<KzmCashShipmentPage orderNumber="KZ2406020011" tenantId="123" />);
    // The sheet opens once the offer has arrived. Waiting for it matters for the row with 0
    // proofs, whose count would already hold before any answer.
    await screen.findByTestId('uibk_alert3');
    await waitFor(() => expect(screen.queryAllByTestId('cash_shipment.proof')).toHaveLength(count));
    const add = screen.queryByTestId('cash_shipment.add_proof');
    expect(add !== null).toBe(adds);
    // Without an add cell the grid is reached through its first proof, which exists because those
    // rows have 5 or 7.
    const grid = (add ?? screen.getAllByTestId('cash_shipment.proof')[0]!).parentElement!;
    expect(grid.children).toHaveLength(cells);
    expect(screen.getByText('（最多可传5张）')).toBeTruthy();
  });
});

describe('the result of a second-line loading prepayment', () => {
  let navigator: QVNavigator;

  // Starts on the opener alone, so each test pushes the routes it needs on top of it.
  function shown(amount?: string, fee?: string) {
    const routes = new Map([
      ['/', () => <div>opener</div>],
      ['/kzm/cashShipmentPage', () => <div>form</div>],
      ['/kzm/prePayDetail', () => <div>detail</div>],
      [
        '/kzm/cashShipmentResultPage',
        () => (
          <KzmCashShipmentResultPage
            prepaymentAmount={amount}
            prepaymentServiceAmount={fee}
            orderNumber="KZ2406020011"
            tenantId="123"
          />
        ),
      ],
    ]);
    render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  }

  // Amounts get two decimals and grouped thousands: '1234.5' reads 1,234.50. A missing amount
  // reads 0.00, while text that is no number reads '--'.
  it.each<[string | undefined, string | undefined, string, string]>([
    ['1234.5', '24', '≈1,234.50元', '装车预付服务费约24.00元'],
    [undefined, undefined, '≈0.00元', '装车预付服务费约0.00元'],
    ['约一千', '1.5', '≈--元', '装车预付服务费约1.50元'],
  ])('with %s and %s reads %s and %s', async (amount, fee, line, tag) => {
    shown(amount, fee);
    await acting(() => void navigator.pushNamed('/kzm/cashShipmentResultPage'));
    const page = await screen.findByTestId('cash_shipment_result_page');
    expect(page.textContent).toContain(`装车预付款：${line}`);
    expect(screen.getByTestId('cash_shipment_result.fee').textContent).toBe(tag);
    // This line's box: warm, the amount's line in orange.
    expect([
      screen.getByTestId('cash_shipment_result.card').className,
      screen.getByTestId('cash_shipment_result.line').className,
    ]).toEqual([expect.stringMatching(/warmCard/), expect.stringMatching(/orangeAmount/)]);
  });

  it('"查看详情" opens the second line\'s detail of the waybill above; the arrow leaves form and result', async () => {
    shown('1', '1');
    await acting(() => void navigator.pushNamed('/kzm/cashShipmentPage', 'KZ2406020011'));
    await acting(() => void navigator.pushNamed('/kzm/cashShipmentResultPage'));
    await screen.findByTestId('cash_shipment_result_page');
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '查看详情' })));
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: '/kzm/prePayDetail',
      arguments: 'KZ2406020011',
    });
    // Back on the result page, with opener, form and result stacked. The arrow must remove the
    // upper two, which leaves one route.
    await acting(() => navigator.pop());
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });
});
