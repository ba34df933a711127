/*
 * Checks the account card, the confirmation sheet, the vehicle rows and the step header. Most
 * cases are tables that test a pure helper first and then render the component built on it, so a
 * failure shows whether the rule or its drawing broke. The sheet needs a navigator because it
 * opens and closes as a route; those tests render through renderOnNavigator and wrap opening and
 * closing in acting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { CollectionAccountNumberBean } from '@app/features/fleet/bean/collection_account_number_bean';
import { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import { AddVehicleStatusView, statusSteps } from './add_vehicle_status_view';
import { CaptainCurrentCardView, currentCardColors, maskedAccountNumber } from './captain_card_views';
import {
  ConfirmationInformationPopView,
  confirmColor,
  NO_PROOF_WARNING,
  sheetHeight,
} from './confirmation_information_pop_view';
import { notChooseLabel, SelectVehicleItemNotChoose, SelectVehicleMaterialsItem } from './vehicle_rows';

// The theme is set up once, before any component in these tests renders.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('the current account card', () => {
  // The limit lies between four and five characters: '2233' is returned whole, while '12345'
  // already loses its first character and becomes '**** 2345'. An input that is masked already
  // works too, since just its last four characters are read.
  it.each([
    ['sixteen digits ending in 2233', '6225880012342233', '**** 2233'],
    ["the server's masked form", '6225 **** **** 2233', '**** 2233'],
    ['five characters', '12345', '**** 2345'],
    ['four characters stay', '2233', '2233'],
    ['none', undefined, ''],
  ])('%s', (_name, number, shown) => {
    expect(maskedAccountNumber(number)).toBe(shown);
  });

  // The last two rows cover the fallback: a bank name the table does not hold and no bank at all
  // both get the colorsFour pair.
  it.each([
    ['招商银行', '#FE5164 #FF8972'],
    ['中国农业银行', '#03CBB7 #018DB0'],
    ['中国建设银行', '#7AADFD #3B7FF5'],
    ['中国银行XX支行', '#4C6591 #5E79AD'],
    [undefined, '#4C6591 #5E79AD'],
  ])('%s colours the card %s, left to right', (bank, colors) => {
    expect(currentCardColors(bank).join(' ')).toBe(colors);
    render(
      <CaptainCurrentCardView
        account={CollectionAccountNumberBean.fromMap({ bank, accountNumber: '6225880012342233' })}
      />,
    );
    const card = screen.getByTestId('captain_current_card');
    // The data attribute holds the colour pair exactly as written, whereas a style value may be
    // rewritten when it is read back, so the style check below looks just for the direction.
    expect(card.dataset.colors).toBe(colors);
    expect(card.style.background).toContain('to right');
    // Bank and masked number stand together with no space between them, and a missing bank adds
    // nothing, leaving '**** 2233'.
    expect(screen.getByTestId('captain_current_card.number').textContent).toBe(`${bank ?? ''}**** 2233`);
    expect(card.textContent).toContain('可自动提现');
    expect(card.textContent).toContain('当前收款账号');
  });
});

describe('the confirmation sheet', () => {
  it.each([
    [false, 290, true],
    [true, 220, false],
  ])('with proof %s it is %i high, the warning shown: %s', (hasProof, height, warning) => {
    expect(sheetHeight(hasProof)).toBe(height);
    renderOnNavigator(<ConfirmationInformationPopView hasProof={hasProof} onConfirm={() => undefined} />);
    const sheet = screen.getByTestId('confirmation_information_pop_view');
    expect(sheet.style.height).toBe(`${height}px`);
    // Height and warning are checked in the same case because they depend on the same flag: 290
    // with the warning, 220 without it.
    expect(sheet.textContent?.includes(NO_PROOF_WARNING)).toBe(warning);
    // The sheet is white: its close cross is the grey one drawn for light grounds, not the white
    // cross of the dark masks.
    const close = screen.getByRole('button', { name: '关闭' }).querySelector('img');
    // The pattern is anchored at the end alone, so whatever assetSrc puts in front of the path
    // does not matter.
    expect(close?.getAttribute('src')).toMatch(/\/asset\/image\/order\/dialog_close\.png$/);
  });

  it('"确定" does nothing until the tick; then it closes the sheet and confirms', async () => {
    expect([confirmColor(false), confirmColor(true)]).toEqual(['#B4F1D6', '#018056']);
    const { context } = renderOnNavigator();
    const confirm = vi.fn();
    await acting(() => ConfirmationInformationPopView.show(context, true, confirm));
    const ok = screen.getByTestId('confirmation_information.confirm');
    fireEvent.click(ok);
    // Both facts are compared at once: the early click neither called the callback nor closed the
    // sheet.
    expect([
      confirm.mock.calls.length,
      screen.queryByTestId('confirmation_information_pop_view') !== null,
    ]).toEqual([0, true]);
    expect(ok.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: '同意' }));
    // The tick has redrawn the sheet, so the button is looked up afresh. Its tap closes the route,
    // hence the acting wrapper.
    await acting(() => fireEvent.click(screen.getByTestId('confirmation_information.confirm')));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirmation_information_pop_view')).toBeNull();
  });

  it('the tick starts clear at every opening', async () => {
    const { context } = renderOnNavigator();
    await acting(() => ConfirmationInformationPopView.show(context, true, () => undefined));
    fireEvent.click(screen.getByRole('checkbox', { name: '同意' }));
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    await acting(() => ConfirmationInformationPopView.show(context, true, () => undefined));
    // The first opening was left ticked and closed by the cross, so a clear box here shows that
    // the tick does not outlive its sheet.
    expect(screen.getByRole('checkbox', { name: '同意' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('the rows', () => {
  // States 1 and 2 have a label; 0 and a missing state give an empty one, and the row then shows
  // the plate alone.
  it.each([
    [1, '待同意'],
    [2, '已加入'],
    [0, ''],
    [undefined, ''],
  ])('a result of state %s is labelled "%s"', (state, label) => {
    expect(notChooseLabel(state)).toBe(label);
    render(
      <SelectVehicleItemNotChoose vehicle={FleetMemeberDateilBean.fromMap({ plateNumber: '京A1', state })} />,
    );
    expect(screen.getByTestId('select_vehicle_item_not_choose').textContent).toBe(`京A1${label}`);
  });

  it.each([
    ['an empty proof list', [], '上传'],
    ['no proof list', undefined, '上传'],
    ['a proof key', ['/k/1.jpg'], '查看'],
  ])('the materials row of %s reads "%s" and reports code 1', (_name, certifyFiles, link) => {
    const onTap = vi.fn();
    const vehicle = FleetMemeberDateilBean.fromMap({ vehicleId: 'V1', certifyFiles });
    render(<SelectVehicleMaterialsItem vehicle={vehicle} onTap={onTap} />);
    fireEvent.click(screen.getByText(link));
    // The comparison covers the whole call list, so it also proves a single call. toEqual compares
    // the vehicle by value, not by identity.
    expect(onTap.mock.calls).toEqual([[1, vehicle]]);
  });
});

describe('the three-step header', () => {
  it.each([
    [false, [true, true, false], [true, false]],
    [true, [true, true, true], [true, true]],
  ])('done %s: discs %j, lines %j', (done, discs, lines) => {
    expect(statusSteps(done)).toMatchObject({ discs, lines, titles: discs });
    const { container } = render(<AddVehicleStatusView first done={done} background="#F6F7FB" />);
    // Discs and lines alternate in the markup, so done false reads true, true, true, false, false.
    // The titles carry no data-active and are not picked up; String is needed because attributes
    // come back as text.
    expect(
      [...container.querySelectorAll('[data-active]')].map((e) => e.getAttribute('data-active')),
    ).toEqual([discs[0], lines[0], discs[1], lines[1], discs[2]].map(String));
    // The lines are empty, so the text is the three disc marks followed by the three titles.
    expect(container.textContent).toBe('12√选择车辆上传证明材料完成');
  });
});
