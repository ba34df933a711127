/*
 * Mounts the trade search page as a pushed route and checks that its back arrow can be found by
 * role and name and leaves the page from the keyboard alone.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { AccountDetailSearchPage } from './account_detail_pages';

withDriverPages();

describe('the trade search page', () => {
  // The arrow is drawn as a span, which the browser does not activate on Enter or space as it does
  // a native button.
  it.each(['{Enter}', ' '])('its back arrow is a named button that %j closes the page with', async (key) => {
    await mountWithRoutes(<AccountDetailSearchPage type={0} orderNumber="" />, [], { pushed: true });
    const back = await screen.findByRole('button', { name: '返回' });
    back.focus();
    await userEvent.keyboard(key);
    await waitFor(() => expect(screen.getByTestId('route /')).toBeTruthy());
    expect(screen.queryByTestId('account_detail_search_page')).toBeNull();
  });
});
