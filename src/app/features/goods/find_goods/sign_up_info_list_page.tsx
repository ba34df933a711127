/*
 * Lists the driver's sign-ups and opens the offer's detail on a tap. The page creates the model
 * and SignUpList gets it through useViewModel, then hands it to FindListView with the key, footer
 * and tap action of a sign-up.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { openFindGoodsDetail } from './find_goods_detail_page';
import { recordArrivalText } from './find_goods_texts';
import { FindListView } from './find_list_item_view';
import { SignUpInfoListModel } from './sign_up_info_list_model';
import styles from './find_goods.module.css';

/** "报名信息": the driver's sign-ups, each with the arrival the driver gave. */
export function SignUpInfoListPage() {
  return (
    <QVBasePage
      viewModel={() => new SignUpInfoListModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="sign_up_info_list_page">
          <QVAppBar title="报名信息" />
          <div className={styles.listArea}>
            <SignUpList />
          </div>
        </div>
      )}
    />
  );
}

/**
 * Rows are keyed by applyId, falling back to infoId, so two sign-ups for one offer stay apart when
 * they carry their own applyId.
 */
function SignUpList() {
  const model = useViewModel(SignUpInfoListModel);
  const context = useBuildContext();
  return (
    <FindListView
      model={model}
      rowKey={(bean) => bean.applyId ?? String(bean.infoId)}
      footer={(bean) => {
        // A missing arrival day becomes 0, and 0 or less gives undefined, which leaves the card
        // without a footer.
        const arriveDate = bean.arriveDate ?? 0;
        return arriveDate > 0 ? recordArrivalText(arriveDate, bean.arrivePeriod) : undefined;
      }}
      onTap={(bean) => openFindGoodsDetail(context, String(bean.infoId ?? ''), bean.applyId)}
      empty={<TrvListPlaceWidget text="暂无报名信息" style={TrvListPlaceStyle.trvWaybill} />}
    />
  );
}
