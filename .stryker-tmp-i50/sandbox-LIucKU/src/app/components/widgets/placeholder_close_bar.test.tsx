// @ts-nocheck
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlaceholderPage } from './placeholder_page';

/**
 * Opens a placeholder page on a test navigator and closes it through its close bar with nothing,
 * true or typed text. The push promise feeds a local variable that tests read through result(),
 * and the bar is looked up again on each use. The variable starts as 'pending', which keeps a page
 * that is still open distinct from one closed with undefined.
 */
async function openPlaceholder() {
  const { navigator } = renderOnNavigator();
  let result: unknown = 'pending';
  await acting(() => {
    void navigator
      .push(pageRoute(<PlaceholderPage path="/orderSignPage" page="SignAddressPage" params={{}} />))
      .then((r) => (result = r));
  });
  return { navigator, bar: () => screen.getByTestId('placeholder_page.close'), result: () => result };
}

describe('closing a placeholder with a chosen result (stand-in build)', () => {
  it.each<[string, string, unknown]>([
    ['nothing', 'placeholder_page.close.none', undefined],
    ['true', 'placeholder_page.close.true', true],
  ])('with %s', async (_n, button, expected) => {
    const { navigator, bar, result } = await openPlaceholder();
    await acting(() => fireEvent.click(within(bar()).getByTestId(button)));
    // Checks both ends of a close: the opener received the value, and only the base route is left.
    expect([result(), navigator.routes.length]).toEqual([expected, 1]);
  });

  it('with the text typed', async () => {
    const { bar, result } = await openPlaceholder();
    // The text must be entered first, because the text button sends the bar's state as it stands
    // when clicked.
    fireEvent.change(within(bar()).getByTestId('placeholder_page.close.text_input'), {
      target: { value: 'file/merged.jpg' },
    });
    await acting(() => fireEvent.click(within(bar()).getByTestId('placeholder_page.close.text')));
    expect(result()).toBe('file/merged.jpg');
  });
});
