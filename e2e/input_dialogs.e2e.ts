/*
 * Exercises three text editors from one gallery sample: the loading count, the e-mail address and
 * the nickname. Each test opens an editor, tries input it should refuse, then confirms a valid
 * value. The sample's result line shows what the caller received, so it tells a refused value, an
 * accepted one and a plain dismissal apart.
 */
import { expect, test, type Page } from './fixtures';
import { settled } from './settle';
import { shot, toast } from './login_support';
import { expectEqualPair, typeWithInputMethod } from './widget_support';

const result = (page: Page) => page.getByTestId('gallery.input.result');

/**
 * Empties whichever field has the focus, so the caller must make sure the right one holds it.
 * ControlOrMeta picks the select-all key of the platform the browser runs on.
 */
async function clearField(page: Page) {
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
}

test.describe('input dialogs and the nickname page', () => {
  test('the loading-count dialog takes four digits and nothing else, and stays until its caller closes it', async ({
    page,
  }) => {
    await page.goto('/?gallery=input_dialogs');
    await page.getByRole('button', { name: '装货数量' }).click();
    const dialog = page.getByTestId('input_edit_dialog2');
    const field = page.getByTestId('input_edit_dialog2.field');
    await expect(dialog.getByText('请输入装货数量（根）')).toBeVisible();
    await settled(page);
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('12');
    await clearField(page);
    await page.keyboard.type('a1b2c3d4');
    // The letters are dropped one by one and the digits close up: a1b2c3d4 leaves 1234, which
    // already fills the four places.
    await expect(field).toHaveValue('1234');
    // A fifth character, digit or letter, is refused.
    await page.keyboard.type('5x');
    await expect(field).toHaveValue('1234');
    // Letters through the input method are dropped once composed.
    await clearField(page);
    await typeWithInputMethod(page, 'ling', '零');
    await expect(field).toHaveValue('');
    // Zero passes the digit filter, so it can be typed and is refused only on "确定".
    await page.keyboard.type('0');
    await settled(page);
    await shot(page, 'input_dialogs', 'count');

    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入大于0的数量')).toBeVisible();
    // The caller was asked and turned the value down, which is why the dialog is still open.
    await expect(result(page)).toHaveText('结果：数量被拒 "0"');
    // A tap beside the box does nothing.
    await page.mouse.click(20, 120);
    await expect(dialog).toBeVisible();

    // The taps on the button and beside the box may have taken the focus away, and keyboard input
    // goes only to the focused element.
    await field.click();
    await clearField(page);
    await page.keyboard.type('36');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：数量 36');
  });

  test('the e-mail dialog refuses an empty field, returns the address it calls back with, and closes on a tap beside it', async ({
    page,
  }) => {
    await page.goto('/?gallery=input_dialogs');
    await page.getByRole('button', { name: '导出到邮箱' }).click();
    const dialog = page.getByTestId('input_edit_dialog');
    const field = page.getByTestId('input_edit_dialog.field');
    await expect(field).toHaveValue('driver@tarvo.test');
    await expect(field).toBeFocused();
    await settled(page);
    await expectEqualPair(dialog.getByRole('button', { name: '取消' }), dialog.getByRole('button', { name: '确定' }), 12);
    await clearField(page);
    await expect(field).toHaveAttribute('placeholder', '导出到邮箱');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请输入内容')).toBeVisible();
    await expect(dialog).toBeVisible();
    // The refused confirmation must not bring the old address back into the field.
    await expect(field).toHaveValue('');
    await settled(page);
    await shot(page, 'input_dialogs', 'email-empty');

    await field.click();
    await page.keyboard.type('fleet@tarvo.test');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：邮箱 fleet@tarvo.test');
    await expect(page.getByText('导出到邮箱（当前：fleet@tarvo.test）')).toBeVisible();

    await page.getByRole('button', { name: '导出到邮箱' }).click();
    // The dialog opens with the address saved a moment ago, not with the first sample value.
    await expect(field).toHaveValue('fleet@tarvo.test');
    await settled(page);
    await page.mouse.click(20, 120);
    await expect(dialog).toHaveCount(0);
    // Unlike the count dialog, this one closes on an outside tap, and its caller learns that there
    // is no result.
    await expect(result(page)).toHaveText('结果：邮箱弹窗关闭，无结果');
  });

  test('the nickname page clears, refuses an empty name, keeps 16 characters and calls back after closing', async ({
    page,
  }) => {
    await page.goto('/?gallery=input_dialogs');
    await page.getByRole('button', { name: '修改昵称' }).click();
    const editor = page.getByTestId('edit_input_page');
    const field = page.getByTestId('edit_input_page.field');
    await expect(field).toHaveValue('老王');
    await expect(field).toBeFocused();
    await settled(page);
    await editor.getByRole('button', { name: '清除' }).click();
    await expect(field).toHaveValue('');
    await expect(field).toHaveAttribute('placeholder', '请输入昵称');
    await editor.getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '请输入昵称')).toBeVisible();
    await expect(editor).toBeVisible();

    await field.click();
    // These are 15 characters, 3 + 10 + 2, which leaves exactly one place free. Composing 你好 next
    // fills it with 你 and loses 好.
    await page.keyboard.type('车队长一二三四五六七八九十甲乙');
    await expect(field).toHaveValue('车队长一二三四五六七八九十甲乙');
    // The 16th character comes from the input method; what it composed beyond that is cut.
    await typeWithInputMethod(page, 'nihao', '你好');
    await expect(field).toHaveValue('车队长一二三四五六七八九十甲乙你');
    // With 16 characters in place, a directly typed one is refused as well, not only composed
    // text.
    await page.keyboard.type('x');
    await expect(field).toHaveValue('车队长一二三四五六七八九十甲乙你');
    await settled(page);
    await shot(page, 'input_dialogs', 'nickname');

    await editor.getByRole('button', { name: '保存' }).click();
    await expect(editor).toHaveCount(0);
    // The callback ran with the editor already gone: the gallery root and this sample are left.
    await expect(result(page)).toHaveText('结果：昵称 车队长一二三四五六七八九十甲乙你（页面数 2）');

    await page.getByRole('button', { name: '修改昵称' }).click();
    await expect(field).toHaveValue('车队长一二三四五六七八九十甲乙你');
    await settled(page);
    await editor.getByRole('button', { name: '返回' }).click();
    await expect(editor).toHaveCount(0);
    // Leaving by "返回" keeps the result line as the earlier save wrote it.
    await expect(result(page)).toHaveText('结果：昵称 车队长一二三四五六七八九十甲乙你（页面数 2）');
  });
});
