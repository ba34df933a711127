/*
 * Draws the statistics tab for ordered (1) or completed (2) waybills from one shared body. The
 * type is fixed when the model is built, and wording, icons and tips follow from it. The filter
 * chips change the model's period or company, which triggers a refresh. The model's list holds
 * only row names; StatisticsRowView turns each name into a card and fills it from model.summary.
 */
import {
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  assetSrc,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { RealTimeDataItem } from '../view/real_time_data_item';
import { OrderStatisticsPageModel, type StatisticsRow } from './order_statistics_page_model';
import { AddCompanyChip, CompanyChip, DateChip } from './statistics_chips';
import styles from './statistics.module.css';

const ORDER_ICON = 'asset/image/mine/pic_qs_xdtj.svg';
const DONE_ICON = 'asset/image/mine/pic_qs_wjyd.svg';
const FREIGHT_ICON = 'asset/image/mine/ico_yftj.svg';
const EMPTY = <QvListEmptyView imagePath="asset/image/commen/trv_place_no_data@2x.png" text="暂无数据" />;

/** "下单统计": the figures of the waybills ordered in the period. */
export function OrderStatisticsPage() {
  return <StatisticsTab type={1} />;
}

/** "完结统计": the figures of the waybills completed in the period. */
export function CompletionStatisticsPage() {
  return <StatisticsTab type={2} />;
}

function StatisticsTab({ type }: { type: 1 | 2 }) {
  return (
    <QVBasePage viewModel={() => new OrderStatisticsPageModel(type)} pageBuilder={() => <StatisticsBody />} />
  );
}

function StatisticsBody() {
  // The rows appear once an answer with figures has arrived; an answer without figures yields an
  // empty list and so the empty view.
  const model = useViewModel(OrderStatisticsPageModel);
  const context = useBuildContext();
  // chipCompany is undefined also for a company whose name is missing or empty, so the "+" chip
  // shows and never a blank one.
  const company = model.chipCompany;
  return (
    <div className={styles.tab} data-testid={`order_statistics.${model.type}`}>
      <div className={styles.filterBar}>
        <DateChip text={model.dateText} onTap={() => model.dateAction(context)} />
        {company === undefined ? (
          <AddCompanyChip onTap={() => void model.searchCompany(context)} />
        ) : (
          <CompanyChip
            company={company}
            onTap={() => void model.searchCompany(context)}
            onDelete={() => model.companyClick()}
          />
        )}
      </div>
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => <StatisticsRowView row={model.itemList[i]} />}
        keyExtractor={(i) => model.itemList[i] ?? i}
        separatorBuilder={() => <div className={styles.gap} />}
        emptyWidget={EMPTY}
      />
    </div>
  );
}

/**
 * The row is just a name, so the component looks up the model itself for the figures. The model
 * stores the summary before it returns the row names, so the figures are there when the cards are
 * first drawn.
 */
function StatisticsRowView({ row }: { row: StatisticsRow | undefined }) {
  const model = useViewModel(OrderStatisticsPageModel);
  const context = useBuildContext();
  // Undefined until the first answer; the optional chaining below then leaves figures blank
  // instead of throwing.
  const s = model.summary;
  const ordered = model.type === 1;
  // Opens the explanation of a finished waybill. Both tabs pass it for the finish count, but only
  // the completion tab also puts it on the title, where type 1 passes null.
  const tip = () => model.showFinishTip(context);
  switch (row) {
    case '运单统计':
      return (
        <RealTimeDataItem
          title="运单统计"
          subTitle={ordered ? '下单总数' : '完结统计'}
          itemType={2}
          waybillCount={s?.orderCount}
          finishCount={s?.finishOrderCount}
          showFinish={ordered}
          iconPath={ordered ? ORDER_ICON : DONE_ICON}
          onFinishTip={tip}
          onTitleTip={ordered ? null : tip}
          onDetail={() => model.openDetail(context)}
        />
      );
    // This card is the same for both types; its amounts are printed as received, with no rounding
    // or grouping here.
    case '运费统计':
      return (
        <div className={styles.card} data-testid="order_statistics.freight">
          <div className={styles.cardTitle}>运费统计</div>
          <div className={styles.freightMain}>
            <img className={styles.freightIcon} alt="" src={assetSrc(FREIGHT_ICON)} />
            <div>
              <div className={styles.label}>应收运费</div>
              <div>
                <span className={styles.yuanSign}>￥</span>
                <span className={styles.bigValue}>{s?.receivableAmountCount ?? ''}</span>
              </div>
            </div>
          </div>
          <div className={styles.columns}>
            <Figure label="已到账运费" value={s?.receivedAmount} />
            <Figure label="待提现运费" value={s?.waitRecTotalAmount} />
            <Figure label="账期待收运费" value={s?.laterPayAmount} />
          </div>
        </div>
      );
    case '收发统计':
      return (
        <div className={styles.card} data-testid="order_statistics.quantities">
          <div className={styles.cardTitle}>收发统计</div>
          <div className={styles.halves}>
            <Figure label="实发数量" value={s?.originalCount} />
            <Figure label="实收数量" value={s?.actualCount} />
          </div>
        </div>
      );
    // A line of explanation and not a card: it reads no figures, and only its first words change
    // with the type.
    case '下单统计':
      return (
        <div className={styles.note}>
          {ordered ? '下单总数' : '完结统计'}：以运单下单日期为条件，统计该时段内下单的运单各项数据
        </div>
      );
    // Opens a dialog prefilled with the last address used. The query is read when the address is
    // confirmed, so the export covers the period and company chosen at that moment.
    case '导出':
      return (
        <QVTapButton className={styles.exportButton} onTap={() => model.exportAction(context)}>
          导出{ordered ? '下单' : '完结'}统计数据
        </QVTapButton>
      );
    // Reached when the index lies past the list and row is undefined.
    default:
      return null;
  }
}

/**
 * An absent figure leaves the value blank, not 0, while the label keeps its column in place.
 */
function Figure({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles.column}>
      <div className={styles.label}>{label}</div>
      <div className={styles.value}>{value ?? ''}</div>
    </div>
  );
}
