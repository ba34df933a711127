/*
 * Checks the photo grid from the inside out: the cell layout as a plain function, then one tile,
 * its loading picture, the whole section and the block of rejected photos. Components are rendered
 * directly, with props in place of a page. Comparing a mock's whole call list makes an extra
 * report fail as well as a wrong one. The section tests also cover the step from a tile's event
 * number to the matching callback with the photo's index.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QVImageItem } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { TaskOrderDetailInvalldBean } from './task_order_detail_bean';
import { InvalidPhotosItem, pictureCells, TaskImageItem, TaskPicturesView } from './task_photo_tiles';

// Stored photos take their loading picture from this shared theme, so it is configured before any
// tile is drawn.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

/**
 * Queries anew on each call and gives an empty list when there are none. The order is that of the
 * page, so photos()[2] is the tile of photo 2.
 */
const photos = () => screen.queryAllByTestId('task_image_item.photo');
/**
 * These have a url and no local file, so the tiles draw them as stored photos, whose delete icon
 * depends on the section being editable.
 */
const stored = (n: number) => Array.from({ length: n }, (_, i) => new QVImageItem(`pound/${i}.jpg`));

describe('the cells of a photo grid', () => {
  // run(4, ['add', 'filler']) gives four photos, the add tile and one filler: two full rows.
  const run = (photo: number, then: ('add' | 'filler')[] = []) => [
    ...Array<'photo'>(photo).fill('photo'),
    ...then,
  ];
  // Columns are the photo count, the limit, editable and the expected cells. With 24 of 25 the add
  // tile takes the last allowed cell, and 25 cells round up to 27, so two fillers follow. With 30
  // photos only 25 are drawn.
  it.each<[string, number, number, boolean, string[]]>([
    ['no photos, editable', 0, 25, true, ['add', 'filler', 'filler']],
    ['no photos, read only', 0, 25, false, []],
    ['4 photos, editable', 4, 25, true, run(4, ['add', 'filler'])],
    ['3 photos, read only', 3, 25, false, run(3)],
    ['25 of 25, editable', 25, 25, true, run(25, ['filler', 'filler'])],
    ['24 of 25, editable', 24, 25, true, run(24, ['add', 'filler', 'filler'])],
    ['30 photos over a limit of 25', 30, 25, true, run(25, ['filler', 'filler'])],
    ['a limit of 0', 2, 0, true, []],
    ['a limit below 0', 2, -1, true, []],
  ])('%s', (_, count, max, editable, cells) => {
    expect(pictureCells(count, max, editable)).toEqual(cells);
  });
});

