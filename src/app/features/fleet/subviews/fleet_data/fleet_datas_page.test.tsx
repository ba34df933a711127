/*
 * Mounts the fleet data page and checks the look of its tab bar through inline styles: the four
 * titles in order, the side padding, the font of selected and unselected titles, and how the font
 * moves on a click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { FleetDatasPage } from './fleet_datas_page';

withDriverPages();

/**
 * The font style sits on the tab's first child, while the padding is on the tab element itself.
 */
const label = (name: string) => screen.getByRole('tab', { name }).firstElementChild as HTMLElement;

describe('the fleet data tab bar', () => {
  it('marks the selected title by its style alone: 17 px dark semibold, the others 15 px, no visible underline', async () => {
    mountPage(<FleetDatasPage />);
    const bar = await screen.findByRole('tablist');
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['实时数据', '下单统计', '完结统计', '线路统计']);
    const tab = screen.getByRole('tab', { name: '实时数据' });
    expect([tab.style.paddingLeft, tab.style.paddingRight]).toEqual(['12px', '12px']);
    expect([label('实时数据').style.fontSize, label('实时数据').style.fontWeight]).toEqual(['17px', '600']);
    expect(label('下单统计').style.fontSize).toBe('15px');
    // The indicator element is still rendered; its transparent background is what hides it.
    const line = screen.getByTestId('qv_tab_bar.indicator').firstElementChild as HTMLElement;
    expect(line.style.background).toBe('transparent');
    fireEvent.click(screen.getByRole('tab', { name: '完结统计' }));
    expect(label('完结统计').style.fontSize).toBe('17px');
    expect(label('实时数据').style.fontSize).toBe('15px');
  });
});
