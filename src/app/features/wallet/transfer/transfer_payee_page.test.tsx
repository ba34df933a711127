/*
 * Renders the payee page above a plain root page in a navigator and checks that the bar's back
 * area follows the editing state: one tap ends the editing, the next closes the page. The number
 * of routes left tells the two outcomes apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute, QVHud, QVNavigator, QVNavigatorHost } from '@qvkit';
import { withDriverPages } from '@sandbox/page_road';
import { TransferPayeePage } from './transfer_pages';

withDriverPages();

function overAPage(): QVNavigator {
  let navigator: QVNavigator | undefined;
  render(
    QVHud.initConfig()(
      <QVNavigatorHost
        routes={new Map([['/', () => <div data-testid="below" />]])}
        onNavigator={(n) => (navigator = n)}
      />,
    ),
  );
  act(() => void navigator!.push(pageRoute(<TransferPayeePage />)));
  return navigator!;
}

describe('the payee list bar while editing', () => {
  it('the back area reads and is named 取消 and ends the editing on the page; out of editing it closes the page', async () => {
    const navigator = overAPage();
    // The rows arrive asynchronously, so the test waits for them before it starts editing.
    await screen.findAllByTestId('transfer_payee.row');
    const edit = screen.getByTestId('transfer_payee.edit');
    await act(async () => fireEvent.click(edit));
    expect(edit.textContent).not.toBe('编辑');
    // Named by what it does while editing, as it reads.
    const back = screen.getByRole('button', { name: '取消' });
    expect(back.textContent).toBe('取消');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    await act(async () => fireEvent.click(back));
    expect(edit.textContent).toBe('编辑');
    // Two routes are the root and the payee page, so the tap ended only the editing; one route
    // below means the page has closed.
    expect(navigator.routes).toHaveLength(2);

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(navigator.routes).toHaveLength(1);
  });
});