describe('a tile', () => {
  // The last column is the event number. The add tile is given a url as well, to show that isAdd
  // comes first.
  it.each([
    ['the add tile', { isAdd: true, url: 'a.jpg' }, 'task_image_item.add', '添加图片', 0],
    ['a local photo', { path: 'tmp/1.jpg' }, 'task_image_item.photo', '查看照片', 1],
    ['a stored photo', { url: 'a.jpg' }, 'task_image_item.photo', '查看照片', 1],
  ])('%s reports %s on a tap of its button', (_, props, testId, name, event) => {
    const onAction = vi.fn();
    render(<TaskImageItem size={100} onAction={onAction} {...props} />);
    const button = screen.getByRole('button', { name });
    // The add tile's test id sits on the button itself, a photo's on the box around it; contains
    // is true in both cases, as a node contains itself.
    expect(screen.getByTestId(testId).contains(button)).toBe(true);
    fireEvent.click(button);
    expect(onAction.mock.calls).toEqual([[event]]);
  });

  // The two booleans are the expected delete icon and "new" tag. A local photo has its icon
  // without showDelete, and a stored photo with both flags shows the icon, not the tag.
  it.each([
    ['a local photo always', { path: 'tmp/1.jpg' }, true, false],
    ['a local photo over a stored one', { path: 'tmp/1.jpg', url: 'a.jpg', showNewTag: true }, true, false],
    ['a stored photo with showDelete', { url: 'a.jpg', showDelete: true, showNewTag: true }, true, false],
    ['a stored photo with showNewTag', { url: 'a.jpg', showNewTag: true }, false, true],
    ['a stored photo with neither', { url: 'a.jpg' }, false, false],
  ])('%s: delete icon %s, "new" tag %s', (_, props, deletes, tag) => {
    const onAction = vi.fn();
    render(<TaskImageItem size={100} onAction={onAction} {...props} />);
    const remove = screen.queryByTestId('task_image_item.delete');
    expect([remove !== null, screen.queryByText('new') !== null]).toEqual([deletes, tag]);
    // The single call with 2 also proves that a tap on the icon doesn't open the preview as well.
    if (remove !== null) {
      fireEvent.click(remove);
      expect(onAction.mock.calls).toEqual([[2]]);
    }
  });

  it('a local photo wins over a stored one; a tile with neither reacts to nothing', () => {
    const onAction = vi.fn();
    const { container } = render(
      <>
        <TaskImageItem size={100} path="tmp/1.jpg" url="a.jpg" onAction={onAction} />
        <TaskImageItem size={100} onAction={onAction} />
      </>,
    );
    // One entry means that the tile with neither path nor url isn't a photo, and 'true' that the
    // local file was chosen over the url.
    expect(photos().map((p) => p.dataset.local)).toEqual(['true']);
    // The last child is the empty filler, so a tap on it must report nothing.
    fireEvent.click(container.lastElementChild!);
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe("a stored photo's stand-in", () => {
  it.each([
    ['while it loads', false],
    ['when it fails', true],
  ])('%s is the theme loading picture over the whole tile', (_, fails) => {
    render(<TaskImageItem size={117} url="pound/1.jpg" />);
    // Looks the picture up anew each time, because a failure removes it. The selector matches the
    // end of the address only, so whatever comes before the stored key doesn't matter.
    const photo = () => screen.getByTestId('task_image_item.photo').querySelector('img[src$="pound/1.jpg"]');
    // The other row fires no event, so its photo stays in the loading state with both pictures
    // present.
    if (fails) fireEvent.error(photo()!);
    expect(photo() === null).toBe(fails);
    const standIn = screen.getByTestId('task_image_item.loading');
    expect([standIn.getAttribute('src'), standIn.getAttribute('width'), standIn.getAttribute('height')]).toEqual([
      expect.stringMatching(/\/packages\/qvtheme\/theme_asset\/pic_loading\.png$/),
      '117',
      '117',
    ]);
  });
});

describe('a photo section', () => {
  it('editable: a tap previews photo i, its icon deletes photo i, the add tile adds', () => {
    const [onAdd, onDelete, onPreview] = [vi.fn(), vi.fn(), vi.fn()];
    render(
      <TaskPicturesView
        images={stored(4)}
        editable
        maxCount={25}
        title="磅单"
        {...{ onAdd, onDelete, onPreview }}
      />,
    );
    // Preview and delete use different photos, 2 and 3, so a mix-up of callbacks or indexes shows
    // in the result.
    fireEvent.click(within(photos()[2]!).getByRole('button', { name: '查看照片' }));
    fireEvent.click(within(photos()[3]!).getByTestId('task_image_item.delete'));
    fireEvent.click(screen.getByTestId('task_image_item.add'));
    expect([onPreview.mock.calls, onDelete.mock.calls, onAdd.mock.calls.length]).toEqual([[[2]], [[3]], 1]);
  });

  it('read only: no add tile, no delete icons, and a tap still previews', () => {
    const onPreview = vi.fn();
    render(
      <TaskPicturesView
        images={stored(2)}
        editable={false}
        maxCount={25}
        title="磅单"
        onPreview={onPreview}
      />,
    );
    expect(screen.queryByTestId('task_image_item.add')).toBeNull();
    expect(screen.queryByTestId('task_image_item.delete')).toBeNull();
    fireEvent.click(within(photos()[1]!).getByRole('button', { name: '查看照片' }));
    expect(onPreview.mock.calls).toEqual([[1]]);
  });

  it('a full grid shows its photos and no add tile', () => {
    render(<TaskPicturesView images={stored(25)} editable maxCount={25} title="磅单" />);
    expect([photos().length, screen.queryByTestId('task_image_item.add')]).toEqual([25, null]);
  });
});

describe('"无效照片"', () => {
  // undefined gives a bean made from an empty map, '' one with an empty picUrl: the two ways a
  // photo can lack a picture.
  const rejected = (...urls: (string | undefined)[]) =>
    urls.map((picUrl) => TaskOrderDetailInvalldBean.fromMap(picUrl === undefined ? {} : { picUrl }));

  it('folded: the header alone, a tap on it toggles', () => {
    // The fold state is a prop, so the header only reports the tap and the caller decides what
    // happens.
    const onToggle = vi.fn();
    render(<InvalidPhotosItem collapsed photos={rejected('a.jpg')} onToggle={onToggle} />);
    expect(screen.queryByTestId('invalid_photos.grid')).toBeNull();
    fireEvent.click(screen.getByTestId('invalid_photos.toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('unfolded: a photo without a picture keeps its place, the others their own index', () => {
    const onPhotoTap = vi.fn();
    render(
      <InvalidPhotosItem
        collapsed={false}
        photos={rejected('a.jpg', undefined, '', 'd.jpg')}
        onPhotoTap={onPhotoTap}
      />,
    );
    const grid = screen.getByTestId('invalid_photos.grid');
    // Four children for four photos: the two without a picture still take up a cell.
    expect(grid.children).toHaveLength(4);
    const shown = within(grid).getAllByTestId('invalid_photos.photo');
    expect(shown).toHaveLength(2);
    // The blank cell reports nothing. The second visible photo stands at index 3 of the list, so 3
    // is reported and not 1.
    fireEvent.click(grid.children[1]!);
    fireEvent.click(shown[1]!);
    expect(onPhotoTap.mock.calls).toEqual([[3]]);
  });

  it('unfolded with no photos: an empty grid', () => {
    render(<InvalidPhotosItem collapsed={false} photos={[]} />);
    expect(screen.getByTestId('invalid_photos.grid').children).toHaveLength(0);
  });
});
