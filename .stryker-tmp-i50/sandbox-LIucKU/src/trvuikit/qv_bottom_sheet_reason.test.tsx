// @ts-nocheck
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { writeJson } from '@netservice/json/qv_json';
import { CancelReasonModel } from './cancel_reason_model';
import { QvBottomSheet } from './qv_bottom_sheet_reason';

/**
 * Three kinds of reason: a plain one, one with `detailCode` 9 that needs a text, and one without a
 * description.
 */
const reasons = [
  CancelReasonModel.fromMap({ code: 1, desc: '不想要了' }),
  CancelReasonModel.fromMap({ code: 9, desc: '其他原因' }),
  CancelReasonModel.fromMap({ code: 3 }),
];

/**
 * Opens the sheet on a fresh navigator. The controller is a plain object whose `text` the sheet
 * writes to, so a test can read what was typed from outside.
 */
async function open() {
  const app = renderOnNavigator();
  const controller = { text: '' };
  const callback = vi.fn<(r: CancelReasonModel, text: string) => void>();
  await acting(() => new QvBottomSheet(controller, callback, reasons).show(app.context));
  return { ...app, controller, callback };
}

describe('QvBottomSheet (cancel reasons)', () => {
  it('hands back the marked reason with the controller text, one mark at a time', async () => {
    const { navigator, callback } = await open();
    // A reason without `desc` still gets its option, with empty text.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['不想要了', '其他原因', '']);
    // The second tap must move the mark, not add one: only the first option is selected
    // afterwards.
    fireEvent.click(screen.getByText('其他原因'));
    fireEvent.click(screen.getByText('不想要了'));
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(callback).toHaveBeenCalledWith(reasons[0], '');
    expect(navigator.routes.length).toBe(1);
  });

  it('does nothing when none is marked', async () => {
    const { navigator, callback } = await open();
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(callback).not.toHaveBeenCalled();
    // "确定" without a mark still closes the sheet; it is only the callback that is left out.
    expect(navigator.routes.length).toBe(1);
  });

  it('asks for the text of code 9: refuses it empty, takes at most 20 characters', async () => {
    const { navigator, controller, callback } = await open();
    fireEvent.click(screen.getByText('其他原因'));
    // With code 9 marked, the first "确定" doesn't finish but brings up the text field; the next one
    // submits.
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(screen.getByText('具体原因（必填）')).toBeTruthy();
    const field = screen.getByPlaceholderText('最多输入20个字');
    await acting(() => fireEvent.click(screen.getByText('确定')));
    // An empty text keeps the prompt open, so two routes remain. `findByText` waits, as the
    // message may appear a moment after the tap.
    expect(await screen.findByText('原因不能为空')).toBeTruthy();
    expect(navigator.routes.length).toBe(2);
    // Types 21 characters; the last one, "多", is dropped and the first 20 stay.
    await userEvent.setup().type(field, '一二三四五六七八九十一二三四五六七八九十多');
    expect(controller.text).toBe('一二三四五六七八九十一二三四五六七八九十');
    await acting(() => fireEvent.click(screen.getByText('确定')));
    expect(callback).toHaveBeenCalledWith(reasons[1], '一二三四五六七八九十一二三四五六七八九十');
    expect(navigator.routes.length).toBe(1);
  });
});

describe('CancelReasonModel', () => {
  it('reads and writes {code, desc}, each may be absent', () => {
    expect(CancelReasonModel.fromMap({ code: 9, desc: '其他' }).toJson()).toEqual({ code: 9, desc: '其他' });
    // A null `code` reads the same as a missing one. `toEqual` treats undefined properties as
    // absent, so this doesn't tell the two apart.
    expect(CancelReasonModel.fromMap({ code: null })).toEqual(new CancelReasonModel(undefined, undefined));
  });

  // The text is compared exactly because key order matters here: the input has `desc` first, but
  // the output follows the field table, `code` first. With `absentAsNull: false` a missing field
  // is left out, not written as null.
  it.each([
    ['a full reason', { desc: '其他', code: 9 }, '{"code":9,"desc":"其他"}'],
    ['an empty reason', {}, '{}'],
  ])('writes %s as this exact text', (_, map, text) => {
    expect(writeJson(CancelReasonModel.fromMap(map).toJson())).toBe(text);
  });

  // Nothing is converted: the string '9' is not taken for a number, and 1.5 is refused because
  // `code` must be whole.
  it.each([
    [{ code: '9' }, /"code"/],
    [{ code: 1.5 }, /"code"/],
    [{ desc: 3 }, /"desc"/],
  ])('refuses %j naming the key', (map, message) => {
    expect(() => CancelReasonModel.fromMap(map)).toThrow(message);
  });
});
