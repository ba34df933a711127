/*
 * Renders the address card, the list card and the node row on their own, with beans built from
 * maps as the gateway would send them. The checks go through test ids, roles and text, and cover
 * mainly what appears or stays away when a field is missing. Layout is faked for the dotted line,
 * whose height is taken from the measured content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLayout } from '@qvkit/widgets/fake_layout';
import { NdListBean, NodeBean, ReceiveAddressInfoRsp } from '../beans/inward_beans';
import { InwardCallNumHistoryDetailAddressWidget } from './inward_call_num_history_detail_address_widget';
import { InwardCallNumHistoryDetailCell } from './inward_call_num_history_detail_page';
import { NDView } from './nd_list_page';

/**
 * Waits for the next animation frame inside act, so state set in that frame is rendered before the
 * test goes on.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
// Keeps one test's mocks, the faked layout among them, from reaching the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The same bean class serves for both the sending and the receiving address.
 */
const address = (m: Record<string, unknown>) => ReceiveAddressInfoRsp.fromMap(m);

describe('the address card', () => {
  it('draws the dotted line under the send mark only, as high as its content, measured once', async () => {
    fakeLayout(() => 300, 40);
    const { rerender } = render(
      <InwardCallNumHistoryDetailAddressWidget
        sendAddress={address({ addressName: '一号料场', addressDetail: '北门' })}
        receiveAddress={address({ addressName: '二号堆场', addressDetail: '西侧' })}
      />,
    );
    await frame();
    const line = screen.getByTestId('inward_address.line');
    // A content height of 40 gives floor(44 / 6.5) = 6 dots.
    expect([line.style.height, line.children.length]).toEqual(['40px', 6]);
    expect(
      within(screen.getByTestId('inward_address.receive')).queryByTestId('inward_address.line'),
    ).toBeNull();
    vi.restoreAllMocks();
    fakeLayout(() => 300, 80);
    rerender(
      <InwardCallNumHistoryDetailAddressWidget
        sendAddress={address({ addressName: '一号料场', addressDetail: '北门很长的地址' })}
        receiveAddress={undefined}
      />,
    );
    await frame();
    expect(screen.getByTestId('inward_address.line').style.height).toBe('40px');
  });

  // The row appears as soon as there is a name, the link only with a telephone. The text shows the
  // number as received, while the link leaves out the ";x" but keeps the hyphen and the space.
  it.each([
    ['neither name nor telephone', {}, null, null],
    ['a name alone', { contactsName: '李师傅' }, '李师傅', null],
    [
      'a telephone with other characters',
      { contactsName: '张', contactsTel: '138-0000 1111;x' },
      '张138-0000 1111;x',
      'tel:138-0000 1111',
    ],
  ])('contact row with %s', (_, contact, row, href) => {
    render(
      <InwardCallNumHistoryDetailAddressWidget
        sendAddress={address({ addressName: 'A', addressDetail: 'D', ...contact })}
        receiveAddress={undefined}
      />,
    );
    const send = screen.getByTestId('inward_address.send');
    // An absent row or link is turned into null, so the table can tell it from an empty one.
    expect(within(send).queryByTestId('inward_address.contact')?.textContent ?? null).toBe(row);
    expect(within(send).queryByRole('link')?.getAttribute('href') ?? null).toBe(href);
  });

  it('a missing address shows an empty name and detail under its mark', () => {
    render(<InwardCallNumHistoryDetailAddressWidget sendAddress={undefined} receiveAddress={undefined} />);
    expect(screen.getByTestId('inward_address.receive').textContent).toBe('');
    expect(screen.getByTestId('inward_address.receive').querySelector('img')?.getAttribute('src')).toContain(
      'ico_address_xhd@2x.png',
    );
  });
});

