/*
 * Renders the waybill row and the statistics card and checks the texts, labels and callbacks a
 * user would meet. Waybill rows are built through WaybillBean.fromMap, so the bean's reading and
 * colour rules are exercised together with the view. The card takes plain props, and its cases
 * vary title, type, counts and tips.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WaybillBean } from '../waybill_bean';
import { RealTimeDataItem } from './real_time_data_item';
import { WaybillItem } from './waybill_item';

/**
 * Fields left out of the map stay undefined in the bean, so a case names only what it is about.
 */
const row = (map: Record<string, unknown>) => WaybillBean.fromMap(map);

describe('WaybillItem', () => {
  it('shows the row and hands its number to the tap', () => {
    const onTap = vi.fn();
    render(
      <WaybillItem
        bean={row({
          driverName: '李四',
          vehicleNumber: '京B10002',
          orderStateDesc: '运输中',
          orderState: 2,
          companyName: '华北煤业',
          orderTransState: 2,
          orderTransStateDesc: '已转账',
          loadAddress: '太原',
          unloadAddress: '天津',
          incomeAmount: '1,200.00',
          orderNumber: 'YD1',
        })}
        onTap={onTap}
      />,
    );
    const item = screen.getByTestId('waybill_item');
    // textContent joins neighbouring elements without a separator, so this also proves that the
    // tag directly follows the company name.
    expect(item.textContent).toContain('华北煤业运费已转');
    expect(item.textContent).toContain('太原 - 天津');
    expect(item.textContent).toContain('¥1,200.00');
    expect(item.textContent).toContain('运单号:YD1');
    expect(screen.getByText('运输中').style.color).toBe('#C41D24');
    expect(screen.getByTestId('waybill_item.transfer').textContent).toBe('已转账');
    fireEvent.click(item);
    // The tap hands over the bare number, without the caption that the row prints before it.
    expect(onTap).toHaveBeenCalledWith('YD1');
  });

  // Columns are the row's fields, whether the transfer label shows, and whether the tag shows.
  // Every case carries a label text, so a hidden label can only come from the state: 5 and a
  // missing state hide it, 1 shows the label alone, and 2 shows both.
  it.each([
    [{ orderTransState: 5, orderTransStateDesc: '其他' }, false, false],
    [{ orderTransStateDesc: '其他' }, false, false],
    [{ orderTransState: 1, orderTransStateDesc: '转账失败' }, true, false],
    [{ orderTransState: 2, orderTransStateDesc: '已转账' }, true, true],
  ])('%j: transfer label %s, "运费已转" %s', (map, label, tag) => {
    // The query variants return null for an absent element where the get variants would throw,
    // which lets one test check presence and absence alike.
    render(<WaybillItem bean={row(map)} onTap={() => {}} />);
    expect(screen.queryByTestId('waybill_item.transfer') !== null).toBe(label);
    expect(screen.queryByText('运费已转') !== null).toBe(tag);
  });

  it('a missing bean shows empty texts and taps with no number', () => {
    const onTap = vi.fn();
    render(<WaybillItem bean={undefined} onTap={onTap} />);
    fireEvent.click(screen.getByTestId('waybill_item'));
    // The callback still runs without a bean, so callers must be ready for an undefined number.
    expect(onTap).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('waybill_item').textContent).toContain('运单号:');
  });
});

describe('RealTimeDataItem', () => {
  // Both counts are passed in each case, 7 waybills and 3 vehicles, so a card that picked the
  // wrong one would show the wrong number.
  it.each([
    ['运单统计', 1, '7/单', '运单明细'],
    ['车辆统计', 2, '3/辆', '查看详情'],
  ])('%s: count, unit and button; the button hands its type on', (title, itemType, count, button) => {
    const onDetail = vi.fn();
    render(
      <RealTimeDataItem
        title={title}
        subTitle="当前"
        itemType={itemType}
        waybillCount={7}
        vehicleCount={3}
        showFinish={false}
        onDetail={onDetail}
      />,
    );
    const card = screen.getByTestId('real_time_data_item');
    expect(card.textContent).toContain(count);
    expect(card.style.height).toBe('149px');
    // Without showFinish the bar is absent altogether, which goes with the lower height of 149.
    expect(screen.queryByTestId('real_time_data_item.finish')).toBeNull();
    fireEvent.click(screen.getByText(button));
    expect(onDetail).toHaveBeenCalledWith(itemType);
  });

  // The waybill count is 5 while the vehicle count is null, so the expected 0 proves that the card
  // does not fall back to the other count.
  it('null counts show 0; the completed bar makes the card 185 high and runs its tip', () => {
    const onFinishTip = vi.fn();
    const onTitleTip = vi.fn();
    render(
      <RealTimeDataItem
        title="车辆统计"
        subTitle="当前空闲车辆"
        itemType={2}
        waybillCount={5}
        vehicleCount={null}
        finishCount={null}
        showFinish
        onFinishTip={onFinishTip}
        onTitleTip={onTitleTip}
        onDetail={() => {}}
      />,
    );
    const card = screen.getByTestId('real_time_data_item');
    expect(card.style.height).toBe('185px');
    expect(card.textContent).toContain('0/辆');
    expect(screen.getByTestId('real_time_data_item.finish').textContent).toBe('已完结0/单');
    fireEvent.click(screen.getByLabelText('已完结说明'));
    // A string label is matched in full by default, so this finds the title's help button and not
    // the one of the completed bar, whose label merely ends in the same word.
    fireEvent.click(screen.getByLabelText('说明'));
    expect(onFinishTip).toHaveBeenCalledOnce();
    expect(onTitleTip).toHaveBeenCalledOnce();
  });

  it('no title tip, no help icon after the label', () => {
    // Counts and tip callbacks are left out here, which also shows that the card renders with its
    // required props alone.
    render(
      <RealTimeDataItem title="运单统计" subTitle="x" itemType={1} showFinish={false} onDetail={() => {}} />,
    );
    expect(screen.queryByLabelText('说明')).toBeNull();
  });
});
