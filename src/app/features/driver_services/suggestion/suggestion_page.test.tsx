import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { getNativeHost } from '@host/host_registry';
import { standInCalls } from '@sandbox/core';
import { mountWithRoutes } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { pageRoute, QVBottomSheet } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { SuggestionImageView } from './suggestion_image_view';
import { SuggestionImageModel } from './suggestion_model';
import { SuggestionPage } from './suggestion_page';
import { SuggestionSuccessPage } from './suggestion_success_page';

withDriverPages();

const CREATE = '/driver-service/driver/appComment/create';
/**
 * The success route has to be registered along with the form, since a submission pushes it by
 * name; a test then finds it under the test id "route /suggestionSuccessPage".
 */
async function form() {
  await mountWithRoutes(<SuggestionPage />, ['/suggestionSuccessPage']);
  return screen.findByTestId('suggestion_page');
}

describe('"建议反馈"', () => {
  it('shows its headings, the three types with "功能故障" chosen, the hint and the add slot', async () => {
    const page = await form();
    expect(within(page).getByTestId('qv_app_bar').textContent).toBe('建议反馈');
    expect(
      within(page)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['类型', '问题描述']);
    const types = within(page).getAllByRole('radio');
    expect(types.map((t) => [t.textContent, t.getAttribute('aria-checked')])).toEqual([
      ['功能故障', 'true'],
      ['服务质量', 'false'],
      ['其他', 'false'],
    ]);
    const field = within(page).getByRole('textbox', { name: '问题描述' }) as HTMLTextAreaElement;
    expect([field.placeholder, field.maxLength]).toEqual(['为了更快的解决您的问题，请填写问题描述。', 140]);
    // With no picture held, slot 0 is the add box and the other two are drawn as empty cells,
    // which keeps the row at three.
    expect(
      within(page)
        .getAllByTestId('suggestion.slot')
        .map((s) => s.dataset.kind),
    ).toEqual(['add', 'empty', 'empty']);
    expect(within(page).getByRole('button', { name: '提交' })).toBeTruthy();
  });

  it('a type tap chooses it; the typed text and "提交" send it with the chosen type', async () => {
    const page = await form();
    await act(async () => fireEvent.click(within(page).getByRole('radio', { name: '其他' })));
    expect(within(page).getByRole('radio', { name: '其他' }).getAttribute('aria-checked')).toBe('true');
    const field = within(page).getByRole('textbox', { name: '问题描述' });
    await act(async () => fireEvent.change(field, { target: { value: '无法 上传' } }));
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: '提交' })));
    await waitFor(() => expect(screen.getByTestId('route /suggestionSuccessPage')).toBeTruthy());
    // The space typed in the middle is gone from the sent text, and the third type sends code 0
    // although its index is 2.
    expect(
      standInCalls()
        .filter((c) => c.path === CREATE)
        .map((c) => c.body),
    ).toEqual([{ commentContent: '无法上传', url: '', type: 0 }]);
  });

  it('draws three pictures with a second row led by the add slot; a delete tap removes its picture', async () => {
    const page = await form();
    // The pictures are put in the file store so that their keys lead to real content; each has a
    // different byte.
    const keys = [0, 1, 2].map((n) =>
      FileStore.instance.put(new Blob([new Uint8Array([n])], { type: 'image/jpeg' })),
    );
    // Index 1 is the album in the sheet, so the album permission is the one that must be granted.
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
    vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('granted');
    const pick = vi.spyOn(getNativeHost().images, 'pick');
    for (const key of keys) {
      pick.mockResolvedValueOnce(key);
      // The add button is looked up again on each pass because it moves one slot on with every
      // picture, from slot 0 to slot 2.
      await act(async () => fireEvent.click(within(page).getByRole('button', { name: '添加图片' })));
    }
    expect(within(page).getAllByTestId('suggestion.row')).toHaveLength(2);
    expect(
      within(page)
        .getAllByTestId('suggestion.slot')
        .map((s) => s.dataset.kind),
    ).toEqual(['picture', 'picture', 'picture', 'add', 'empty', 'empty']);
    // The first of the three delete buttons belongs to index 0, so the second and third pictures
    // move up.
    await act(async () => fireEvent.click(within(page).getAllByRole('button', { name: '删除图片' })[0]!));
    expect(
      within(page)
        .getAllByTestId('suggestion.picture')
        .map((p) => p.dataset.path),
    ).toEqual([keys[1], keys[2]]);
    // Two pictures are fewer than the three a second row needs, so that row goes too.
    expect(within(page).getAllByTestId('suggestion.row')).toHaveLength(1);
  });
});

describe('a picture slot', () => {
  it('draws no picture before its address is made, so React never sees an empty "src"', async () => {
    // React reports an empty "src" through console.error, so the spy stays silent only if no such
    // image was drawn.
    const warned = vi.spyOn(console, 'error');
    const known = FileStore.instance.put(new Blob([new Uint8Array([7])], { type: 'image/jpeg' }));
    render(
      <>
        <SuggestionImageView image={new SuggestionImageModel('tmp/gone.jpg')} height={80} />
        <SuggestionImageView image={new SuggestionImageModel(known)} height={80} />
      </>,
    );
    const [gone, shown] = screen.getAllByTestId('suggestion.picture');
    // This path was never put in the file store, so no address is made for it and the slot keeps
    // just its delete button.
    expect(within(gone!).queryByRole('img', { name: '反馈图片' })).toBeNull();
    // The known picture gets its blob address only after the first render, hence the wait.
    await waitFor(() =>
      expect(within(shown!).getByRole('img', { name: '反馈图片' }).getAttribute('src')).toMatch(/^blob:/),
    );
    expect(document.querySelectorAll('img[src=""]')).toHaveLength(0);
    expect(warned).not.toHaveBeenCalled();
  });
});

describe('the success page', () => {
  it.each(['the arrow', 'the back key'])(
    'shows its texts; %s closes it and the suggestion page, each with true',
    async (way) => {
      // The opener is the bottom route; the suggestion page and the success page are pushed above
      // it, three routes in all.
      const navigator = await mountWithRoutes(<div data-testid="opener" />, ['/suggestionPage']);
      let opened: Promise<unknown> | undefined;
      let success: Promise<unknown> | undefined;
      // The push promises are kept, not awaited here: each settles when its route closes, and that
      // happens only after the way back is taken below.
      await act(async () => {
        opened = navigator().pushNamed('/suggestionPage');
        success = navigator().push(pageRoute(<SuggestionSuccessPage />));
      });
      const page = await screen.findByTestId('suggestion_success_page');
      expect(within(page).getByTestId('qv_app_bar').textContent).toContain('建议反馈');
      expect(within(page).getByText('提交成功')).toBeTruthy();
      expect(within(page).getByText('感谢您的反馈，您的问题已受理，将在1-3个工作日回复')).toBeTruthy();
      if (way === 'the arrow')
        await act(async () => fireEvent.click(within(page).getByRole('button', { name: '返回' })));
      else await act(async () => void (await navigator().maybePop()));
      // Two pops take three routes down to one. For the back key the page's handler pops both
      // itself and answers false, so maybePop must not add a third pop that would close the
      // opener.
      expect([await success, await opened, navigator().routes.length]).toEqual([true, true, 1]);
    },
  );
});