describe('a list card', () => {
  // Colour and button follow different lists of statuses: 140 is grey and can still be cancelled.
  // An absent status gets the grey corner and no button.
  it.each([
    ['12', '#1A5FD0', true],
    ['40', '#1A5FD0', true],
    ['140', '#666666', true],
    ['41', '#666666', false],
    [undefined, '#666666', false],
  ])('status %s: corner %s, cancel %s', (processStatus, colour, cancel) => {
    render(
      <NDView
        bean={NdListBean.fromMap({ processStatus, processStatusContent: '状态' })}
        onTap={() => undefined}
        cancel={() => undefined}
      />,
    );
    const corner = screen.getByTestId('nd_view.corner');
    expect([corner.textContent, corner.style.color]).toEqual(['状态', colour]);
    expect(screen.queryByTestId('nd_view.cancel') !== null).toBe(cancel);
  });

  it('tags only the places and goods it has; a missing name leaves the "-" between them', () => {
    render(
      <NDView
        bean={NdListBean.fromMap({
          deliveryPlace: '二号堆场西区南门口',
          receiveAddressName: '二号堆场',
          registrationDate: 1782871200000,
        })}
        onTap={() => undefined}
        cancel={() => undefined}
      />,
    );
    // Nine characters go in, and the first eight come out followed by dots.
    expect(screen.getByTestId('nd_view.delivery').textContent).toBe('二号堆场西区南门...');
    expect([screen.queryByTestId('nd_view.transport'), screen.queryByTestId('nd_view.goods')]).toEqual([
      null,
      null,
    ]);
    expect(screen.getByTestId('nd_view.route').textContent).toBe('-二号堆场');
    // The timestamp is 02:00 in UTC, so the expected 10:00 is the time eight hours ahead. The card
    // leaves out the year, which the node row shows.
    expect(screen.getByTestId('nd_view').textContent).toContain('07-01 10:00:00');
  });

  it('"取消报号" calls back without tapping the card', () => {
    const cancel = vi.fn();
    const open = vi.fn();
    render(<NDView bean={NdListBean.fromMap({ processStatus: '12' })} onTap={open} cancel={cancel} />);
    // The click must stop at the button: if it also counted as a tap on the card, the detail would
    // open while the driver is cancelling.
    fireEvent.click(screen.getByText('取消报号'));
    expect([cancel.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
    // The card's text is its button, beside "取消报号"; Enter on it opens the card once.
    const card = screen.getByRole('button', { name: /内倒/ });
    expect(card.contains(screen.getByText('取消报号'))).toBe(false);
    fireEvent.keyDown(card, { key: 'Enter' });
    expect([cancel.mock.calls.length, open.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a node row', () => {
  // The last row loses its gap along with its line, even when the node has been passed.
  it.each([
    [{ currentNodeFlag: true, createdTime: 1782871200000 }, false, ['reached', 'badge', 'line.brand', 'gap']],
    [{ nodePassFlag: true }, false, ['reached', 'line.brand', 'gap']],
    [{}, false, ['dot', 'line.grey', 'gap']],
    [{ nodePassFlag: true }, true, ['reached']],
  ])('%j (last %s) shows %j', (flags, last, parts) => {
    render(
      <InwardCallNumHistoryDetailCell node={NodeBean.fromMap({ bizNode: '入厂', ...flags })} last={last} />,
    );
    // The trailing dot in the selector leaves out the row element itself. Matches come in document
    // order, so the comparison below also fixes the order of the parts.
    const shown = [...document.querySelectorAll('[data-testid^="inward_detail.node."]')].map((e) =>
      e.getAttribute('data-testid')!.replace('inward_detail.node.', ''),
    );
    expect(shown).toEqual(parts);
  });

  it('shows its time and description only when it has them', () => {
    const { rerender } = render(
      <InwardCallNumHistoryDetailCell
        node={NodeBean.fromMap({ createdTime: 1782871200000, bizDetailDesc: '司机扫码报号' })}
        last
      />,
    );
    // The text runs together because time and description are separate elements, and a node
    // without a name adds nothing in front.
    expect(screen.getByTestId('inward_detail.node').textContent).toBe('2026-07-01 10:00:00司机扫码报号');
    rerender(
      <InwardCallNumHistoryDetailCell node={NodeBean.fromMap({ bizNode: '入厂', bizDetailDesc: '' })} last />,
    );
    // An empty description counts as none, and without a created time no date is shown, which
    // leaves the name alone.
    expect(screen.getByTestId('inward_detail.node').textContent).toBe('入厂');
  });
});
