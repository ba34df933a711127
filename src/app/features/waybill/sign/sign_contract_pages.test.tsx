/*
 * Renders the two contract pages and checks what stands at their foot: the consent row, the
 * signing button or the signed mark. The server answers with an empty address in each case, which
 * counts as answered but keeps the document viewer out. Checks wait for the lookup to finish, as
 * the foot may depend on its answer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { SignPayContractPage, UnloadContractPage } from './sign_contract_pages';

withDriverPages();

/** The contract's address has come, so the page shows what it will show. */
const looked = (method: string) =>
  waitFor(() => expect(standInCalls().some((c) => c.method === method)).toBe(true));

// An empty address keeps the viewer out of the page; the foot does not depend on it.
const emptyTransport = () => addFault({ method: 'contract.findByDD', raw: '{"code":"0","html":""}' });

describe('the transport contract page', () => {
  // Only an explicit false brings the row; an absent isPre counts as read-only, because the page
  // compares with "=== false".
  it.each([
    ['false', true, false],
    ['true', false, true],
    ['absent', false, undefined],
  ])('with isPre %s the consent row is shown: %s', async (_, consent, isPre) => {
    emptyTransport();
    mountPage(<SignPayContractPage orderNumber="YD2406010010" isPre={isPre} />);
    await screen.findByTestId('sign_pay_contract_page');
    await looked('contract.findByDD');
    // A missing row would pass too early while the lookup still runs, so the loading indicator
    // must be gone first.
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    expect(screen.queryByTestId('sign_pay_contract.consent') !== null).toBe(consent);
    expect(screen.queryByText('同意并签署') !== null).toBe(consent);
  });

  it('the auto-sign tick is a checkbox named by its text, ticked and unticked by Enter', async () => {
    emptyTransport();
    mountPage(<SignPayContractPage orderNumber="YD2406010010" isPre={false} />);
    // The tick holds only a picture with an empty alt, so its accessible name comes from the
    // label.
    const tick = await screen.findByRole('checkbox', { name: '以后自动为我签署' });
    expect(tick.getAttribute('aria-checked')).toBe('false');
    fireEvent.keyDown(tick, { key: 'Enter' });
    await waitFor(() => expect(tick.getAttribute('aria-checked')).toBe('true'));
    fireEvent.keyDown(tick, { key: 'Enter' });
    await waitFor(() => expect(tick.getAttribute('aria-checked')).toBe('false'));
  });
});

describe('the unload place contract page', () => {
  // Only issign true counts as signed; an answer without the field leaves the button in place.
  it.each([
    ['signed', true, '{"code":"0","html":"","issign":true}'],
    ['not signed', false, '{"code":"0","html":"","issign":false}'],
    ['without "issign"', false, '{"code":"0","html":""}'],
  ])('a contract %s shows "已签署" without a button: %s', async (_, signed, raw) => {
    addFault({ method: 'supply.address.contract', raw });
    mountPage(<UnloadContractPage orderNumber="YD2406010010" addressCode="A-UNLOAD-1" />);
    await screen.findByTestId('unload_contract_page');
    await looked('supply.address.contract');
    // The unload page has no foot until the address is known, so either text appearing shows that
    // the answer was drawn.
    await waitFor(() =>
      expect(screen.queryByText('已签署') ?? screen.queryByText('同意并签署')).not.toBeNull(),
    );
    // Both texts are checked, so a page showing the two together would fail.
    expect(screen.queryByText('已签署') !== null).toBe(signed);
    expect(screen.queryByText('同意并签署') !== null).toBe(!signed);
  });
});
