/*
 * Renders the driver search inside a navigator and checks its top bar: back arrow, magnifier and
 * hint.
 */
import { act, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QVAppBar, QVHud, QVNavigatorHost } from '@qvkit';
import { CarBossDriverSearchPage } from './car_boss_driver_search_page';

/**
 * Renders a node by itself to learn its picture's address, then unmounts it so it cannot be found
 * in the page rendered next.
 */
const srcOf = (node: React.ReactNode) => {
  const { container, unmount } = render(<>{node}</>);
  const src = container.querySelector('img')?.getAttribute('src');
  unmount();
  return src;
};

describe("the driver search's top bar", () => {
  it("shows the kit's back arrow, the search picture and the hint", async () => {
    const arrow = srcOf(QVAppBar.leftArrow);
    render(QVHud.initConfig()(<QVNavigatorHost routes={new Map([['/', () => <CarBossDriverSearchPage />]])} />));
    // Lets pending effects and state updates settle before the page is queried.
    await act(async () => {});
    const page = within(screen.getByTestId('car_boss_driver_search_page'));
    const back = page.getByRole('button', { name: '返回' });
    expect(back.querySelector('img')?.getAttribute('src')).toBe(arrow);
    const field = page.getByTestId('car_boss_driver_search.field');
    expect(field.getAttribute('placeholder')).toBe('司机姓名，手机号');
    const magnifier = field.closest('form')?.querySelector('img')?.getAttribute('src') ?? '';
    // Decoded first, since the file name holds a full-width "＊" that may be percent-encoded in the
    // address.
    expect(decodeURIComponent(magnifier)).toMatch(/asset\/image\/mine\/ico_search_fdj40＊@2x\.png$/);
  });
});
