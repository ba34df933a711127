/*
 * Checks which order list the hub shows and when each one is mounted. The three lists are replaced
 * by components that render just their names, so a body is recognised by its text and counted by
 * its test id.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppointTabPage } from './appoint_tab_page';

// Each tab's own list is tested with its model and page; here only which body shows.
vi.mock('@app/features/plant/nd_orders/nd_list_page', () => ({ NDListPage: () => 'NDListPage' }));
vi.mock('@app/features/plant/dispatch_order/dispatch_order_page', () => ({
  DispatchOrderPage: () => 'DispatchOrderPage',
}));
vi.mock('@app/features/plant/appointment_list/appointment_list_page', () => ({
  AppointmentListPage: () => 'AppointmentListPage',
}));

describe('the order hub', () => {
  // Without an index the hub opens on the first tab. The count of one proves that the other two
  // bodies are not mounted yet.
  it.each([
    [undefined, '运单', 'DispatchOrderPage'],
    [1, '报号单', 'AppointmentListPage'],
    [2, '内倒单', 'NDListPage'],
  ])('opened with %s shows %s', (initialIndex, title, body) => {
    render(<AppointTabPage initialIndex={initialIndex} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(title);
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getAllByTestId(/^appoint_tab\.body/)).toHaveLength(1);
  });

  it('mounts a body when first shown and keeps it; a swipe moves one tab', () => {
    render(<AppointTabPage />);
    fireEvent.click(screen.getByRole('tab', { name: '内倒单' }));
    // Bodies 0 and 2 are mounted; the skipped middle one is not.
    expect(screen.getAllByTestId(/^appoint_tab\.body/)).toHaveLength(2);
    const bodies = screen.getByTestId('appoint_tab.body2').parentElement!;
    // A finger moving right, from 100 to 300, goes back one tab, from 2 to 1, and so mounts the
    // third body.
    fireEvent.touchStart(bodies, { touches: [{ clientX: 100 }] });
    fireEvent.touchEnd(bodies, { changedTouches: [{ clientX: 300 }] });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('报号单');
    expect(screen.getAllByTestId(/^appoint_tab\.body/)).toHaveLength(3);
  });
});
