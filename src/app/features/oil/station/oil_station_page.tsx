/*
 * Draws the partner's stations as a paged list under a filter bar and a hotline banner, with a
 * drop-down for the fuel type. The page creates one model and the body finds it by class, while
 * the drop-down gets it as an argument. A choice goes back through `chooseFuelType`, which
 * notifies and reloads, so the bar and the rows follow the model and the components keep no copy
 * of the state. A tap on a row bypasses the model and goes straight to map navigation.
 */
import { useRef } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVLocation,
  QvListEmptyView,
  QVNetImage,
  QVRefresh,
  QVTapButton,
  QVTopDrawer,
  useBuildContext,
  useViewModel,
  type BuildContext,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { OilStationBean } from '../bean/oil_station_bean';
import { SortContentView, SortType } from '../widget/sort_content_view';
import { OilStationModel } from './oil_station_model';
import styles from './oil_station_page.module.css';

const PLACEHOLDER = 'asset/image/oilgas/oil_list_place@2x.png';
const NO_DATA_PICTURE = 'asset/image/oilgas/pic_qs_zwsj@2x.png';

/** A text the partner left out. */
const shown = (text: string | undefined) => text ?? '--';

/** "/OilStationPage": the partner's stations for one fuel type, its hotline, navigation from a row. */
export function OilStationPage() {
  // The model is passed as a factory, and `StationBody` can look it up because it is rendered
  // inside this base page.
  return <QVBasePage viewModel={() => new OilStationModel()} pageBuilder={() => <StationBody />} />;
}

function StationBody() {
  const model = useViewModel(OilStationModel);
  const context = useBuildContext();
  // Kept so that the bar can be measured at the moment of the tap, wherever the layout has put it
  // by then.
  const bar = useRef<HTMLDivElement>(null);
  // Both answers may come after the first render: until then the filter text is empty and the
  // banner shows its label without a number.
  return (
    <div className={styles.page} data-testid="oil_station_page">
      <QVAppBar title="可用油气站点" />
      <div ref={bar}>
        <QVTapButton
          className={styles.filterBar}
          // Until the products arrive the bar shows no product: the button still says what it opens.
          label={(model.getOilType?.dictName ?? '') === '' ? '选择油品' : undefined}
          onTap={() => void openSpecView(context, model, bar.current)}
          data-testid="oil_station.filter"
        >
          <span>{model.getOilType?.dictName ?? ''}</span>
          <img className={styles.arrow} alt="" src={assetSrc('asset/image/oilgas/btn_zdlist_nor.png')} />
        </QVTapButton>
      </div>
      <div
        className={styles.banner}
        style={{ backgroundImage: `url("${assetSrc('asset/image/mine/oil_banner.png')}")` }}
      >
        <div className={styles.phone} data-testid="oil_station.phone">{`客服电话${model.phone ?? ''}`}</div>
      </div>
      <div className={styles.list}>
        <QVRefresh
          model={model}
          label="可用油气站点"
          itemBuilder={(i) => {
            // An index without a row draws nothing. Rows are keyed by index, so after a change of
            // fuel type React reuses the cell at the same position for another station; the cell
            // therefore has to take all it shows from its props.
            const item = model.itemList[i];
            return item === undefined ? null : <OilStationCell top={i === 0 ? 0 : 10} station={item} />;
          }}
          keyExtractor={(i) => i}
          emptyWidget={
            <QvListEmptyView
              imagePath={NO_DATA_PICTURE}
              text="暂无数据"
              style={{ background: 'transparent' }}
            />
          }
        />
      </div>
    </div>
  );
}

/** The fuel types from the filter bar's top edge; nothing without types. */
export async function openSpecView(
  context: BuildContext,
  model: OilStationModel,
  bar: HTMLElement | null,
): Promise<void> {
  // Holds both before the types arrive and after their request has failed; an empty panel is never
  // dropped.
  if (model.fuelTypes.length === 0) return;
  // Measured from the top of the viewport; without an element the panel starts at 0.
  const top = bar?.getBoundingClientRect().top ?? 0;
  model.notifyListeners();
  // The titles keep the order of `fuelTypes`, so a button's index is also the type's index.
  // Tapping the fourth title closes the drawer, calls `chooseFuelType(3)`, and the reload then
  // sends the `dictCode` of `fuelTypes[3]`. Sorting or filtering the titles here would break that
  // link.
  await QVTopDrawer.show(
    context,
    (close) => (
      <SortContentView
        type={SortType.typeGride}
        titles={model.fuelTypes.map((t) => t.dictName)}
        selectedIndex={model.selectedIndex}
        onClose={close}
        onSelect={(i) => model.chooseFuelType(i)}
        testId="oil_station.fuel_types"
      />
    ),
    top,
    '油品',
  );
}

/**
 * Serves for a picture that is loading, has failed or has no address; it shares the logo's class,
 * so the row keeps its shape in all three cases.
 */
function Placeholder() {
  return <img className={styles.logo} alt="" src={assetSrc(PLACEHOLDER)} />;
}

/** One partner station; a tap offers navigation there. */
export function OilStationCell({ top, station }: { top: number; station: OilStationBean }) {
  const context = useBuildContext();
  // Used by both price texts: "6.11" with unit "L" reads "￥6.11/L", and with neither present
  // "￥--/--". Only an undefined field becomes "--"; an empty string stays empty.
  const unit = shown(station.unit);
  return (
    <QVTapButton
      className={styles.cell}
      style={{ marginTop: top }}
      onTap={() => QVLocation.openMapNavigation(context, station.lat ?? 0, station.lng ?? 0)}
      data-testid="oil_station.cell"
    >
      <QVNetImage
        className={styles.logo}
        url={TRVImageHost.getImageUrl(station.stationLogo ?? '')}
        width={72}
        height={72}
        fit="fill"
        placeholder={() => <Placeholder />}
        errorWidget={() => <Placeholder />}
        emptyWidget={<Placeholder />}
      />
      <div className={styles.texts}>
        <div className={styles.name} data-testid="oil_station.name">
          {shown(station.stationName)}
        </div>
        <div className={styles.addressLine}>
          <span className={styles.address} data-testid="oil_station.address">
            {shown(station.stationAddr)}
          </span>
          <img className={styles.navIcon} alt="" src={assetSrc('asset/image/oilgas/ico_dh_24＊@2x.png')} />
          <span
            className={styles.distance}
            data-testid="oil_station.distance"
          >{`${shown(station.distance)}km`}</span>
        </div>
        <div className={styles.badge} data-testid="oil_station.badge">
          <span>返现后</span>
          <span className={styles.badgePrice}>{`￥${shown(station.trvPrice)}`}</span>
          <span>{`/${unit}`}</span>
        </div>
        <div
          className={styles.market}
          data-testid="oil_station.market"
        >{`¥${shown(station.marketPrice)}/${unit}`}</div>
      </div>
    </QVTapButton>
  );
}
