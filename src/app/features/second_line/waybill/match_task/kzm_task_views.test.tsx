/*
 * Renders the second line's dialogs, button bar, photo tiles, photo grid and trip rows one at a
 * time, and checks the text they show and what their callbacks report. Dialogs are opened on a
 * navigator host, so that closing them can be checked, while the other widgets are rendered
 * directly. Trip rows come from tripRow, which fills a real row model, and go through renderTrip
 * or renderBatch, whose callbacks write each call as text into one array. A single comparison of
 * that array then covers the calls, their arguments and their order.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QVImageItem } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { KZM_TRIP_HELP_POINTS, KzmTrvMorePointAlert, KzmTrvNewCommonAlert } from './kzm_task_page_alerts';
import { KzmTaskImageItem, KzmTaskPicturesView, type KzmTaskImageItemProps } from './kzm_task_photo_tiles';
import { KzmTaskOrderDetailBatchItem, KzmTaskOrderDetailTripItem, KzmTripModel } from './kzm_task_trip_items';
import { KzmTrvCommmentBottomBtns } from './kzm_trv_comment_bottom_btns';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

const tiles = () => screen.queryAllByTestId('task_image_item.photo');

describe('the settlement question', () => {
  // The sureText and cancelText passed here differ from the captions expected, so the exact text
  // below proves that neither is shown.
  it('always reads "是，提交结算" and "否，继续上传", whatever captions it carries; a tap beside it does nothing', async () => {
    const reported: number[] = [];
    const { navigator } = renderOnNavigator();
    void navigator.showDialog(() => (
      <KzmTrvNewCommonAlert
        title=""
        content="仅说明"
        sureText="提交"
        cancelText="返回"
        callBack={(v) => reported.push(v)}
      />
    ));
    const dialog = await screen.findByTestId('trv_new_common_alert');
    // An empty title leaves the content alone, without the gap above it.
    expect(dialog.textContent).toBe('仅说明是，提交结算否，继续上传');
    expect(within(dialog).getByText('仅说明').previousElementSibling).toBeNull();
    // The dialog's parent stands for the area beside it: a click sent to the parent does not pass
    // through the dialog, since events bubble upwards.
    await acting(() => fireEvent.click(dialog.parentElement!));
    expect(screen.queryByTestId('trv_new_common_alert')).not.toBeNull();
    // The no button reports 0. The list holding that one value also shows that the earlier tap
    // beside the dialog reported nothing.
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: '否，继续上传' })));
    expect([reported, screen.queryByTestId('trv_new_common_alert')]).toEqual([[0], null]);
  });

  it('"show" takes the content third and the title fourth; "是，提交结算" closes, then reports 1', async () => {
    const { context, navigator } = renderOnNavigator();
    // Each report is stored with the number of routes at that moment, which is how the order of
    // closing and reporting becomes visible.
    const seen: [number, number][] = [];
    await acting(
      () =>
        void KzmTrvNewCommonAlert.show(
          context,
          (v) => seen.push([v, navigator.routes.length]),
          '请务必确认本日运输磅单图片已全部上传，提交结算后不能再进行修改',
          '检测到您已上传磅单图片，是否已结束本日运输任务提交结算',
        ),
    );
    const dialog = await screen.findByTestId('trv_new_common_alert');
    // The fourth argument is expected before the third. Both are plain strings, so a swapped pair
    // would compile and only this text would show it.
    expect(dialog.textContent).toBe(
      '检测到您已上传磅单图片，是否已结束本日运输任务提交结算请务必确认本日运输磅单图片已全部上传，提交结算后不能再进行修改是，提交结算否，继续上传',
    );
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: '是，提交结算' })));
    // The value 1 arrives with one route left, so the dialog has already left the navigator when
    // the callback runs; reporting first would give [1, 2].
    expect(seen).toEqual([[1, 1]]);
  });
});

describe('the "运输趟次" notes', () => {
  // The expected text is joined from the constant itself, so rewording a note keeps the test
  // valid, while numbering or separators drawn as text between the notes would fail it.
  it.each<[string, readonly string[], string]>([
    ['the three notes in order', KZM_TRIP_HELP_POINTS, `运输趟次${KZM_TRIP_HELP_POINTS.join('')}确认`],
    ['no notes', [], '运输趟次确认'],
  ])('%s', async (_, points, text) => {
    const { context } = renderOnNavigator();
    await acting(() => void KzmTrvMorePointAlert.show(context, points));
    const dialog = await screen.findByTestId('trv_more_point_alert');
    expect(dialog.textContent).toBe(text);
    await acting(() => fireEvent.click(dialog.parentElement!));
    expect(screen.queryByTestId('trv_more_point_alert')).not.toBeNull();
    await acting(() => fireEvent.click(within(dialog).getByRole('button', { name: '确认' })));
    expect(screen.queryByTestId('trv_more_point_alert')).toBeNull();
  });

  it('reads "运输趟次" and "确认" whatever it carries', () => {
    const { navigator } = renderOnNavigator();
    void navigator.showDialog(() => <KzmTrvMorePointAlert title="帮助" sureText="好的" points={['一']} />);
    return screen.findByText('运输趟次').then((title) => expect(title).toBeTruthy());
  });
});

describe('the bottom bar', () => {
  it.each<[string, { leftText?: string; rightText?: string }, string[]]>([
    ['only a right text: one button', { rightText: '提交任务' }, ['提交任务']],
    ['an empty left text: no left button', { leftText: '', rightText: '提交任务' }, ['提交任务']],
    ['both', { leftText: '结束任务', rightText: '提交任务' }, ['结束任务', '提交任务']],
  ])('%s', (_, texts, shown) => {
    render(<KzmTrvCommmentBottomBtns {...texts} />);
    const buttons = screen.queryAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(shown);
    // Buttons without callbacks take a tap without effect.
    for (const b of buttons) fireEvent.click(b);
  });
});

describe('a photo tile by its paths', () => {
  // The rows fix which property wins: isAdd beats a stored path, the delete icon takes the place
  // of the new tag, and a local path brings the delete icon even with deletable false. A null test
  // id marks the empty place, and a null code means that a tap reports nothing.
  it.each<[string, KzmTaskImageItemProps, string | null, number | null, boolean, boolean]>([
    // tile, what is shown, the code of a tap, delete icon, "new" tag
    ['the add tile', { size: 90, isAdd: true, netPath: 'a.jpg' }, 'task_image_item.add', 0, false, false],
    ['no paths: an empty place', { size: 90, localPath: '', netPath: '' }, null, null, false, false],
    [
      'a stored photo, deletable and new',
      { size: 90, netPath: 'a.jpg', deletable: true, isNew: true },
      'task_image_item.photo',
      1,
      true,
      false,
    ],
    [
      'a stored photo, new',
      { size: 90, netPath: 'a.jpg', isNew: true },
      'task_image_item.photo',
      1,
      false,
      true,
    ],
    [
      'a local photo, never deletable',
      { size: 90, localPath: 'tmp/1.jpg', deletable: false },
      'task_image_item.photo',
      1,
      true,
      false,
    ],
  ])('%s', (_, props, testId, code, deletes, tag) => {
    const onAction = vi.fn();
    const { container } = render(<KzmTaskImageItem {...props} onAction={onAction} />);
    const tile = testId === null ? (container.firstElementChild as HTMLElement) : screen.getByTestId(testId);
    expect([tile.style.width, tile.style.height]).toEqual(['90px', '90px']);
    // A photo is opened by its own button, which the delete icon stands beside.
    fireEvent.click(within(tile).queryByRole('button', { name: '查看照片' }) ?? tile);
    // mock.calls is a list of argument lists, so [[1]] demands exactly one call with 1 as its only
    // argument; a click that also reached a second handler would fail here.
    expect(onAction.mock.calls).toEqual(code === null ? [] : [[code]]);
    expect([
      screen.queryByTestId('task_image_item.delete') !== null,
      screen.queryByText('new') !== null,
    ]).toEqual([deletes, tag]);
  });

  it('without a callback a tap does nothing', () => {
    render(<KzmTaskImageItem size={90} isAdd />);
    fireEvent.click(screen.getByTestId('task_image_item.add'));
  });
});

describe('the photo grid', () => {
  const stored = (n: number) => Array.from({ length: n }, (_, i) => new QVImageItem(`pound/${i}.jpg`));

  // Places are filled up to a full row of three. 24 editable photos and the add tile make 25,
  // padded to 27; 25 photos reach the maximum, lose the add tile and are padded to 27 as well; 4
  // read-only photos become 6.
  it.each<[string, number, boolean, number, boolean, boolean]>([
    // photos, editable: places, add tile, delete icons
    ['24 editable', 24, true, 27, true, true],
    ['25 editable', 25, true, 27, false, true],
    ['4 read only', 4, false, 6, false, false],
  ])('%s photos of at most 25', (_, count, editable, places, adds, deletes) => {
    render(<KzmTaskPicturesView images={stored(count)} editable={editable} maxCount={25} title="磅单图片" />);
    // The grid is taken as the view's last child, so an element placed after it would be counted
    // instead.
    const grid = screen.getByTestId('task_pictures_view').lastElementChild!;
    expect([grid.children.length, tiles().length]).toEqual([places, count]);
    expect(screen.queryByTestId('task_image_item.add') !== null).toBe(adds);
    expect(screen.queryAllByTestId('task_image_item.delete')).toHaveLength(deletes ? count : 0);
  });

  it('shows its title with the green bar unless told to hide it', () => {
    const { rerender } = render(<KzmTaskPicturesView images={[]} editable maxCount={25} title="磅单图片" />);
    const row = () => screen.getByText('磅单图片').parentElement!;
    expect(row().children).toHaveLength(2);
    rerender(<KzmTaskPicturesView images={[]} editable maxCount={25} title="补传磅单图片" hideTitleMark />);
    // row() looks for the first title, which the rerender has replaced, so the new title is looked
    // up here.
    expect(screen.getByText('补传磅单图片').parentElement!.children).toHaveLength(1);
  });
});

/**
 * Builds a row on a real model, so that what the model itself supplies, such as
 * originalController, is there. Given fields are applied last: trip number 2 holds unless the test
 * passes its own, and a field passed as undefined overwrites the default.
 */
