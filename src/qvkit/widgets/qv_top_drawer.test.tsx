/*
 * Opens the drawer through QVTopDrawer.show and follows it until it has closed, checking the tap
 * on the dimmed area, the close function given to the content, and where the focus goes. Timers
 * are real, so each test waits out the slide before acting and again after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QVTopDrawer } from './qv_top_drawer';
import { acting, renderOnNavigator } from './widget_test_harness';

/**
 * Waiting inside act lets React apply the updates that timers make meanwhile, before the next
 * assertion reads the page.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('QVTopDrawer', () => {
  it('slides open, closes once on two quick taps, and settles after its close', async () => {
    const { navigator, context } = renderOnNavigator();
    let closed = false;
    await acting(() => {
      // The promise settles only after the drawer has closed, so awaiting it here would hang the
      // test before its first tap.
      void QVTopDrawer.show(context, () => <div>筛选面板</div>, 44, '筛选').then(() => (closed = true));
    });
    expect(screen.getByText('筛选面板')).toBeTruthy();
    await wait(300);
    expect(document.querySelector('[data-state]')?.getAttribute('data-state')).toBe('GoodsDrawerDragState.Open');
    const pop = vi.spyOn(navigator, 'pop');
    fireEvent.click(screen.getByTestId('qv_top_drawer.dim'));
    // This tap lands while the drawer is already closing; a second pop would take away the route
    // beneath it.
    fireEvent.click(screen.getByTestId('qv_top_drawer.dim'));
    expect(document.querySelector('[data-state]')?.getAttribute('data-state')).toBe('GoodsDrawerDragState.Close');
    expect(closed).toBe(false);
    await wait(350);
    expect(closed).toBe(true);
    expect(pop).toHaveBeenCalledOnce();
  });

  it('hands its content the close function', async () => {
    const { navigator, context } = renderOnNavigator();
    await acting(() => {
      void QVTopDrawer.show(context, (close) => <button onClick={close}>确定</button>, 84, '账户');
    });
    await wait(300);
    fireEvent.click(screen.getByText('确定'));
    await wait(350);
    expect(navigator.routes.length).toBe(1);
  });

  it('is a dialog named as its opener says, takes the focus and gives it back to its opener as it closes', async () => {
    const { context } = renderOnNavigator(<button type="button">筛选</button>);
    const opener = screen.getByRole('button', { name: '筛选' });
    // The opener must hold the focus before the drawer opens, as that is where it has to return.
    opener.focus();
    await acting(() => {
      void QVTopDrawer.show(context, (close) => <button onClick={close}>确定</button>, 44, '筛选条件');
    });
    const drawer = screen.getByRole('dialog', { name: '筛选条件' });
    expect(drawer.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(drawer);
    await wait(300);
    fireEvent.click(screen.getByText('确定'));
    await wait(350);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });
});
