/*
 * Renders a single vehicle row from a bean built out of a partial map and checks the resulting
 * text, colours, sub-rows and reported codes. Each case goes through draw, which supplies a plate
 * number that the map may override and hands back the spy collecting the tapped codes. The theme
 * is configured once before the cases, and the tree is unmounted after each, so a test id is not
 * found twice.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { CarInfoBean } from './car_info_bean';
import { CarInfoItemView } from './car_info_item_view';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
afterEach(cleanup);

const draw = (map: Record<string, unknown>) => {
  const action = vi.fn();
  render(<CarInfoItemView action={action} car={CarInfoBean.fromMap({ plateNumber: '京A1', ...map })} />);
  return action;
};

describe('the vehicle row', () => {
  it.each([
    ['刘德明', 'plate line'],
    ['欧阳建华', 'own line'],
  ])('owner %s stands on the %s', (name, where) => {
    draw({ showBossCarFlag: true, carBossName: name, isCommon: 1 });
    const label = screen.getByTestId('car_boss_name_label');
    // The label shares its parent element with the plate text only when it stands inline; on its
    // own line it has a separate wrapper. The three-character name lands inline, the
    // four-character one below.
    const onPlateLine = label.parentElement === screen.getByText('京A1').parentElement;
    expect([onPlateLine ? 'plate line' : 'own line', label.textContent]).toEqual([where, `车老板${name}`]);
    expect(screen.getByTestId('car_always_view').textContent).toBe('常用');
  });

  it('no owner label without the flag, whatever the name', () => {
    draw({ showBossCarFlag: false, carBossName: '刘德明' });
    expect(screen.queryByTestId('car_boss_name_label')).toBeNull();
  });

  it('a greyed "设为常用" still reports 3; each sub-row and the delete link report their codes', () => {
    const action = draw({ canSetCommon: 0 });
    const common = screen.getByRole('button', { name: '设为常用' });
    expect(common.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(common);
    fireEvent.click(screen.getByTestId('car_info.licence_row'));
    fireEvent.click(screen.getByTestId('car_info.permit_row'));
    fireEvent.click(screen.getByRole('button', { name: /删除/ }));
    // The calls keep the order of the clicks: 3 for the common button, 0 for the licence, 1 for
    // the permit, -1 for the delete link.
    expect(action.mock.calls).toEqual([[3], [0], [1], [-1]]);
  });

  it.each([
    [10, '审核中', '#767676', false, '照片待复核。去查看'],
    [20, '', '#C41D24', true, '照片待复核。去完善'],
  ])('a remark in state %i: the server text, its colour and icon', (status, desc, color, icon, text) => {
    draw({
      drivingLicenceStatus: status,
      drivingLicenceStatusDesc: desc,
      drivingLicenceRemark: '照片待复核',
    });
    const row = within(screen.getByTestId('car_info.licence_row'));
    const line = row.getByTestId('paper_remark_line');
    expect([
      line.textContent,
      line.style.color.toUpperCase(),
      row.queryByTestId('paper_remark_line.icon') !== null,
    ]).toEqual([text, color, icon]);
  });

  it('a temporary plate has one sub-row; an empty remark no remark line', () => {
    draw({ plateNumberType: 1 });
    expect(screen.getByTestId('car_info.licence_row').textContent).toContain('临时车牌信息');
    expect(screen.queryByTestId('car_info.permit_row')).toBeNull();
    expect(screen.queryByTestId('paper_remark_line')).toBeNull();
  });
});
