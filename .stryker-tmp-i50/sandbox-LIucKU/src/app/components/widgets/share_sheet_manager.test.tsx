// @ts-nocheck
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { ShareSheetManager, ShareType } from './share_sheet_manager';

// Tests a share sheet that turns a list of targets into labelled icons and reports the position of
// the one tapped. The mapping is checked directly, while height, taps and closing go through open,
// which shows the sheet on a test navigator after the theme is set. A tap leaves the route in
// place, whereas cancel or the barrier removes it without a callback.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

const { wxContact, wxFriendCircle, qq, uriLink, genPoster, saveAlbum } = ShareType;

/**
 * Shows a sheet for the given targets and gathers the reported positions. Labels are looked up
 * inside the sheet, so text elsewhere on the screen cannot satisfy a tap.
 */
async function open(list: ShareType[]) {
  const { navigator, context } = renderOnNavigator();
  const positions: number[] = [];
  await acting(() => ShareSheetManager.showShareSheetView(context, (p) => positions.push(p), list));
  const sheet = screen.getByTestId('grid_sheet_view');
  return { navigator, positions, sheet, tap: (label: string) => acting(() => fireEvent.click(within(sheet).getByText(label))) };
}

describe('ShareSheetManager', () => {
  it('maps every target, in the order given, to its label and icon', () => {
    // saveAlbum is put first on purpose: a mapping that followed the declaration order of the
    // targets, and not the list, would fail here.
    const items = ShareSheetManager.getItemsByShareType([saveAlbum, wxContact, wxFriendCircle, qq, uriLink, genPoster]);
    expect(items.map((i) => [i.label, i.icon])).toEqual([
      ['保存到相册', 'asset/image/share/ico_bcdxc@2x.png'],
      ['微信好友', 'asset/image/share/ico_wechat@2x.png'],
      ['朋友圈', 'asset/image/share/ico_pyq@2x.png'],
      ['QQ', 'asset/image/share/ico_qq@2x.png'],
      ['复制链接', 'asset/image/share/ico_fzlj@2x.png'],
      ['生成海报', 'asset/image/share/ico_schb@2x.png'],
    ]);
  });

  // The height steps up after the third target: one to three give 225, four to six give 309, which
  // is 84 more. Testing both 3 and 4 pins the boundary.
  it.each([
    [[wxContact], 225],
    [[wxContact, wxFriendCircle], 225],
    [[wxContact, wxFriendCircle, qq], 225],
    [[wxContact, wxFriendCircle, qq, uriLink], 309],
    [[wxContact, wxFriendCircle, qq, uriLink, genPoster], 309],
    [[wxContact, wxFriendCircle, qq, uriLink, genPoster, saveAlbum], 309],
  ])('%j gives a sheet %i high', async (list, height) => {
    const { sheet } = await open(list);
    expect(sheet.style.height).toBe(`${height}px`);
    expect(within(sheet).getByText('分享到')).toBeTruthy();
  });

  it.each([
    [[wxContact, wxFriendCircle, qq], '朋友圈', 1],
    [[wxContact, wxFriendCircle, qq], 'QQ', 2],
    // The position in the list passed, not the target's own number.
    [[qq, uriLink], 'QQ', 0],
    [[genPoster, saveAlbum], '保存到相册', 1],
  ])('in %j a tap on "%s" reports %i and leaves the sheet open', async (list, label, position) => {
    const { navigator, positions, tap } = await open(list);
    await tap(label);
    expect(positions).toEqual([position]);
    // The count stays at 2, so the caller has to close the sheet after handling the position.
    expect(navigator.routes.length).toBe(2);
  });

  // The actions are stored as functions because the sheet does not exist yet when this table is
  // built; each looks up its element only when run.
  it.each([
    ['"取消"', () => fireEvent.click(within(screen.getByTestId('grid_sheet_view')).getByText('取消'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('qv-route-barrier'))],
  ])('closes by %s without a callback', async (_case, close) => {
    const { navigator, positions } = await open([wxContact, wxFriendCircle, qq]);
    await acting(close);
    expect(navigator.routes.length).toBe(1);
    expect(positions).toEqual([]);
  });
});
