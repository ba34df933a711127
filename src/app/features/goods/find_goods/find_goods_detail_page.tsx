/*
 * Shows one offer in cards and, for a driver who has signed up, the sign-up below them. The page
 * component builds a model from the two ids, and the body reads that model and hands the loaded
 * beans down to the cards as props. The cards keep no state and only turn bean fields into text
 * through the helpers of find_goods_texts. Control goes back up in two places: the retry of a
 * failed load, and the bottom button that pushes the sign-up form.
 */
import { assetSrc, type BuildContext, pageRoute, QVAppBar, QVBasePage, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import type { FindGoodsApplyBean } from './find_goods_apply_bean';
import type { FindGoodsDetailBean } from './find_goods_detail_bean';
import { FindGoodsDetailModel } from './find_goods_detail_model';
import { FindGoodsSignPage } from './find_goods_sign_page';
import {
  deadlineText,
  detailDay,
  detailSummary,
  placeLine,
  routeSide,
  signedArrivalText,
} from './find_goods_texts';
import { ROUTE_ARROW } from './find_list_item_view';
import styles from './find_goods.module.css';

export interface FindGoodsDetailPageProps {
  infoId: string;
  /** The driver's sign-up the page shows with the offer. */
  applyId?: string;
}

/** "信息详情": one offer, the driver's sign-up for it, and "货源报名". */
export function FindGoodsDetailPage({ infoId, applyId }: FindGoodsDetailPageProps) {
  return (
    <QVBasePage
      viewModel={() => new FindGoodsDetailModel(infoId, applyId)}
      pageBuilder={(context) => <DetailBody context={context} />}
    />
  );
}

/** Pushes the detail of an offer, with the driver's sign-up when `applyId` names one. */
export function openFindGoodsDetail(context: BuildContext, infoId: string, applyId?: string): void {
  // An absent or empty `applyId` both mean "not signed up" to the model, so a caller may pass on
  // what its record holds without checking it first.
  void context.navigator.push(pageRoute(<FindGoodsDetailPage infoId={infoId} applyId={applyId} />));
}

/**
 * Draws one of three states. With no detail and an empty `loadError` the load is still running and
 * only the bar shows; with an error the retry view takes its place; once a detail is there, the
 * cards and the button show.
 */
function DetailBody({ context }: { context: BuildContext }) {
  const model = useViewModel(FindGoodsDetailModel);
  const { detail } = model;
  // The guard repeats the button's `enabled` flag, so a signed-up driver does not reach the form
  // even if the tap gets through. The form gets only the offer's id, and what it returns on
  // closing is not used here.
  const signAction = () => {
    if (model.signedUp) return;
    void context.navigator.push(pageRoute(<FindGoodsSignPage infoId={model.infoId} />));
  };
  // The sign-up is asked for after the offer, so the button can read "已报名" while the sign-up card
  // is still missing. That is why the card needs `signUp` as well as `signedUp`.
  return (
    <div className={styles.page} data-testid="find_goods_detail_page">
      <QVAppBar title="信息详情" />
      {detail === undefined ? (
        model.loadError !== '' && (
          <LoadFailureView message={model.loadError} onRetry={() => void model._loadData()} />
        )
      ) : (
        <>
          <div className={styles.detailBody}>
            <InfoCard detail={detail} />
            <AddressCard detail={detail} />
            <div className={styles.detailCard}>
              <div className={styles.row}>
                <span className={styles.rowLabel}>预收运费</span>
                <span className={styles.detailPrice}>{detail.freightUnitPrice ?? '0.00'}</span>
              </div>
            </div>
            {model.signedUp && model.signUp && <SignUpCard signUp={model.signUp} />}
          </div>
          <div className={styles.bottomBar}>
            {TrvButtons.themeButton(model.signedUp ? '已报名' : '货源报名', signAction, {
              enabled: !model.signedUp,
              testId: 'find_goods_detail.sign',
            })}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * An absent or empty remark drops its divider too, while a missing freight type keeps its row with
 * an empty value.
 */
function InfoCard({ detail }: { detail: FindGoodsDetailBean }) {
  return (
    <div className={styles.detailCard}>
      <div className={styles.routeBox}>
        <span className={styles.place}>{routeSide(detail, 'load')}</span>
        <img className={styles.routeArrow} alt="" src={assetSrc(ROUTE_ARROW)} />
        <span className={styles.place}>{routeSide(detail, 'unload')}</span>
      </div>
      <div className={styles.summary}>{detailSummary(detail.freightType, detail.deliverDate)}</div>
      <DetailRow label="装货日期" value={detailDay(detail.deliverDate)} />
      <DetailRow label="货物类型" value={detail.freightType ?? ''} />
      <DetailRow label="报名截止" value={deadlineText(detail.applyDeadline)} />
      {detail.remark ? (
        <>
          <div className={styles.thinDivider} />
          <div className={styles.remarkRow}>
            <span className={styles.rowLabel}>{'备\t\t注'}</span>
            <span className={styles.detailRemark}>{detail.remark}</span>
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * The loading side comes first, then the unloading side. A missing address leaves its label
 * standing with nothing after it.
 */
function AddressCard({ detail }: { detail: FindGoodsDetailBean }) {
  return (
    <div className={`${styles.detailCard} ${styles.addressCard}`}>
      <img
        className={styles.routeEnds}
        alt=""
        src={assetSrc('asset/image/goods/findgoods/ico_route_ends.svg')}
      />
      <div className={styles.addresses}>
        <div className={styles.placeLine}>
          {placeLine(detail.loadProvinceName, detail.loadCityName, detail.loadRegionName)}
        </div>
        <div className={styles.address}>{`地 址：${detail.loadAddress ?? ''}`}</div>
        <div className={styles.placeLine}>
          {placeLine(detail.unloadProvinceName, detail.unloadCityName, detail.unloadRegionName)}
        </div>
        <div className={styles.address}>{`地 址：${detail.unloadAddress ?? ''}`}</div>
      </div>
    </div>
  );
}

function SignUpCard({ signUp }: { signUp: FindGoodsApplyBean }) {
  // An absent date and 0 are treated alike: both leave out the arrival row, so no date is worked
  // out from 0 (1 January 1970).
  const arriveDate = signUp.arriveDate ?? 0;
  return (
    <div className={styles.detailCard} data-testid="find_goods_detail.sign_up">
      <DetailRow label="装货车牌" value={signUp.driverPlateNumber ?? ''} />
      <div className={styles.thinDivider} />
      {arriveDate !== 0 && (
        <DetailRow label="到场日期" value={signedArrivalText(arriveDate, signUp.arrivePeriod)} />
      )}
    </div>
  );
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}
