/*
 * Shows the current location, the frequent regions and up to three linked columns, and closes with
 * the region the driver settles on. Control starts in `show`, which pushes the page; the page
 * creates the model and the body draws from it. A tap on a chip goes to `didChooseCity`, and a tap
 * in a column goes to the model's method for that level. Cities and districts put a row for the
 * whole region in front of their list, so list entry i is index i + 1 to the model, while
 * provinces have no such row and use i itself.
 */
import { useEffect, useRef } from 'react';
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  type BuildContext,
  pageRoute,
  QVAppBar,
  QVTapButton,
} from '@qvkit';
import { TRVCitysBean } from '@app/components/citys/trv_citys_bean';
import { ChooseCityModel, type CityTree } from './choose_city_model';
import styles from './choose_city_page.module.css';

/** Provinces whose cities' "whole" row reads "全市": the municipalities. */
const MUNICIPALITIES = new Set(['11', '12', '31', '50']);

export interface ChooseCityPageProps {
  selectBean: TRVCitysBean | null;
  isLoad: boolean;
  loadTree?: CityTree;
}

/** The city chooser of one side of a route; it closes with the chosen region. */
export function ChooseCityPage({ selectBean, isLoad, loadTree }: ChooseCityPageProps) {
  // The model is given as a factory and the body as a builder, so the body takes no props:
  // whatever it needs from `selectBean`, `isLoad` or `loadTree` has to reach it through the model.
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
  // The type argument is the region alone; leaving without a choice arrives as undefined and
  // becomes null in the return below.
  const chosen = await context.navigator.push<TRVCitysBean>(
    pageRoute(<ChooseCityPage isLoad={isLoad} selectBean={selectBean} />),
  );
  return chosen ?? null;
};

/**
 * Takes undefined so that a missing entry and a missing nickname both end as an empty label.
 */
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
  // The position in this array ties a column to its entry in `model.scrollOffsets`, so provinces,
  // cities and districts must keep this order in both places.
  const columns = [useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null), useRef<HTMLDivElement>(null)];
  const { scrollRequest } = model;
  // Depends on `scrollRequest` alone: an ordinary redraw leaves the columns where the driver
  // scrolled them, and only a changed value moves them to the model's offsets. The optional calls
  // let it pass over columns that are not drawn at the moment.
  useEffect(() => {
    columns.forEach((ref, i) => ref.current?.scrollTo?.({ top: model.scrollOffsets[i] }));
    // Scrolls only when the model asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollRequest]);

  // An index outside the list gives undefined here, and the optional chain below turns that into
  // the "全省" label instead of an exception.
  const province = model.provinces[model.provinceIndex];
  const wholeProvince = MUNICIPALITIES.has(province?.regionCode ?? '') ? '全市' : '全省';
  // Passes the context along because this component never closes the route itself; `void` marks
  // the promise as not awaited.
  const choose = (city: TRVCitysBean) => void model.didChooseCity(context, city);
  // The city column needs a non-empty city list, and the district column needs a city index above
  // 0, so choosing the whole province (index 0) hides the districts. With `cityIndex` 2 the row of
  // `cities[1]` is marked and the districts are drawn. History keys include the position, which
  // keeps them distinct when a region code is missing or occurs twice.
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
          <div
            ref={columns[1]}
            className={styles.column}
            role="listbox"
            aria-label="城市"
            data-testid="choose_city.cities"
          >
            <Row
              text={wholeProvince}
              selected={model.cityIndex === 0}
              onTap={() => model.tapCity(context, 0)}
            />
            {model.cities.map((c, i) => (
              <Row
                key={c.regionCode ?? i}
                text={nameOf(c)}
                selected={model.cityIndex === i + 1}
                onTap={() => model.tapCity(context, i + 1)}
              />
            ))}
          </div>
        )}
        {model.cityIndex > 0 && (
          <div
            ref={columns[2]}
            className={styles.column}
            role="listbox"
            aria-label="区县"
            data-testid="choose_city.districts"
          >
            <Row
              text="全市"
              selected={model.districtIndex === 0}
              onTap={() => model.tapDistrict(context, 0)}
            />
            {model.districts.map((d, i) => (
              <Row
                key={d.regionCode ?? i}
                text={nameOf(d)}
                selected={model.districtIndex === i + 1}
                onTap={() => model.tapDistrict(context, i + 1)}
              />
            ))}
          </div>
        )}
      </div>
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
  // A selected province gets all three classes; a plain city row gets only the first, because the
  // filter removes the `false` left by each flag that is off.
  const cls = [styles.row, province && styles.provinceRow, selected && styles.selected]
    .filter(Boolean)
    .join(' ');
  return (
    <QVTapButton role="option" className={cls} aria-selected={selected} onTap={onTap}>
      {text}
    </QVTapButton>
  );
}
