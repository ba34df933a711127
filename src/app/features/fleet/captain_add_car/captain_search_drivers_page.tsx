/*
 * Draws the vehicle search: a keyword form, the strip of picked vehicles, and the results under a
 * select-all row. The state lives in CaptainSearchDriversModel, which starts from a copy of the
 * selection passed in; the body reads it and sends typing and taps back. Until a search has
 * succeeded a hint stands where the results go, and a successful search without matches shows a
 * placeholder. "完成" pops the route with the picked list as its result.
 */
import type { MouseEvent } from 'react';
import { assetSrc, QVAppBar, QVBasePage, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { SearchIcon } from '../subviews/search_icon';
import { CaptainSearchDriversModel, pickable, stripColumns } from './captain_search_drivers_model';
import {
  SelectVehicleItem,
  SelectVehicleItemNotChoose,
  SelectVehicleSelectedItem,
} from './view/vehicle_rows';
import styles from './captain_add_car_pages.module.css';

/** "选择车辆": pushed by step one with its selection; closes with the new one on "完成". */
export function CaptainSearchDriversPage({ selection }: { selection: readonly FleetMemeberDateilBean[] }) {
  return (
    <QVBasePage
      viewModel={() => new CaptainSearchDriversModel(selection)}
      pageBuilder={() => <CaptainSearchDriversBody />}
    />
  );
}

/** The picked vehicles, two cards a column; one card high for a single vehicle. */
export function PickedStrip({
  vehicles,
  onRemove,
}: {
  vehicles: readonly FleetMemeberDateilBean[];
  /**
   * Leaving this out makes the strip read-only: showDelete is then false and the handler below
   * calls nothing.
   */
  onRemove?: (vehicle: FleetMemeberDateilBean) => void;
}) {
  const columns = stripColumns(vehicles);
  // 36 serves one vehicle and 80 two or more, since further vehicles add columns and not rows.
  // data-rows repeats that choice as 1 or 2.
  return (
    <div
      className={styles.strip}
      style={{ height: vehicles.length > 1 ? 80 : 36 }}
      data-testid="picked_strip"
      data-rows={vehicles.length > 1 ? 2 : 1}
    >
      {columns.map(([first, second], c) => (
        <SelectVehicleSelectedItem
          key={`${first.vehicleId ?? ''}-${c}`}
          first={first}
          second={second}
          showDelete={onRemove !== undefined}
          onRemove={(i) => {
            // i is the place within the column: 0 stands for first, any other value for second.
            const v = i === 0 ? first : second;
            // The last column of an odd list has no second vehicle, so a call for that place is
            // dropped.
            if (v !== undefined) onRemove?.(v);
          }}
        />
      ))}
    </div>
  );
}

function CaptainSearchDriversBody() {
  const model = useViewModel(CaptainSearchDriversModel);
  const context = useBuildContext();
  // Read once per draw, so the tick on screen and the value given to didClickAllChoose agree. True
  // takes the results out of the pick; false adds the pickable ones.
  const allChosen = model.hasAllChoose;
  // A tap beside the search bar puts the keyboard away; one on the bar keeps it.
  const blur = (event: MouseEvent) => {
    // An event target need not be an Element, so that is checked before closest is called. The
    // search bar is a form, which closest finds from the icon as well as from the input.
    if (event.target instanceof Element && event.target.closest('form') !== null) return;
    const el = document.activeElement;
    // activeElement can be null or a non-HTML element, hence the check before blur.
    if (el instanceof HTMLElement) el.blur();
  };
  // Row keys join the vehicle id with the index, so rows with absent or repeated ids stay
  // distinct. A result that fails pickable gets the variant without ticked and onTap, so it cannot
  // reach addOrDelete from here.
  return (
    <div className={styles.page} data-testid="captain_search_drivers_page">
      <QVAppBar
        title="选择车辆"
        trailingWidget={
          <QVTapButton as="span" className={styles.action} onTap={() => model.doneClick(context)}>
            完成
          </QVTapButton>
        }
      />
      <div className={styles.scroll} role="presentation" onClick={blur}>
        <form
          className={styles.searchBar}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load a page, losing the
            // keyword and the picks held in the model.
            e.preventDefault();
            // Nothing waits for the search: submitAction shows its own toasts and ignores a second
            // submit while one is running.
            void model.submitAction();
          }}
        >
          <SearchIcon size={16} />
          <input
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            placeholder="车牌号，成员姓名，手机号"
            value={model.keyword}
            onChange={(e) => model.setKeyword(e.target.value)}
            data-testid="captain_search_drivers.field"
          />
        </form>
        <div className={styles.picked}>
          {model.picked.length === 0 ? (
            <b>未选择车辆</b>
          ) : (
            <>
              <div data-testid="captain_search_drivers.count">
                本次已选<b className={styles.red}>{model.picked.length}</b>辆车(单次选择上限100辆车)
              </div>
              <PickedStrip vehicles={model.picked} onRemove={(v) => model.remove(v)} />
            </>
          )}
        </div>
        {model.searched ? (
          <div className={styles.heading}>选择车辆</div>
        ) : (
          <div className={styles.hint}>请在搜索栏中输入关键字搜索需要添加的车辆</div>
        )}
        {model.searched &&
          (model.results.length === 0 ? (
            <TrvListPlaceWidget text="暂无可选择的车辆" style={TrvListPlaceStyle.trvSearch} />
          ) : (
            <div className={styles.results}>
              <QVTapButton
                role="checkbox"
                aria-checked={allChosen}
                className={styles.allRow}
                onTap={() => model.didClickAllChoose(allChosen)}
                data-testid="captain_search_drivers.all"
                data-ticked={allChosen}
              >
                <img
                  className={styles.tick}
                  alt=""
                  src={assetSrc(
                    allChosen ? 'asset/image/commen/btn_xz_pre.png' : 'asset/image/commen/btn_xz_nor.png',
                  )}
                />
                全选
              </QVTapButton>
              <div className={styles.divider} />
              {model.results.map((v, i) =>
                pickable(v) ? (
                  <SelectVehicleItem
                    key={`${v.vehicleId ?? ''}-${i}`}
                    vehicle={v}
                    ticked={model.isPicked(v)}
                    onTap={() => model.addOrDelete(v)}
                  />
                ) : (
                  <SelectVehicleItemNotChoose key={`${v.vehicleId ?? ''}-${i}`} vehicle={v} />
                ),
              )}
              <div className={styles.privacy}>为保障用户隐私安全，部分信息已被隐藏</div>
            </div>
          ))}
      </div>
    </div>
  );
}
