// @ts-nocheck
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { orderPageBuilds } from './order_page_builds';

withDriverPages();

describe('the transport contract route', () => {
  it('without "isPre" in its map it only shows the contract', async () => {
    // An empty address keeps the viewer out of the page; the foot does not depend on it.
    addFault({ method: 'contract.findByDD', raw: '{"code":"0","html":""}' });
    mountPage(orderPageBuilds.SignPayContractPage({ orderNumber: 'YD2406010010' }));
    await screen.findByTestId('sign_pay_contract_page');
    // The request may start after the page element appears. Waiting for it, and then for the
    // loading sign to go, keeps the last check from passing merely because the page has not
    // finished loading.
    await waitFor(() => expect(standInCalls().some((c) => c.method === 'contract.findByDD')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    // An absent button proves something only at this point, after the contract answer has been
    // handled.
    expect(screen.queryByText('同意并签署')).toBeNull();
  });
});
