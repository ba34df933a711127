/*
 * Draws a three-column region picker and hands the picked region back to whoever pushed it. `show`
 * pushes the page on a route and awaits its result; the page builds a `ChooseCityModel`, and the
 * body reads that model back by its class. The model holds the lists, the chosen indexes and the
 * scroll offsets, while the components here draw them and pass taps back to it. Province indexes
 * count from 0 as in the list, but the city and district columns keep 0 for the whole region, so
 * their entries are shifted by one.
 */
import { useEffect, useRef, type RefObject } from 'react';
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  type BuildContext,
  pageRoute,
  QVAppBar,
  QVTapButton,
  useEscapeKey,
  useRoute,
} from '@qvkit';
import { TRVCitysBean } from '@app/components/cities/trv_citys_bean';
import { ChooseCityModel, type CityTree } from './choose_city_model';
import styles from './choose_city_page.module.css';

/** Provinces whose cities' "whole" row reads "全市": the municipalities. */
const MUNICIPALITIES = new Set(['11', '12', '31', '50']);

export interface ChooseCityPageProps {
  selectBean: TRVCitysBean | null;
  isLoad: boolean;
  /**
   * Passed on to the model untouched; `show` leaves it out, so a page opened that way gives the
   * model undefined here.
   */
  loadTree?: CityTree;
}

/** The city chooser of one side of a route; it closes with the chosen region. */
export function ChooseCityPage({ selectBean, isLoad, loadTree }: ChooseCityPageProps) {
  return (
    <QVBasePage
      viewModel={() => new ChooseCityModel(selectBean, isLoad, loadTree)}
      pageBuilder={() => <ChooseCityBody />}
    />
  );
}

/**
 * Pushes the chooser; completes with the chosen region, or null when the driver left with the back
 * button.
 */
ChooseCityPage.show = async (
  context: BuildContext,
  isLoad = true,
  selectBean: TRVCitysBean | null = null,
): Promise<TRVCitysBean | null> => {
  const chosen = await context.navigator.push<TRVCitysBean>(
    pageRoute(<ChooseCityPage isLoad={isLoad} selectBean={selectBean} />),
  );
  // A route closed without a value yields undefined, which is folded into null so that callers
  // have one empty case to test.
  return chosen ?? null;
};

const nameOf = (city: TRVCitysBean | undefined) => city?.nickName ?? '';

function Chip({ city, testId, onTap }: { city: TRVCitysBean; testId?: string; onTap: () => void }) {
  return (
    <QVTapButton className={styles.chip} data-testid={testId} onTap={onTap}>
      {nameOf(city)}
    </QVTapButton>
  );
}

