/*
 * Shows the result of scanning a lane and lets the driver confirm the loading. The outer component
 * creates the model from the lane and tenant codes, and the body reads its state from that model:
 * a bare title bar until a record exists, then the record's details with the goods choice and the
 * tonnage field. Taps go back to the model, which does the requests and the navigation. Whether
 * the lane accepts the load decides the title, the refusal block and the confirm button.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  TextFiledNumberFormatter,
  useBuildContext,
  useScrollArea,
  useViewModel,
} from '@qvkit';
import { InfoItemType, TRVAuthenticationInfoItemView } from '@app/features/certification';
import { backToRoot, cell } from './quality_load_cells';
import { QualityLoadModel } from './quality_load_model';
import styles from './quality_load.module.css';

/**
 * Must agree with the limits the model checks before sending, 2 decimals and 5 whole digits, or
 * the field would accept texts that the confirmation refuses. Kept outside the component so that
 * each render passes the same array.
 */
const tonnageFormatters = [new TextFiledNumberFormatter(2, 5)];

/** "/mine/qualityLoadSign": the scanned lane's check and the loading confirmation. */
export function QualityLoadPage({
  vehicleLaneCode,
  tenantId,
}: {
  vehicleLaneCode: string;
  tenantId: string;
}) {
  // The model gets this context through a function that tests mounted at each call, so an answer
  // arriving after the page has closed finds no context to show an alert on.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() =>
        new QualityLoadModel(vehicleLaneCode ?? '', tenantId ?? '', () =>
          context.mounted ? context : undefined,
        )
      }
      pageBuilder={() => <LaneBody />}
    />
  );
}

/**
 * A component of its own because useViewModel needs the model that QVBasePage supplies to what it
 * builds.
 */
function LaneBody() {
  const model = useViewModel(QualityLoadModel);
  const context = useBuildContext();
  const scroll = useScrollArea();
  const record = model.record;
  // Also the state after a failed check: the model sets no record then, and its alert leads back
  // from this bare page.
  if (record === undefined) {
    return (
      <div className={styles.page} data-testid="quality_load_page">
        <QVAppBar title="" />
      </div>
    );
  }
  // The flag has three cases. True gives the check-in title and the confirm button, false gives
  // the scan-result title and the refusal block, and an absent flag gives the scan-result title
  // with neither block nor button.
  const loadable = record.loadable === true;
  return (
    <div className={styles.page} data-testid="quality_load_page">
      <img className={styles.header} src={assetSrc('asset/image/mine/pic_sy_top bg@2x.png')} alt="" />
      <div className={styles.content} {...scroll}>
        <div className={styles.titleBar} data-testid="quality_load.title_bar">
          <QVTapButton className={styles.back} label="返回" onTap={() => backToRoot(context)}>
            <span aria-hidden className={styles.arrowBack} />
          </QVTapButton>
          <span className={styles.title}>{loadable ? '装货签到' : '扫码结果'}</span>
        </div>
        {record.loadable === false && (
          <div className={`${styles.block} ${styles.refusal}`} data-testid="quality_load.refusal">
            <img className={styles.failIcon} src={assetSrc('asset/image/mine/ico_smjg_fail@2x.png')} alt="" />
            <div className={styles.blockText}>{record.clewMessage ?? ''}</div>
          </div>
        )}
        <div className={styles.card}>
          {cell('车牌信息', record.plateNumber)}
          {cell('报号单号', record.registrationCode)}
          {cell('货物品类', record.goodsCodeName)}
          {cell('当前节点', record.currentVenueProcessNodeName, { showLine: false })}
          <img className={styles.divider} src={assetSrc('asset/image/mine/pic_fgx@2x.png')} alt="" />
          {cell('装货车间', record.workshopName)}
          {cell('装货车道', record.vehicleLaneName)}
          {cell(
            '可装货品',
            model.getSelectGoodsName(),
            record.offersChoice ? { callBack: () => model.chooseGoods(context), showAction: true } : {},
          )}
          <TRVAuthenticationInfoItemView
            title={record.isCanWriteAvailableTon ? '可装吨位（选填）' : '可装吨位'}
            itemType={InfoItemType.input}
            controller={model.tonnageController}
            inputFormatters={tonnageFormatters}
            placeholder="请输入"
            showLine
            testId="quality_load.tonnage"
          />
        </div>
        {loadable && (
          <QVTapButton
            className={styles.confirm}
            disabled={model.confirming}
            onTap={() => void model.confirm(context)}
            data-testid="quality_load.confirm"
          >
            确认装货
          </QVTapButton>
        )}
        <div className={styles.end} />
      </div>
    </div>
  );
}
