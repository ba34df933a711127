// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QVBaseRouteList, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { TrvDriverAppRoute } from './trv_driver_app_route';

describe('a driver route pushed with an argument that does not fit', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['of the wrong type', { orderNumber: 5 }],
  ])('with the key %s fails inside its route; back returns to the page below', async (_name, arg) => {
    // Keeps the expected error out of the test output and records it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const routes = QVBaseRouteList.appRoutes(new TrvDriverAppRoute());
    // Replaces the table's own "/" with a plain page, so the test needs nothing from the real home
    // page.
    routes.set('/', () => <p>home</p>);
    let nav!: QVNavigator;
    render(<QVNavigatorHost routes={routes} onNavigator={(n) => (nav = n)} />);
    // "void" drops the pushed route's result, so act gets a callback without a promise and stays
    // synchronous.
    act(() => void nav.pushNamed('/OrderFreightPage', arg));
    expect(screen.getByTestId('qv_route.failed').closest('[data-route]')?.getAttribute('data-route')).toBe(
      '/OrderFreightPage',
    );
    expect(screen.getByText('home')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // An empty async act lets pending promises and state updates settle before the route list is
    // read.
    await act(async () => {});
    expect(screen.queryByTestId('qv_route.failed')).toBeNull();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
    // The logged text must name both the route and the argument key, for the missing map and for
    // the number 5 alike.
    expect(
      error.mock.calls.some((c) => String(c[0]).includes('route /OrderFreightPage: "orderNumber"')),
    ).toBe(true);
    error.mockRestore();
  });
});
