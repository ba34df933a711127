/*
 * Opens the picker frame as a sheet on a test navigator and checks both what it calls back and
 * when. Each callback value is stored with the number of open routes at that moment, which shows
 * whether the sheet was still there: 2 is the page below plus the sheet, 1 is the page alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { QvBottomSheetContainer } from './qv_bottom_sheet_container';

it('calls back 1 on "确定" and stays; 0 on "取消", then closes', async () => {
  const { navigator } = renderOnNavigator();
  const seen: [number, number][] = [];
  await acting(() => {
    void navigator.showBottomSheet(() => (
      <QvBottomSheetContainer title="选择日期" callback={(v) => seen.push([v, navigator.routes.length])}>
        <div>picker</div>
      </QvBottomSheetContainer>
    ));
  });
  expect(screen.getByText('选择日期')).toBeTruthy();
  await acting(() => fireEvent.click(screen.getByText('确定')));
  expect(navigator.routes.length).toBe(2);
  await acting(() => fireEvent.click(screen.getByText('取消')));
  // The 2 beside the 0 proves that cancel calls back before it closes the sheet.
  expect(seen).toEqual([
    [1, 2],
    [0, 2],
  ]);
  expect(navigator.routes.length).toBe(1);
});

it('on Escape calls back 0 and closes, as "取消" does', async () => {
  const { navigator } = renderOnNavigator();
  const seen: [number, number][] = [];
  await acting(() => {
    void navigator.showBottomSheet(() => (
      <QvBottomSheetContainer title="准驾车型" callback={(v) => seen.push([v, navigator.routes.length])}>
        <div>picker</div>
      </QvBottomSheetContainer>
    ));
  });
  await acting(() => fireEvent.keyDown(screen.getByText('准驾车型'), { key: 'Escape' }));
  // Exactly one entry: Escape must not report the cancel twice, nor report a confirm.
  expect(seen).toEqual([[0, 2]]);
  expect(navigator.routes.length).toBe(1);
});
