/*
 * Checks the accessible names and states of the kits' dialogs, pickers and plate keyboard, by role
 * as assistive technology finds them. Dialogs opened through a kit's own call need a navigator's
 * context, so those tests render on one first and open inside `acting`. The rules for naming a
 * dialog by its first line are tested on a bare AlertShell, which needs no navigator. There the
 * name is followed through `aria-labelledby` to the element it points at.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { QVBottomSheet as TrvBottomSheet } from '@trvuikit/qv_bottom_sheet';
import { QVCarNumberPicker as TrvCarNumberPicker } from '@trvuikit/qv_car_number_picker';
import { QvOneColumnConfig, OneWheelData, QvWheelPickerWidget } from '@trvuikit/qv_wheel_picker_widget';
import { AlertShell } from './alert_shell';
import { QVAlert } from './qv_alert';
import { QVTapButton } from './qv_tap_button';
import { QVBottomSheet } from './qv_bottom_sheet';
import { QVCarNumberPicker } from './qv_car_number_picker';
import { QVSinglePicker } from './qv_single_picker';
import { QVTimePicker } from './qv_time_picker';
import { acting, renderOnNavigator } from './widget_test_harness';
import type { BuildContext } from '../navigator';

/** The one dialog open, with the name assistive technology reads. */
function openDialog() {
  // `getAllByRole` throws when no dialog is open, and the length check refuses a second one, so
  // callers may rely on exactly one.
  const dialogs = screen.getAllByRole('dialog');
  expect(dialogs).toHaveLength(1);
  return dialogs[0]!;
}

describe('every dialog and sheet of the kits has a name', () => {
  // Each row is a description, the call that opens the dialog and the name expected. The two
  // alerts differ in their title alone: with '提示' that is the first line, without it the message
  // is.
  it.each<[string, (c: BuildContext) => unknown, string]>([
    ['an alert by its title', (c) => QVAlert.show(c, '确认提交吗', { title: '提示' }), '提示'],
    ['an alert without a title by its message', (c) => QVAlert.show(c, '确认提交吗'), '确认提交吗'],
    ['the base option sheet', (c) => QVBottomSheet.show(c, ['拍照', '从相册选择']), '请选择'],
    ['the product option sheet', (c) => TrvBottomSheet.show(c, ['男', '女']), '请选择'],
    ['the date and time sheet', (c) => QVTimePicker.showTimePicker(() => undefined, c), '选择时间'],
    ['the single picker', (c) => QVSinglePicker.show(() => undefined, ['A1', 'B1'], c), '请选择'],
    [
      'the plate keyboard by its title',
      (c) => QVCarNumberPicker.showCarNumberPicker(() => undefined, '', c),
      '输入车牌号',
    ],
    [
      'the wheel picker by its title',
      (c) =>
        new QvWheelPickerWidget({
          context: c,
          height: 200,
          title: '准驾车型',
          config: new QvOneColumnConfig(0, new OneWheelData(['A1', 'B1'])),
          callback: () => undefined,
          selectionLineColor: '#eeeeee',
        }).show(),
      '准驾车型',
    ],
  ])('%s', async (_, show, name) => {
    const { context } = renderOnNavigator();
    // `void` drops what the opener returns, so `acting` is given nothing to wait for.
    await acting(() => void show(context));
    // Finding by name and comparing with the one open dialog shows that the name sits on the
    // dialog itself, not on something inside it.
    expect(screen.getByRole('dialog', { name })).toBe(openDialog());
    expect(openDialog().getAttribute('aria-modal')).toBe('true');
  });

  it("an alert's name follows its first line when the text changes, and never a button's text", async () => {
    const { context } = renderOnNavigator();
    await acting(() => QVAlert.show(context, '内容', { okText: '我知道了' }));
    const dialog = openDialog();
    expect(screen.getByRole('dialog', { name: '内容' })).toBe(dialog);
    await acting(() => {
      // Setting `textContent` replaces the text node, a change of children; the in-place test
      // further down edits the data of the existing node instead. The name has to follow both.
      within(dialog).getByText('内容').textContent = '新的内容';
    });
    expect(screen.getByRole('dialog', { name: '新的内容' })).toBe(dialog);
  });
});

