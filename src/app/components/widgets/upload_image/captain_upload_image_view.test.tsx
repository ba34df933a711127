/*
 * Renders a single grid cell from a hand-set record and checks what it draws and which actions its
 * taps report. No upload runs: `cell` writes state and progress straight onto the record, and a
 * mocked `onAction` collects the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { CaptainUploadImageBean, UploadState } from './captain_upload_image_bean';
import { CaptainUploadImageView, UploadImageAction } from './captain_upload_image_view';

// The cell's placeholder reads `PlatformTheme.placeImage`, so a theme is configured before
// anything renders.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

function cell(state: number, progress: number, { showDelete = true, fileUri = 'k/1.jpg' } = {}) {
  // The empty local path makes the cell draw from the key instead of a file.
  const image = new CaptainUploadImageBean('', fileUri);
  image.state = state;
  image.progress = progress;
  const onAction = vi.fn();
  render(
    <CaptainUploadImageView
      size={100}
      image={image}
      onAction={onAction}
      showDelete={showDelete}
      testId="cell"
    />,
  );
  return onAction;
}

/**
 * Uses the query form, which gives null for a missing shade where the get form would throw.
 */
const shade = () => screen.queryByTestId('upload_image.shade');

describe('the upload picture cell', () => {
  it.each([
    ['a quarter sent: the bottom three quarters shaded', UploadState.uploading, 0.25, '75px'],
    ['nothing sent yet: all of it', UploadState.uploading, 0, '100px'],
    ['every byte sent, no answer yet: no shade', UploadState.uploading, 1, null],
    ['done: no shade', UploadState.done, 1, null],
  ])('%s', (_name, state, progress, height) => {
    cell(state, progress);
    // With a side of 100 and progress 0.25 the height is 100 * (1 - 0.25) = 75px; a missing shade
    // becomes null.
    expect(shade()?.style.height ?? null).toBe(height);
  });

  it.each([
    ['done: a tap views it', UploadState.done, [UploadImageAction.view]],
    ['uploading: a tap does nothing', UploadState.uploading, []],
    ['failed: the picture lies under the overlay', UploadState.failed, []],
  ])('%s', (_name, state, actions) => {
    const onAction = cell(state, 0);
    // `fireEvent` reaches the button even when an overlay covers it, so the failed case proves
    // that the tap handler itself refuses.
    fireEvent.click(screen.getByRole('button', { name: '查看图片' }));
    expect(onAction.mock.calls.map(([a]) => a)).toEqual(actions);
  });

  it('a failed picture retries from its overlay; the delete icon works in every state', () => {
    const onAction = cell(UploadState.failed, 0);
    // The match is exact: the images and the line break add no text.
    expect(screen.getByTestId('cell').textContent).toBe('上传失败点击重试');
    fireEvent.click(screen.getByText(/上传失败/));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onAction.mock.calls.map(([a]) => a)).toEqual([UploadImageAction.retry, UploadImageAction.delete]);
  });

  it('without showDelete there is no delete icon', () => {
    cell(UploadState.uploading, 0.5, { showDelete: false });
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });
});