function ChooseCityBody() {
  const model = useViewModel(ChooseCityModel);
  const context = useBuildContext();
  // May be missing, and then Escape does nothing. Closing without a value is what makes `show`
  // return null.
  const route = useRoute();
  // A picker on a page of its own: Escape leaves it with nothing chosen, as its way back does.
  useEscapeKey(() => route?.close());
  // One ref per column, in the order of `model.scrollOffsets`: 0 provinces, 1 cities, 2 districts.
  // The three hook calls are written out so that their number and order stay the same on every
  // render.
  const columns = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)] as const;
  const { scrollRequest } = model;
  // Runs after the columns are in the DOM, so a column that appears in the same render as a new
  // `scrollRequest` is scrolled too. A column that is not drawn has a null ref and is skipped, as
  // is an element without `scrollTo`. It also runs once after the first render.
  useEffect(() => {
    columns.forEach((ref, i) => ref.current?.scrollTo?.({ top: model.scrollOffsets[i] }));
    // Scrolls only when the model asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollRequest]);

  // Undefined when the index points at no entry, for instance while the list is empty. The code
  // then falls back to '', which is not in the set, so the label is "全省"; region code '31' gives
  // "全市".
  const province = model.provinces[model.provinceIndex];
  const wholeProvince = MUNICIPALITIES.has(province?.regionCode ?? '') ? '全市' : '全省';
  const choose = (city: TRVCitysBean) => void model.didChooseCity(context, city);
  return (
    <div className={styles.page} data-testid="choose_city">
      <QVAppBar title={model.isLoad ? '出发地' : '目的地'} backgroundColor="#ffffff" />
      <div className={styles.label}>当前位置</div>
      <div className={styles.locationRow}>
        {model.locatedCity && (
          <Chip
            city={model.locatedCity}
            testId="choose_city.located"
            onTap={() => choose(model.locatedCity!)}
          />
        )}
        <div className={styles.flex} />
        <QVTapButton as="span" className={styles.link} onTap={() => void model.locate()}>
          重新定位
        </QVTapButton>
      </div>
      <div className={styles.label}>常用</div>
      <div className={styles.history} data-testid="choose_city.history">
        <Chip city={TRVCitysBean.ourCountry} onTap={() => choose(TRVCitysBean.ourCountry)} />
        {model.historyList.map((city, i) => (
          <Chip key={`${city.regionCode ?? ''}-${i}`} city={city} onTap={() => choose(city)} />
        ))}
      </div>
      <div className={styles.columns}>
        <div
          ref={columns[0]}
          className={`${styles.column} ${styles.provinces}`}
          role="listbox"
          aria-label="省份"
          data-testid="choose_city.provinces"
        >
          {model.provinces.map((p, i) => (
            <Row
              key={p.regionCode ?? i}
              text={nameOf(p)}
              selected={i === model.provinceIndex}
              onTap={() => model.tapProvince(i)}
              province
            />
          ))}
        </div>
        {model.cities.length > 0 && (
          <SubColumn
            columnRef={columns[1]}
            label="城市"
            testId="choose_city.cities"
            whole={wholeProvince}
            regions={model.cities}
            index={model.cityIndex}
            onTap={(i) => model.tapCity(context, i)}
          />
        )}
        {model.cityIndex > 0 && (
          <SubColumn
            columnRef={columns[2]}
            label="区县"
            testId="choose_city.districts"
            whole="全市"
            regions={model.districts}
            index={model.districtIndex}
            onTap={(i) => model.tapDistrict(context, i)}
          />
        )}
      </div>
    </div>
  );
}

/** A column under the chosen region: the whole region first, then its parts; `index` counts the whole as 0. */
function SubColumn({
  columnRef,
  label,
  testId,
  whole,
  regions,
  index,
  onTap,
}: {
  columnRef: RefObject<HTMLDivElement | null>;
  label: string;
  testId: string;
  whole: string;
  regions: readonly TRVCitysBean[];
  /**
   * Runs from 0 to `regions.length`, where n above 0 stands for `regions[n - 1]`. `onTap` reports
   * on the same scale: tapping `regions[2]` reports 3, and that row is marked when `index` is 3.
   */
  index: number;
  onTap: (index: number) => void;
}) {
  return (
    <div ref={columnRef} className={styles.column} role="listbox" aria-label={label} data-testid={testId}>
      <Row text={whole} selected={index === 0} onTap={() => onTap(0)} />
      {regions.map((r, i) => (
        <Row key={r.regionCode ?? i} text={nameOf(r)} selected={index === i + 1} onTap={() => onTap(i + 1)} />
      ))}
    </div>
  );
}

function Row({
  text,
  selected,
  onTap,
  province = false,
}: {
  text: string;
  selected: boolean;
  onTap: () => void;
  province?: boolean;
}) {
  // The flags leave `false` in the array when they are off; the filter drops it, since `join`
  // would otherwise write the word "false" into the class name.
  const cls = [styles.row, province && styles.provinceRow, selected && styles.selected]
    .filter(Boolean)
    .join(' ');
  return (
    <QVTapButton role="option" className={cls} aria-selected={selected} onTap={onTap}>
      {text}
    </QVTapButton>
  );
}