describe('a dialog named by its first line', () => {
  // Without a label the shell must look for its first line. The test id finds the dialog even when
  // it has no name.
  function Shell({ label, children }: { label?: string; children: ReactNode }) {
    return (
      <AlertShell padding={0} label={label} testId="shell">
        {children}
      </AlertShell>
    );
  }

  // The last value is the text of the naming line, or null when the dialog must carry no
  // `aria-labelledby` at all. In the blank row the span's two spaces are passed over, so '提示' in
  // the next element gives the name.
  it.each<[string, ReactNode, string | null]>([
    [
      'a button before the title names nothing',
      [<QVTapButton key="b">关闭</QVTapButton>, <p key="t">说明</p>],
      '说明',
    ],
    [
      'text inside a link or a field is skipped too',
      [
        <a key="a" href="#x">
          协议
        </a>,
        <input key="i" aria-label="备注" defaultValue="x" />,
        <p key="t">须知</p>,
      ],
      '须知',
    ],
    ['blank text is no line', [<span key="s">{'  '}</span>, <p key="t">提示</p>], '提示'],
    ['a dialog of controls only has no line to be named by', [<QVTapButton key="b">确定</QVTapButton>], null],
  ])('%s', (_, children, name) => {
    render(<Shell>{children}</Shell>);
    const dialog = screen.getByTestId('shell');
    // The attribute holds an id, so the text is read from the element it refers to; a dangling id
    // would give undefined and fail, even where null is expected.
    const by = dialog.getAttribute('aria-labelledby');
    expect(by === null ? null : document.getElementById(by)?.textContent).toBe(name);
  });

  it('a label given names it and no line is looked for', () => {
    render(<Shell label="协议提醒">{<p>说明</p>}</Shell>);
    const dialog = screen.getByRole('dialog', { name: '协议提醒' });
    // An `aria-labelledby` takes precedence over `aria-label`, so one left here would override the
    // given name.
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('follows its line as the text is edited in place, and lets go when the line goes', async () => {
    render(<Shell>{<p>第一行</p>}</Shell>);
    const dialog = screen.getByTestId('shell');
    const line = screen.getByText('第一行');
    await act(async () => {
      // Edits the text node directly, without a React render, so the name cannot depend on the
      // shell being rendered again.
      (line.firstChild as Text).data = '改过的一行';
    });
    expect(screen.getByRole('dialog', { name: '改过的一行' })).toBe(dialog);
    await act(async () => {
      line.remove();
    });
    // The attribute must go with the line, or it would refer to an element no longer in the
    // document.
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
  });

  // The dialog refers to its line by id, so a line without one has to be given one; an id already
  // there is reused, since other references may rely on it.
  it("keeps a line's own id", () => {
    render(<Shell>{<p id="own">标题</p>}</Shell>);
    expect(screen.getByTestId('shell').getAttribute('aria-labelledby')).toBe('own');
  });
});

describe('the pickers name their wheels', () => {
  it('each wheel of the date and time sheet says what it chooses', async () => {
    const { context } = renderOnNavigator();
    // With `timeType` 4 the sheet is expected to have five wheels; `getAllByRole` returns them in
    // document order, so the list checks their order too.
    await acting(() => QVTimePicker.showTimePicker(() => undefined, context, { timeType: 4 }));
    expect(screen.getAllByRole('spinbutton').map((w) => w.getAttribute('aria-label'))).toEqual([
      '年',
      '月',
      '日',
      '时',
      '分',
    ]);
  });

  it('the single picker names its wheel', async () => {
    const { context } = renderOnNavigator();
    await acting(() => QVSinglePicker.show(() => undefined, ['A1', 'B1'], context));
    // The sheet and its wheel share the name '请选择', so the role is what tells them apart here.
    expect(screen.getByRole('spinbutton', { name: '请选择' })).toBeTruthy();
  });
});

describe('the plate keyboard', () => {
  it.each([
    ['base kit', QVCarNumberPicker],
    ['product kit', TrvCarNumberPicker],
  ])(
    '%s: the box typed into is the pressed one, each key a named button, "确定" off until the plate is whole',
    async (_, picker) => {
      const { context } = renderOnNavigator();
      // Six characters for seven boxes: the plate is one short, so '确定' starts disabled.
      await acting(() => picker.showCarNumberPicker(() => undefined, '京A1234', context));
      const sheet = screen.getByTestId('car_number_picker');
      const boxes = within(screen.getByTestId('car_number_picker.boxes')).getAllByRole('button');
      expect(boxes.map((b) => b.getAttribute('aria-label'))).toEqual([
        '第1位',
        '第2位',
        '第3位',
        '第4位',
        '第5位',
        '第6位',
        '第7位',
      ]);
      // The pressed box is the sixth, the last one filled, not the empty seventh; the test
      // therefore taps the seventh before typing.
      expect(boxes.map((b) => b.getAttribute('aria-pressed'))).toEqual([
        'false',
        'false',
        'false',
        'false',
        'false',
        'true',
        'false',
      ]);
      // The current box is told by `aria-pressed`, since `aria-selected` is not a state of the
      // button role.
      expect(sheet.querySelector('[aria-selected]')).toBeNull();
      const confirm = within(sheet).getByRole('button', { name: '确定' });
      // The button is marked with `aria-disabled` and still found by its role; the tab index of -1
      // takes it out of the Tab order as well.
      expect(confirm.getAttribute('aria-disabled')).toBe('true');
      expect(confirm.tabIndex).toBe(-1);
      await acting(() => fireEvent.click(boxes[6]!));
      expect(boxes[6]!.getAttribute('aria-pressed')).toBe('true');
      expect(boxes[5]!.getAttribute('aria-pressed')).toBe('false');
      // Typing 5 into the seventh box makes the plate 京A12345, which is whole, so '确定' is enabled
      // and can be reached by Tab again.
      await acting(() => fireEvent.click(within(sheet).getByRole('button', { name: '5' })));
      expect(confirm.getAttribute('aria-disabled')).toBe('false');
      expect(confirm.tabIndex).toBe(0);
      expect(within(sheet).getByRole('button', { name: '删除' })).toBeTruthy();
      expect(within(sheet).getByRole('switch', { name: '新能源车' }).getAttribute('aria-checked')).toBe(
        'false',
      );
    },
  );
});