function tripRow(fields: Partial<KzmTripModel> = {}): KzmTripModel {
  return Object.assign(new KzmTripModel(), { tripNo: 2, ...fields });
}

/**
 * The six hide flags turned off. A row at its defaults shows just its title, so tests of the
 * slips, times and quantities spread these in first.
 */
const shownFlags = {
  hideLoadPound: false,
  hideUnloadPound: false,
  hideLoadTime: false,
  hideUnloadTime: false,
  hideOriginal: false,
  hideActual: false,
};

/**
 * Returns the very array the callbacks push to, so it fills as the test clicks and must be
 * compared after the last event. A tap that adds an unload slip for trip 2 is written as add 1 2.
 */
function renderTrip(row: KzmTripModel) {
  const calls: string[] = [];
  render(
    <KzmTaskOrderDetailTripItem
      row={row}
      addImageCallback={(kind, trip) => calls.push(`add ${kind} ${trip}`)}
      seeImageCallback={(url) => calls.push(`see ${url}`)}
      loadingTimeCallback={(trip) => calls.push(`load ${trip}`)}
      unloadingTimeCallback={(trip) => calls.push(`unload ${trip}`)}
      deleteCallback={(trip) => calls.push(`delete ${trip}`)}
    />,
  );
  return calls;
}

