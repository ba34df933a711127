import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QVHud, QVImageBrower, QVNavigatorHost, useRoute } from '@qvkit';
import { acting } from '@qvkit/widgets/widget_test_harness';
import { FriendSaidBean } from '../bean/friend_said_bean';
import { FriendSaidItem, type FriendSaidItemProps } from './friend_said_item';

// The viewer's `open` is spied on a shared object, so without restoring it the recorded calls
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

// 2026-06-17 09:05 in Shanghai.
const CREATED = Date.parse('2026-06-17T09:05:00+08:00');

/**
 * Overrides are spread last and win over the defaults, even when null or empty, which is how tests
 * get a post without counts or without a place.
 */
const post = (fields: Record<string, unknown> = {}) =>
  FriendSaidBean.fromMap({
    id: 1001,
    creatorName: '李明',
    creatorLogo: 'https://files.tarvo.test/li.png',
    content: '#跑车日常#今天顺利，#跑车日常#',
    subject: { id: 1, title: '跑车日常' },
    imageUrls: ['https://files.tarvo.test/1.png', 'https://files.tarvo.test/2.png'],
    createTime: CREATED,
    commentCn: 3,
    approvalCn: 7,
    isapproval: false,
    address: '天津港物流园',
    lon: '117.7412',
    lat: '39.0036',
    distance: 1235,
    ...fields,
  });

/** The map's page shows what it was handed. */
function MapProbe() {
  // JSON leaves out properties that are undefined, so an argument passed as undefined would not
  // show up in the comparison.
  return <div data-testid="map_probe">{JSON.stringify(useRoute()?.settings.arguments)}</div>;
}

function show(props: Partial<FriendSaidItemProps> & { post: FriendSaidBean }) {
  const routes = new Map([
    ['/', () => <FriendSaidItem {...props} />],
    ['/oilGasSiteMapPage', () => <MapProbe />],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} />));
  return screen.getByTestId('friend_said_item');
}

