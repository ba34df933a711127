/*
 * Checks the city chooser as the user meets it: titles, column labels, history chips, and the
 * value its route closes with. Each test opens the page on a test navigator with the real city
 * list and in-memory preferences, then clicks or presses keys in the rendered columns. The promise
 * from the push carries the outcome, a region after a choice or undefined after Escape.
 */
import { readFile } from 'node:fs/promises';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHud } from '@sandbox/host/test_ui';
import { pageRoute, memoryPrefsStore, QVSp } from '@qvkit';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { ChooseCityPage } from './choose_city_page';

const tree = () => TRVCitysBean.loadAllCityList((path) => readFile(`public/${path}`, 'utf8'));

async function open(isLoad: boolean) {
  const { navigator } = renderOnNavigator();
  const chosen = navigator.push<TRVCitysBean>(
    pageRoute(<ChooseCityPage isLoad={isLoad} selectBean={null} loadTree={tree} />),
  );
  // The list is read from disk after the first render, so a click before this wait would find no
  // province.
  await vi.waitFor(() =>
    expect(screen.getByTestId('choose_city.provinces').children.length).toBeGreaterThan(30),
  );
  // `chosen` is returned inside an object on purpose: returned bare from an async function, it
  // would be awaited too, and `open` would not finish until the page closed.
  return { navigator, chosen };
}

/**
 * Queries stay within one column because the same label can stand in two: "全市" heads the districts
 * and also a municipality's cities.
 */
const column = (id: string) => within(screen.getByTestId(`choose_city.${id}`));

beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  recordHud();
});

describe('ChooseCityPage', () => {
  it.each([
    [true, '出发地'],
    [false, '目的地'],
  ])('for the loading side %s is titled %s', async (isLoad, title) => {
    await open(isLoad);
    expect(screen.getByTestId('qv_app_bar').textContent).toContain(title);
  });

  it('a municipality\'s cities start with "全市", a province\'s with "全省"; districts show only under a city', async () => {
    await open(true);
    await acting(() => fireEvent.click(column('provinces').getByText('北京')));
    expect(column('cities').getAllByRole('option')[0]?.textContent).toBe('全市');
    await acting(() => fireEvent.click(column('provinces').getByText('江苏')));
    expect(column('cities').getAllByRole('option')[0]?.textContent).toBe('全省');
    expect(column('provinces').getByRole('option', { selected: true }).textContent).toBe('江苏');
    // Opening a province selects no city yet, so the district column is not rendered at all.
    expect(screen.queryByTestId('choose_city.districts')).toBeNull();
    await acting(() => fireEvent.click(column('cities').getByText('南京市')));
    expect(
      column('districts')
        .getAllByRole('option')
        .slice(0, 2)
        .map((b) => b.textContent),
    ).toEqual(['全市', '玄武区']);
  });

  it('江苏 > 南京市 > 全市 closes with Nanjing; "全国" closes with the whole country', async () => {
    const first = await open(true);
    await acting(() => fireEvent.click(column('provinces').getByText('江苏')));
    await acting(() => fireEvent.click(column('cities').getByText('南京市')));
    await acting(() => fireEvent.click(column('districts').getByText('全市')));
    expect((await first.chosen)?.regionCode).toBe('3201');
    const second = await open(false);
    await act(async () => fireEvent.click(column('history').getByText('全国')));
    // `toBe` asks for the shared `ourCountry` object itself, so a copy with equal fields would
    // fail.
    expect(await second.chosen).toBe(TRVCitysBean.ourCountry);
  });

  it('closes on Escape with nothing chosen, as its way back does', async () => {
    const { navigator, chosen } = await open(true);
    // The key is pressed on a province row and has to bubble up to whatever handles Escape.
    await acting(() => fireEvent.keyDown(column('provinces').getByText('江苏'), { key: 'Escape' }));
    await expect(chosen).resolves.toBeUndefined();
    // One route left means that the chooser is gone and the route beneath it remains.
    expect(navigator.routes.length).toBe(1);
  });

  it('its history chips follow the chosen regions', async () => {
    // Stored before the page opens, because the model reads its history once, on start. The
    // entries carry just a name and a code, and "全国" comes first without being stored.
    await QVSp._instance.setString(
      'historyList',
      JSON.stringify([
        { nickName: '南京市', regionCode: '3201' },
        { nickName: '北京', regionCode: '11' },
      ]),
    );
    await open(true);
    expect(
      column('history')
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['全国', '南京市', '北京']);
  });
});
