import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { QVWeb } from '@qvkit';
import { ProtocolListPage } from './protocol_list_page';

withDriverPages();

const PATH = '/driver-service/contract/listMarkUserContract';
const rows = () => screen.queryAllByTestId('protocol_list_item_view');
const loads = () => standInCalls().filter((c) => c.path === PATH).length;

describe('"协议管理"', () => {
  it('lists every agreement with its hairline; a row opens its document as "协议详情"; no further page', async () => {
    const show = vi.spyOn(QVWeb, 'show').mockResolvedValue();
    await mountWithRoutes(<ProtocolListPage />);
    expect(screen.getByTestId('qv_app_bar').textContent).toBe('协议管理');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((r) => r.textContent)).toEqual([
      '网络货运平台运输服务协议',
      '车辆挂靠及运输信息管理协议（含车辆安全责任、运费代收代付与税务代办事项的补充条款）',
      '短信服务协议',
    ]);
    expect(rows().every((r) => r.lastElementChild?.className.includes('hairline'))).toBe(true);
    await act(async () => fireEvent.click(rows()[1]!));
    expect(show.mock.calls[0]?.slice(1)).toEqual([
      '协议详情',
      expect.stringMatching(/\/webServer\/standin\/captain_agreement\.html$/),
    ]);
    // Pulling up must not ask for a further page: the log still holds only the call of the first
    // load.
    await pullUp();
    expect(loads()).toBe(1);
  });

  it('no agreement: "您还没有签署相关协议"', async () => {
    // A success code with null data counts as an empty list, not as a failure.
    addFault({ path: PATH, raw: JSON.stringify({ code: 0, message: '成功', data: null }), times: 1 });
    await mountWithRoutes(<ProtocolListPage />);
    expect((await screen.findByText('您还没有签署相关协议')).textContent).toBe('您还没有签署相关协议');
  });

  it('a failed first load keeps its message with a retry, not the empty view', async () => {
    // The fault holds for one call, so the retry below gets the normal answer with its three rows.
    addFault({ path: PATH, raw: JSON.stringify({ code: 3, message: '协议查询失败' }), times: 1 });
    await mountWithRoutes(<ProtocolListPage />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('协议查询失败');
    expect(screen.queryByText('您还没有签署相关协议')).toBeNull();
    await act(async () => fireEvent.click(within(failure).getByText('重试')));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });
});
