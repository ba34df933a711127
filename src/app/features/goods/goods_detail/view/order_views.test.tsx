/*
 * Renders the address, place-line and info-list views and reads back what a user would meet:
 * texts, buttons, dots and the effect of taps. Layout, clipboard and toast are replaced by spies
 * where a case depends on them, so the expected numbers and messages do not hang on a real screen.
 * Absent elements are looked up with the `query` functions, since the `get` ones throw when
 * nothing matches.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { QVHud } from '@qvkit';
import { GoodsAddressViewNew, OrderAddressView } from './goods_address_view';
import { OrderLinesPointView, OrderLinesView, smallDotCount } from './order_lines_view';
import { OrderOtherInfoListItem, OrderOtherInfoListView, rowStyleOf } from './order_other_info_list_view';

const host = withStandInHost();

/**
 * The loading number is whole and the unloading one masked, so a single render covers both sides
 * of the masking rule.
 */
const places = {
  loadName: '张经理',
  loadTel: '13900139000',
  loadAddress: '北京市朝阳区东四环中路88号煤场',
  unloadName: '刘主管',
  unloadTel: '139****9001',
  unloadAddress: '天津市和平区南京路200号仓库',
};

describe('the address views', () => {
  it('"地址和联系人": the addresses open their places, the call image calls, a masked number offers no call', () => {
    const taps: string[] = [];
    render(
      <OrderAddressView
        {...places}
        onTapLoadAddress={() => taps.push('load map')}
        onTapUnloadAddress={() => taps.push('unload map')}
        onCallLoad={() => taps.push('load call')}
        onCallUnload={() => taps.push('unload call')}
      />,
    );
    expect(screen.getByText('地址和联系人')).toBeTruthy();
    // Both blocks carry the same test id and come back in document order: loading first, unloading
    // second.
    const [load, unload] = screen.getAllByTestId('order_address_view.address');
    fireEvent.click(within(load!).getByText(places.loadAddress));
    fireEvent.click(unload!);
    fireEvent.click(within(screen.getByTestId('order_address_view.load')).getByRole('button', { name: '拨打电话' }));
    expect(within(screen.getByTestId('order_address_view.unload')).queryByRole('button', { name: '拨打电话' })).toBeNull();
    // One shared list for the four callbacks proves the order of the taps and also that opening an
    // address did not place a call as well.
    expect(taps).toEqual(['load map', 'unload map', 'load call']);
  });

  it('the contact card with numbers shows an unmasked number as text and a masked one not at all', () => {
    render(<GoodsAddressViewNew {...places} />);
    expect(screen.getByText('联系地址')).toBeTruthy();
    // `textContent` joins nested texts without a separator, which is why the name runs straight
    // into the number.
    expect(screen.getByTestId('goods_address_view_new.load').textContent).toBe(
      '联 系 人 ：张经理13900139000',
    );
    expect(screen.getByTestId('goods_address_view_new.unload').textContent).toBe('联 系 人 ：刘主管');
    expect(screen.queryByRole('button', { name: '拨打电话' })).toBeNull();
  });
});

describe('the place lines', () => {
  // For 62 px, (62 - 32) / 7.5 is 4, less one gives 3. For 39.4 px the quotient 0.98 is cut to 0,
  // and the resulting -1 is raised to 0; heights under 32 end at 0 the same way.
  it.each([
    [62, 3],
    [32, 0],
    [39.4, 0],
    [47, 1],
    [54.5, 2],
    [0, 0],
  ])('a connector %s px high has %s small dots', (height, dots) => {
    expect(smallDotCount(height)).toBe(dots);
    render(<OrderLinesPointView height={height} />);
    expect(screen.queryAllByTestId('order_lines_view.dot')).toHaveLength(dots);
  });
});

describe('the place lines view', () => {
  it('measures itself once after the first frame; the texts take one line, or two when asked', () => {
    // The spy reads this variable at each call, so raising it later would show up if the view
    // measured itself again.
    let measured = 62;
    const rect = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ height: measured }) as DOMRect);
    const { rerender } = render(<OrderLinesView loadText="榆林神木" unloadText="天津港" />);
    expect(screen.getAllByTestId('order_lines_view.dot')).toHaveLength(3);
    expect(screen.getByTestId('order_lines_view.points').style.height).toBe('62px');
    measured = 100;
    rerender(<OrderLinesView loadText="陕西省榆林市神木市" unloadText="天津港南疆码头" twoLines />);
    // Still three dots: the measuring effect has no dependencies and does not run on a rerender. A
    // new measurement of 100 px would give trunc(68 / 7.5) - 1 = 8.
    expect(screen.getAllByTestId('order_lines_view.dot')).toHaveLength(3);
    const texts = [screen.getByText('陕西省榆林市神木市'), screen.getByText('天津港南疆码头')];
    expect(texts.map((t) => t.className)).toEqual([
      expect.stringMatching(/twoLines/),
      expect.stringMatching(/twoLines/),
    ]);
    // The spy sits on the shared prototype and would otherwise feed its height to the tests that
    // follow.
    rect.mockRestore();
  });

  it('a view that takes one line per name', () => {
    render(<OrderLinesView loadText="甲" unloadText="乙" />);
    expect(screen.getByText('甲').className).toMatch(/oneLine/);
  });
});

describe('the info list', () => {
  it('shows nothing without rows', () => {
    const { container } = render(<OrderOtherInfoListView items={[]} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [0, false],
    [9, false],
    [-1, false],
    [1, true],
    [6, true],
  ])('style %s has its own classes: %s', (style, own) => {
    // Counting keys tells a listed style from the empty fallback without depending on the class
    // names themselves.
    expect(Object.keys(rowStyleOf(style)).length > 0).toBe(own);
  });

  it('a copyable row copies its value and says so', async () => {
    const copied = vi.spyOn(host().host.clipboard, 'setText').mockResolvedValue();
    const toast = vi.spyOn(QVHud, 'toast').mockImplementation(() => {});
    render(
      <OrderOtherInfoListView
        items={[
          new OrderOtherInfoListItem('运输限时：', '3天'),
          new OrderOtherInfoListItem('发货单号：', 'FH2024030001', true, true),
        ]}
      />,
    );
    const rows = screen.getAllByTestId('order_other_info_list_view.row');
    expect(rows.map((r) => r.textContent)).toEqual(['运输限时：3天', '发货单号：FH2024030001复制']);
    expect(within(rows[0]!).queryByText('复制')).toBeNull();
    expect(within(rows[0]!).queryByRole('img')).toBeNull();
    // The arrow has an empty `alt`, which takes it out of the `img` role, so it is found by its
    // tag.
    expect(rows[1]!.querySelector('img')).not.toBeNull();
    // The awaited `act` lets the promise work behind the tap settle before the copy and the toast
    // are checked.
    await act(async () => void fireEvent.click(within(rows[1]!).getByText('复制')));
    expect(copied).toHaveBeenCalledWith('FH2024030001');
    expect(toast).toHaveBeenCalledWith('复制成功');
  });
});
