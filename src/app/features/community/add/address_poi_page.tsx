/*
 * Shows a keyword search for places in one city and gives the chosen place back to whoever opened
 * it. The outer component only supplies the view model; the body reads that model, passes each
 * keystroke to it and lists the rows it holds. A tapped row goes back by its index, and the model
 * pops the route with the finished place.
 */
import { QVBasePage, pageRoute, useBuildContext, useViewModel, type BuildContext, QVTapButton } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { AddressPoiModel } from './address_poi_model';
import { PlaceList, SearchBar } from './address_parts';
import type { SearchPlace } from './address_places';
import styles from './address_pages.module.css';

/** The place search: a row closes the page with its place, "取消" without one. */
export function AddressPoiPage({ cityLabel }: { cityLabel: string }) {
  return (
    <QVBasePage viewModel={() => new AddressPoiModel(cityLabel)} pageBuilder={() => <AddressPoiBody />} />
  );
}

function AddressPoiBody() {
  const model = useViewModel(AddressPoiModel);
  const context = useBuildContext();
  return (
    <div className={`${styles.page} ${styles.safe}`} data-testid="address_poi_page">
      <div className={styles.poiRow}>
        <SearchBar city={model.cityLabel} onCity={() => void model.cityAction(context)}>
          <input
            className={styles.input}
            style={{ caretColor: BRAND_TEXT_COLOR }}
            placeholder="请输入地址"
            aria-label="请输入地址"
            maxLength={50}
            autoFocus
            value={model.keyword}
            onChange={(e) => void model.searchAction(e.target.value)}
          />
        </SearchBar>
        <QVTapButton
          as="span"
          className={styles.cancel}
          style={{ color: BRAND_TEXT_COLOR }}
          onTap={() => context.navigator.pop()}
        >
          取消
        </QVTapButton>
      </div>
      <PlaceList rows={model.results} onTap={(i) => model.okAction(context, i)} testId="address_poi.row" />
    </div>
  );
}

// The caller's promise settles when the route is popped: with the place okAction built, or with
// undefined after a cancel, so callers must handle both.
AddressPoiPage.show = (context: BuildContext, cityLabel: string): Promise<SearchPlace | undefined> =>
  context.navigator.push<SearchPlace>(pageRoute(<AddressPoiPage cityLabel={cityLabel} />));
