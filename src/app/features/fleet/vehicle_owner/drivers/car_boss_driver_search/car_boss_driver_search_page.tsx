/*
 * Shows the driver search: a search bar over either the found drivers or an empty placeholder. The
 * typed text lives in the view model's text controller, which is bound to the input, so submitting
 * passes no text along. The rows are the same as on the driver tab and behave alike when tapped.
 */
import { useRef } from 'react';
import { QVBasePage, useTextInputBinding, useViewModel } from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { FleetSearchBar } from '@app/features/fleet/view/fleet_search_bar';
import { CarBossDriverRow } from '../car_boss_driver_row';
import { CarBossDriverSearchViewModel } from './car_boss_driver_search_view_model';
import styles from './car_boss_driver_search_page.module.css';

/** "mine/carBossDriverSearchPage": one search over the owner's signed drivers. */
export function CarBossDriverSearchPage() {
  return (
    <QVBasePage
      viewModel={() => new CarBossDriverSearchViewModel()}
      pageBuilder={() => <CarBossDriverSearchBody />}
    />
  );
}

function CarBossDriverSearchBody() {
  const model = useViewModel(CarBossDriverSearchViewModel);
  const input = useRef<HTMLInputElement>(null);
  useTextInputBinding(model.textController, input);
  const search = () => {
    // Taking the focus away closes the on-screen keyboard, which would otherwise cover the
    // results.
    input.current?.blur();
    // Not awaited: the page shows whatever the model holds when the search is done.
    void model.submitAction();
  };
  return (
    <div className={styles.page} data-testid="car_boss_driver_search_page">
      <FleetSearchBar
        input={input}
        placeholder="司机姓名，手机号"
        onSearch={search}
        testId="car_boss_driver_search.field"
        magnifier="asset/image/mine/ico_search_fdj40＊@2x.png"
      />
      <div className={styles.results}>
        {model.showEmpty ? (
          <TrvListPlaceWidget text="暂无数据" style={TrvListPlaceStyle.trvSearch} bgColor="#fff" />
        ) : (
          model.results.map((bean, i) => <CarBossDriverRow key={String(bean.id ?? `row-${i}`)} bean={bean} />)
        )}
      </div>
    </div>
  );
}