describe('the post card', () => {
  it('shows every part of the post', () => {
    const card = show({ post: post() });
    const text = (id: string) => within(card).getByTestId(id).textContent;
    expect(text('friend_said_item.name')).toBe('李明');
    expect(text('friend_said_item.time')).toBe('2026-06-17 09:05');
    expect(text('friend_said_item.content')).toBe('#跑车日常#今天顺利，#跑车日常#');
    // The content names the topic twice, and each occurrence becomes a tag of its own, not just
    // the first.
    expect(
      within(card)
        .getAllByTestId('friend_said_item.tag')
        .map((t) => t.textContent),
    ).toEqual(['#跑车日常#', '#跑车日常#']);
    expect(text('friend_said_item.address')).toBe('天津港物流园');
    // The bean's 1235 is shown in thousands with two decimals: 1.235 becomes 1.24.
    expect(text('friend_said_item.distance')).toBe('距您1.24KM');
    expect(text('friend_said_item.comments')).toBe('3');
    expect(text('friend_said_item.like')).toBe('7');
    expect(
      within(card).getByTestId('friend_said_item.like').querySelector('img')?.getAttribute('src'),
    ).toMatch(/ico_zb_dzz\.png$/);
    // No `onMenu` was passed, and the card then leaves the menu button out.
    expect(within(card).queryByTestId('friend_said_item.menu')).toBeNull();
  });

  it.each([
    [
      'a liked post with its counts absent',
      { isapproval: true, commentCn: null, approvalCn: null },
      'ico_zb_dz.png',
      '0',
    ],
    ['a post without a place', { address: '' }, 'ico_zb_dzz.png', '7'],
  ])('%s', (_, fields, picture, likes) => {
    const card = show({ post: post(fields) });
    expect(within(card).getByTestId('friend_said_item.like').textContent).toBe(likes);
    // The two icon names differ by one letter, but neither contains the other once `.png` is
    // included, so `toContain` cannot take the unliked icon for the liked one.
    expect(
      within(card).getByTestId('friend_said_item.like').querySelector('img')?.getAttribute('src'),
    ).toContain(picture);
    if ('address' in fields) expect(within(card).queryByTestId('friend_said_item.place')).toBeNull();
  });

  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 2, 0],
    [3, 3, 0],
    [4, 4, 1],
    [5, 5, 0],
  ])('%i photos draw %i pictures and %i blank cells', (count, pictures, blanks) => {
    const urls = Array.from({ length: count }, (_, i) => `https://files.tarvo.test/${i}.png`);
    const card = show({ post: post({ imageUrls: urls }) });
    expect(within(card).queryAllByTestId('friend_said_item.photo')).toHaveLength(pictures);
    expect(within(card).queryAllByTestId('friend_said_item.blank')).toHaveLength(blanks);
    // The grid container exists only from two photos on; a single photo is drawn without it, and
    // no photo draws neither.
    expect(within(card).queryByTestId('friend_said_item.photos') !== null).toBe(count >= 2);
  });

  // The expected heights fit a width of 215 with the height kept between 200 and 250. 3:4 would
  // give about 287 and 1:4 gives 860, both cut to 250; 4:3 would give about 161 and is raised to
  // 200; 1:1 stays at 215.
  it.each([
    ['3:4', 300, 400, 250],
    ['1:4', 100, 400, 250],
    ['4:3', 400, 300, 200],
    ['1:1', 400, 400, 215],
  ])('a %s photo alone (%i×%i) takes a box 215 wide and %i high', async (_, w, h, height) => {
    const card = show({ post: post({ imageUrls: ['https://files.tarvo.test/one.png'] }) });
    const photo = within(card).getByTestId('friend_said_item.photo');
    const img = photo.querySelector('img')!;
    // The test DOM does not load the picture, so its natural size is defined by hand, and before
    // the load event, since the card takes the box's height from it then.
    Object.defineProperty(img, 'naturalWidth', { value: w });
    Object.defineProperty(img, 'naturalHeight', { value: h });
    await acting(() => fireEvent.load(img));
    expect(photo.style.height).toBe(`${height}px`);
  });

  it('a single photo that fails shows the failure picture in its box, never the broken mark', async () => {
    const card = show({ post: post({ imageUrls: ['https://files.tarvo.test/gone.png'] }) });
    const photo = within(card).getByTestId('friend_said_item.photo');
    await acting(() => fireEvent.error(photo.querySelector('img')!));
    const imgs = [...photo.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // Exactly one image may remain: the failure picture replaces the broken one instead of being
    // laid over it. No size was ever learned, so the box stays square at 215.
    expect(imgs).toHaveLength(1);
    expect(imgs[0]).toContain('ic_driver_logo.png');
    expect(photo.style.height).toBe('215px');
  });

  it('a single photo with an empty address shows nothing', () => {
    const card = show({ post: post({ imageUrls: [''] }) });
    expect(within(card).queryAllByTestId('friend_said_item.photo')).toHaveLength(0);
  });

  // With four photos the grid also holds a blank cell. Pictures 2 and 3 must still open at 2 and
  // 3, so the index has to count photos and not cells.
  it.each([
    [4, 2, 2],
    [4, 3, 3],
    [2, 1, 1],
    [1, 0, 0],
  ])('of %i photos picture %i opens the viewer at index %i', async (count, photo, index) => {
    const urls = Array.from({ length: count }, (_, i) => `https://files.tarvo.test/${i}.png`);
    const open = vi.spyOn(QVImageBrower, 'open');
    const onTap = vi.fn();
    const card = show({ post: post({ imageUrls: urls }), onTap });
    await acting(() => fireEvent.click(within(card).getAllByTestId('friend_said_item.photo')[photo]!));
    // The viewer is given the whole list whichever photo was tapped; only the index in its third
    // argument tells where to start.
    expect(open.mock.calls[0]?.[1].map((i) => i.url)).toEqual(urls);
    expect(open.mock.calls[0]?.[2]).toEqual({ index });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the like area, the menu and the card are taps of their own', async () => {
    const [onTap, onLike, onMenu] = [vi.fn(), vi.fn(), vi.fn()];
    const card = show({ post: post(), onTap, onLike, onMenu });
    fireEvent.click(within(card).getByRole('button', { name: '点赞' }));
    expect([onLike.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(within(card).getByRole('button', { name: '更多操作' }));
    expect([onMenu.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    // The comment count has no action of its own, so a tap on it counts as a tap on the card.
    fireEvent.click(within(card).getByTestId('friend_said_item.comments'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a like action the like area takes no tap', () => {
    const onTap = vi.fn();
    const card = show({ post: post(), onTap });
    expect(within(card).queryByRole('button', { name: '点赞' })).toBeNull();
    // With no `onLike` the area is not a button, and the tap passes through to the card instead of
    // being swallowed.
    fireEvent.click(within(card).getByTestId('friend_said_item.like'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('the place opens the single-place map with its position and distance', async () => {
    const onTap = vi.fn();
    const card = show({ post: post(), onTap });
    await acting(() => fireEvent.click(within(card).getByTestId('friend_said_item.address')));
    // The bean holds the position as strings, while the map gets numbers. The distance is passed
    // without the "距您" that the card puts before it.
    expect(JSON.parse((await screen.findByTestId('map_probe')).textContent ?? '')).toEqual({
      storeName: '位置信息',
      storeAddress: '天津港物流园',
      lon: 117.7412,
      lat: 39.0036,
      distance: '1.24KM',
    });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a place whose position is no number opens nothing', async () => {
    // Only the longitude is spoiled here; one coordinate that is not a number is enough to keep
    // the map from opening.
    const card = show({ post: post({ lon: '东经117度' }) });
    await acting(() => fireEvent.click(within(card).getByTestId('friend_said_item.address')));
    expect(screen.queryByTestId('map_probe')).toBeNull();
  });
});
