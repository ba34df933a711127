/*
 * Renders the button factories and reads back inline styles and tap counts, then checks the
 * decorations as plain objects and the photo box builder inside a real photo box. The theme is
 * configured once, before all tests, because the factories read the brand colour as they build.
 * Colours are compared as exact strings, so a change of the brand colour or of its darkening shows
 * up here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { QvPhotoBox } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { TrvButtons } from './trv_buttons';
import { TrvDecoration } from './trv_decoration';
import { TrvPhotoBoxBuilder } from './trv_photo_box_builder';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('TrvButtons.themeButton', () => {
  it('calls its handler once per tap, white on the brand green darkened to read at 4.5:1', () => {
    const tap = vi.fn();
    render(TrvButtons.themeButton('登录', tap));
    const button = screen.getByRole('button', { name: '登录' });
    // Two clicks in a row must both count: the button doesn't merge quick repeats.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(2);
    expect(button.style.background).toBe('#018056');
    expect(button.style.borderRadius).toBe('25px');
    // No margin was passed, so this is the fallback of 12 at the sides and 0 above and below.
    expect(button.style.margin).toBe('0px 12px');
  });

  it('disabled: faded to alpha 102 and deaf to taps', () => {
    const tap = vi.fn();
    render(TrvButtons.themeButton('下一步', tap, { enabled: false }));
    const button = screen.getByRole('button', { name: '下一步' });
    fireEvent.click(button);
    expect(tap).not.toHaveBeenCalled();
    // Alpha runs from 0 to 255, so 102 becomes 102 / 255 = 0.4 in the CSS colour.
    expect(button.style.background).toBe('rgba(1, 210, 142, 0.4)');
  });
});

describe('TrvButtons.theme44', () => {
  // Each row gives the enabled flag, the taps that get through, the `aria-disabled` text and the
  // background. The attribute is compared as a string, hence 'false' and 'true' in quotes.
  it.each([
    [true, 1, 'false', '#018056'],
    [false, 0, 'true', 'rgba(1, 210, 142, 0.4)'],
  ])('enabled %s: %i tap taken, aria-disabled %s, %s', (enabled, taps, disabled, background) => {
    const tap = vi.fn();
    render(TrvButtons.theme44('提交', tap, { enabled }));
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    expect([tap.mock.calls.length, button.getAttribute('aria-disabled'), button.style.background]).toEqual([
      taps,
      disabled,
      background,
    ]);
    expect(button.style.borderRadius).toBe('22px');
  });
});

describe('the other buttons and decorations', () => {
  it('customButton draws no visible border unless asked', () => {
    render(TrvButtons.customButton('确定', '#ff0000', 40, () => undefined, 8, { fontSize: 15 }, 120));
    // The border is still written, with a width of 0 by default. Only the start is matched, which
    // leaves the colour's notation open.
    expect(screen.getByRole('button').style.border).toMatch(/^0px solid/);
  });

  it('borderThemeButton reads "退出注销" on white with the thin brand border', () => {
    const tap = vi.fn();
    render(TrvButtons.borderThemeButton(tap));
    fireEvent.click(screen.getByRole('button', { name: '退出注销' }));
    expect(tap).toHaveBeenCalledOnce();
    expect(TrvDecoration.whiteContentThemeBroader()).toEqual({
      background: '#ffffff',
      border: '0.5px solid rgb(1, 210, 142)',
      borderRadius: 25,
    });
  });

  it('each decoration is a new box', () => {
    // Equal content but a new object per call, so changing one button's box can't alter another's.
    expect(TrvDecoration.btn22()).not.toBe(TrvDecoration.btn22());
    expect(TrvDecoration.btn22()).toEqual({ background: '#018056', borderRadius: 22 });
  });
});

describe('TrvPhotoBoxBuilder', () => {
  /** A photo box with the builder, its add cell pressed by a tap or by Enter. */
  async function press(builder: TrvPhotoBoxBuilder, how: 'tap' | 'Enter') {
    renderOnNavigator(<QvPhotoBox data={[]} boxBuilder={builder} />);
    const add = screen.getByRole('button', { name: '添加图片' });
    // Enter is sent as a bare keydown, and no click follows from it in the test DOM, so the add
    // cell has to handle the key itself.
    await acting(() => (how === 'tap' ? fireEvent.click(add) : fireEvent.keyDown(add, { key: 'Enter' })));
  }

  it.each(['tap', 'Enter'] as const)("without a handler a %s opens the box's own sheet", async (how) => {
    // Built without a handler, the builder leaves the press to the photo box, which opens its own
    // sheet with the album entry.
    await press(new TrvPhotoBoxBuilder(), how);
    expect(screen.getByText('从相册选择')).toBeTruthy();
  });

  it.each(['tap', 'Enter'] as const)('with a handler a %s calls it; the sheet stays closed', async (how) => {
    const handler = vi.fn();
    await press(new TrvPhotoBoxBuilder(handler), how);
    expect(handler).toHaveBeenCalledOnce();
    // The handler replaces the sheet and doesn't run in addition to it, for a tap and for Enter
    // alike.
    expect(screen.queryByText('从相册选择')).toBeNull();
  });
});
