/*
 * Renders the result page inside a real navigator, on top of the form and the detail page, and
 * leaves it in two ways. Either way both the result and the form must close, and the form's opener
 * must receive true.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { disableBrowserBack, QVHud, QVNavigatorHost, reduceNavigatorMotion, type QVNavigator } from '@qvkit';
import { acting } from '@qvkit/widgets/widget_test_harness';
import { CashShipmentResultPage } from './cash_shipment_page';

let navigator: QVNavigator;

beforeEach(() => {
  reduceNavigatorMotion();
  disableBrowserBack();
  const routes = new Map([
    ['/', () => <div>detail</div>],
    ['/cashShipmentPage', () => <div>form</div>],
    [
      '/cashShipmentResultPage',
      () => (
        <CashShipmentResultPage prepaymentAmount="810.00" prepaymentServiceAmount="16.20" orderNumber="W1" />
      ),
    ],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
});

describe('leaving the result of a loading-prepayment application', () => {
  it.each([
    [
      'its back arrow',
      () => screen.getByTestId('cash_shipment_result_page').querySelector('[role="button"]')!,
    ],
    ['the back key', null],
  ])('by %s closes the form too, telling its opener the application went in', async (_, backArrow) => {
    // pushNamed settles only when the form's route closes, so its promise is kept aside and
    // awaited at the end; awaiting it here would hang.
    let form: Promise<unknown> = Promise.resolve();
    await acting(() => {
      form = navigator.pushNamed('/cashShipmentPage', 'W1');
    });
    await acting(() => void navigator.pushNamed('/cashShipmentResultPage'));
    await screen.findByTestId('cash_shipment_result_page');
    await acting(async () => {
      if (backArrow === null) await navigator.maybePop();
      else (backArrow() as HTMLElement).click();
    });
    // One route left means that the form went together with the result page, leaving the detail
    // page.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await form).toBe(true);
  });
});