describe('a trip row by its flags', () => {
  it('with every flag at its default shows only its title (and "new" while it is the last added)', () => {
    renderTrip(tripRow({ isLast: true }));
    const item = screen.getByTestId('trip_item');
    expect(item.textContent).toBe('第 2 趟new');
  });

  it.each<[string, number, boolean, boolean, boolean]>([
    // trip, editable, hint off: ordering hint, "删除"
    ['trip 1, editable, hint on', 1, true, false, true],
    ['trip 1, hint off', 1, true, true, false],
    ['trip 2, editable, hint on', 2, true, false, false],
    ['trip 2, not editable', 2, false, false, false],
  ])('%s', (_, tripNo, isEdit, hideTips, hint) => {
    const calls = renderTrip(tripRow({ tripNo, canEdit: isEdit, hideTips }));
    expect(screen.queryByText('*请按时间顺序进行上传') !== null).toBe(hint);
    const remove = screen.queryByRole('button', { name: '删除' });
    // Not in the table but derived: an editable trip other than the first can be deleted. Of the
    // four cases, just the editable trip 2 gives true.
    expect(remove !== null).toBe(tripNo !== 1 && isEdit);
    if (remove !== null) fireEvent.click(remove);
    expect(calls).toEqual(remove !== null ? [`delete ${tripNo}`] : []);
  });

  it('editable: "请输入" hints, empty tiles and time rows report, "重新上传" lies over a photo', () => {
    const calls = renderTrip(
      tripRow({
        ...shownFlags,
        canEdit: true,
        loadPoundUrl: 'https://f.test/a.jpg',
        unloadTimeText: '2024-06-01 08:00',
      }),
    );
    expect(screen.getAllByPlaceholderText('请输入')).toHaveLength(2);
    // The load slip has a photo, so its retake button reports through the add callback as add 0 2;
    // the unload slip is empty and reports through its own tile.
    fireEvent.click(screen.getByRole('button', { name: '重新上传' }));
    fireEvent.click(screen.getByRole('button', { name: '上传卸货磅单' }));
    fireEvent.click(screen.getByTestId('trip_item.load_time'));
    fireEvent.click(screen.getByTestId('trip_item.unload_time'));
    expect(screen.getByTestId('trip_item.load_time').textContent).toBe('装货时间请选择');
    expect(screen.getByTestId('trip_item.unload_time').textContent).toBe('卸货时间2024-06-01 08:00');
    expect(calls).toEqual(['add 0 2', 'add 1 2', 'load 2', 'unload 2']);
  });

  it('not editable: no hints, fields disabled, no "重新上传", taps on empty tiles and times do nothing, a photo still opens', () => {
    const calls = renderTrip(tripRow({ ...shownFlags, loadPoundUrl: 'https://f.test/a.jpg' }));
    const fields = [
      screen.getByTestId('trip_item.original'),
      screen.getByTestId('trip_item.actual'),
    ] as HTMLInputElement[];
    expect(fields.map((f) => [f.placeholder, f.disabled])).toEqual([
      ['', true],
      ['', true],
    ]);
    expect(screen.queryByText('重新上传')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '上传卸货磅单' }));
    fireEvent.click(screen.getByTestId('trip_item.load_time'));
    fireEvent.click(screen.getByTestId('trip_item.slip0').querySelector('[role="button"]')!);
    // Only the photo tap appears, so the two clicks before it, on the empty unload tile and the
    // load time, reported nothing.
    expect(calls).toEqual(['see https://f.test/a.jpg']);
  });

  it('a quantity keeps at most 4 decimals', () => {
    const row = tripRow({ ...shownFlags, canEdit: true });
    renderTrip(row);
    fireEvent.input(screen.getByTestId('trip_item.original'), { target: { value: '12.3456' } });
    // A fifth decimal is not taken.
    fireEvent.input(screen.getByTestId('trip_item.original'), { target: { value: '12.34567' } });
    fireEvent.input(screen.getByTestId('trip_item.actual'), { target: { value: '8.5' } });
    expect([row.originalController.text, row.actualController.text]).toEqual(['12.3456', '8.5']);
  });
});

