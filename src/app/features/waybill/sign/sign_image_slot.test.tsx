/*
 * Renders one photo slot with spy handlers and checks its three looks: empty, filled and failed to
 * load. The cases also check that a tap reaches just the handler it is meant for.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { SignImageItem } from './sign_image_item';
import { SignImageSlot, type SignImageSlotProps } from './sign_image_slot';

// The slot reads the theme's placeholder picture on each render without merge mode, so the theme
// is configured first.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
afterEach(cleanup);

const filled = new SignImageItem('https://files.tarvo.test/a.jpg', '', 'a.jpg');

/**
 * Props come last in the spread, so a case can replace the empty item or a handler.
 */
function slot(props: Partial<SignImageSlotProps>) {
  const handlers = { onTap: vi.fn(), onDelete: vi.fn(), onRetake: vi.fn(), onLoadError: vi.fn() };
  render(<SignImageSlot item={SignImageItem.empty()} {...handlers} {...props} />);
  return handlers;
}

const images = () => [...document.querySelectorAll('img')];
/**
 * Decoding lets file names with non-ASCII characters be compared as written. The order matches
 * images(), so an index found here fits there.
 */
const pictures = () => images().map((i) => decodeURI(i.getAttribute('src') ?? ''));

describe('a slip photo slot', () => {
  it("empty: the camera's invitation, and a tap anywhere takes a photo", () => {
    const h = slot({ caption: '卸货磅单', required: true });
    expect(screen.getByText('相册/拍照')).toBeTruthy();
    expect(screen.getByText('卸货磅单').textContent).toBe('卸货磅单(必填)');
    // getByRole fails on several matches, so this also proves that an empty slot has no delete or
    // retake button.
    fireEvent.click(screen.getByRole('button'));
    expect(h.onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the sign-in slot', false, 'ico_sctp_40＊@2x.png', true],
    ["the remote unlock's plain slot", true, 'ic_photobox_delete.png', false],
  ])('%s: its delete icon and retake strip, each without the tap on the box', (_, plain, icon, strip) => {
    const h = slot({ item: filled, plain });
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    const picture = screen.getByRole('button', { name: '删除' }).querySelector('img');
    expect(decodeURI(picture?.getAttribute('src') ?? '')).toContain(icon);
    expect(screen.queryByText('重新上传') !== null).toBe(strip);
    if (strip) fireEvent.click(screen.getByText('重新上传'));
    // The last count stays 0 because the icons lie beside the box's button and stop the click. The
    // plain slot has no strip, hence no retake.
    expect([h.onDelete.mock.calls.length, h.onRetake.mock.calls.length, h.onTap.mock.calls.length]).toEqual([
      1,
      strip ? 1 : 0,
      0,
    ]);
  });

  it.each([
    [true, 'pic_merge_img@2x.png'],
    [false, 'pic_loading.png'],
  ])('a picture that fails to load (merge mode %s) shows %s and tells its owner once', (merged, picture) => {
    const h = slot({ item: filled, merged });
    const photo = pictures().indexOf(filled.url);
    // The error event swaps the photo for LoadFailed, whose mount effect makes the single
    // onLoadError call.
    fireEvent.error(images()[photo]!);
    expect(pictures().some((src) => src.endsWith(picture))).toBe(true);
    expect(h.onLoadError).toHaveBeenCalledTimes(1);
  });
});
