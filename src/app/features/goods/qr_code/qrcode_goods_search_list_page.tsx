/*
 * Binds one goods code's search model to its page and draws the search field above the results.
 * The body takes the model from the page's scope and hands it to a generic body that works for
 * either line. Submitting the field runs the model's search, whose first accepted keyword makes
 * the list appear; later ones refresh the list already there.
 */
import { QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { CodeListingsView } from './code_listings_view';
import { CodeSearchBar } from './code_search_bar';
import { QRCodeGoodsSearchListModel, type CodeSearchModel } from './qrcode_goods_search_list_model';
import styles from './qrcode_goods_pages.module.css';

/** "/qrCodeGoodSearch": a goods code's listings searched by loading or unloading place. */
export function QRCodeGoodsSearchListPage({ qrCode }: { qrCode: string }) {
  return (
    <QVBasePage
      viewModel={() => new QRCodeGoodsSearchListModel(qrCode)}
      pageBuilder={() => <QRCodeGoodsSearchListBody />}
    />
  );
}

function QRCodeGoodsSearchListBody() {
  return <CodeGoodsSearchBody model={useViewModel(QRCodeGoodsSearchListModel)} />;
}

/** The body of either line's code search: the field, then the cards once a search has been accepted. */
export function CodeGoodsSearchBody<T>({ model }: { model: CodeSearchModel<T> }) {
  const context = useBuildContext();
  // The list is mounted only after a keyword is accepted, because mounting it starts the first
  // load. The empty text waits for a successful answer, so nothing claims "no results" before
  // then.
  return (
    <div className={styles.searchPage} data-testid="qrcode_goods_search_page">
      <CodeSearchBar controller={model.searchField} onSubmit={() => model.searchAction()} />
      <div className={styles.list}>
        {model.searched && (
          <CodeListingsView
            model={model}
            onTap={(listing) => void model.line.open(context, listing)}
            autoRefreshNeedMove={false}
            empty={
              model.answered ? (
                <TrvListPlaceWidget text="暂无搜索结果" style={TrvListPlaceStyle.trvSearch} />
              ) : null
            }
          />
        )}
      </div>
    </div>
  );
}