function renderBatch(row: KzmTripModel) {
  const calls: string[] = [];
  render(
    <KzmTaskOrderDetailBatchItem
      row={row}
      addImageCallback={(kind, trip, again) => calls.push(`add ${kind} ${trip} ${again}`)}
      seeImageCallback={(picture, reason) => calls.push(`see ${picture} ${reason}`)}
      expandCallback={(index) => calls.push(`expand ${index}`)}
    />,
  );
  return calls;
}

describe('a rejected trip of the batch page', () => {
  it('folded: the down arrow and no slips; a tap on trip 3 reports index 2', () => {
    const calls = renderBatch(
      tripRow({ tripNo: 3, intervalTime: '06-03 08:10~11:40', backReason: '缺少装货磅单' }),
    );
    const item = screen.getByTestId('batch_item');
    expect(item.textContent).toBe('第 3 趟06-03 08:10~11:40缺少装货磅单');
    expect(within(item).queryByTestId('batch_item.slip0')).toBeNull();
    fireEvent.click(within(item).getAllByRole('button')[0]!);
    // The item passes the trip number less one: 3 becomes index 2.
    expect(calls).toEqual(['expand 2']);
  });

  // The reason code is one above the slip kind: code 1 stars kind 0, the load slip, and code 2
  // stars kind 1, the unload slip. Code 0 and a missing code both star nothing, yet only code 0
  // blocks the taps, so the two must not be treated alike.
  it.each<[string, number | undefined, string[], string[]]>([
    // reason code: captions, taps on both empty tiles
    [
      'code 2 marks the unload slip; its empty tiles still report',
      2,
      ['装货磅单', '*卸货磅单'],
      ['add 0 2 false', 'add 1 2 false'],
    ],
    ['code 1 marks the load slip', 1, ['*装货磅单', '卸货磅单'], ['add 0 2 false', 'add 1 2 false']],
    ['code 0 ignores its empty tiles', 0, ['装货磅单', '卸货磅单'], []],
    [
      'no code does not block the taps',
      undefined,
      ['装货磅单', '卸货磅单'],
      ['add 0 2 false', 'add 1 2 false'],
    ],
  ])('%s', (_, backReasonCode, captions, taps) => {
    const calls = renderBatch(tripRow({ collapsed: false, backReasonCode }));
    const slips = [screen.getByTestId('batch_item.slip0'), screen.getByTestId('batch_item.slip1')];
    expect(slips.map((s) => s.lastElementChild?.textContent)).toEqual(captions);
    fireEvent.click(screen.getByRole('button', { name: '上传装货磅单' }));
    fireEvent.click(screen.getByRole('button', { name: '上传卸货磅单' }));
    expect(calls).toEqual(taps);
  });

  it('a stored slip opens with the reason; a replacement is taken again or opened by its path', () => {
    const calls = renderBatch(
      tripRow({
        collapsed: false,
        backReasonCode: 1,
        backReason: '模糊',
        unloadPoundUrl: 'https://f.test/u.jpg',
        loadPath: 'tmp/load.jpg',
      }),
    );
    expect(screen.getAllByText('重新上传')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '重新上传' }));
    const [load, unload] = [screen.getByTestId('batch_item.slip0'), screen.getByTestId('batch_item.slip1')];
    fireEvent.click(load.querySelector('[role="button"]')!);
    fireEvent.click(unload.querySelector('[role="button"]')!);
    // The flag true tells a retake from a first photo. The replacement is opened by its local path
    // and the stored slip by its address, both with the row's reason.
    expect(calls).toEqual(['add 0 2 true', 'see tmp/load.jpg 模糊', 'see https://f.test/u.jpg 模糊']);
  });
});
