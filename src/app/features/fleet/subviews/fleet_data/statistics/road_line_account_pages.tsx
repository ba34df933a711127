/*
 * Draws two screens over refreshable lists: the routes of a period, and the waybills behind one
 * figure of a route. Each page component creates its model inside QVBasePage, and the body below
 * it fetches that model with useViewModel and draws from it. A tap on a figure hands a payment
 * state up through RoladLineView to goDetail, which packs the state, route, period and company
 * codes into the param that the detail model starts from.
 */
import { useRef } from 'react';
import { DownFill, RightOutline } from 'antd-mobile-icons';
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { RoadLineAccountDetailModel, getTitle } from './road_line_account_detail_model';
import type { RoadLineAccountDetailParam } from './road_line_account_detail_param';
import { RoadLineAccountModel } from './road_line_account_model';
import type { RoadLineBean } from './road_line_bean';
import { AddCompanyChip, CompanyChip, DateChip } from './statistics_chips';
import { WaybillRowsList } from './waybill_rows_list';
import styles from './statistics.module.css';

const EMPTY = <QvListEmptyView imagePath="asset/image/commen/trv_place_no_data@2x.png" text="暂无数据" />;

/** "线路统计": the period's waybills by route, for the chosen shipper companies. */
export function RoadLineAccountPage() {
  return (
    <QVBasePage viewModel={() => new RoadLineAccountModel()} pageBuilder={() => <RoadLineAccountBody />} />
  );
}

function RoadLineAccountBody() {
  const model = useViewModel(RoadLineAccountModel);
  const context = useBuildContext();
  // Shared by the add chip and a tap on a company's chip. Both open the picker, whose choice
  // replaces the whole list, so tapping one chip does not edit that company alone.
  const pick = () => void model.searchCompany(context);
  return (
    <div className={styles.tab} data-testid="road_line_account">
      <div className={styles.filterBar}>
        <DateChip text={model.dateText} onTap={() => model.dateAction(context)} />
        <AddCompanyChip onTap={pick} />
        <span className={styles.chips}>
          {model.companyList.map((c, i) => (
            <CompanyChip key={i} company={c} onTap={pick} onDelete={() => model.companyClick(c)} />
          ))}
        </span>
      </div>
      <QVRefresh
        className={styles.list}
        model={model}
        itemBuilder={(i) => {
          const line = model.itemList[i];
          // An index without a row in itemList draws nothing, so the card can rely on having a
          // line.
          return line === undefined ? null : (
            <RoladLineView line={line} onTap={(type) => model.goDetail(context, line, type)} />
          );
        }}
        separatorBuilder={() => <div className={styles.gap} />}
        emptyWidget={EMPTY}
      />
    </div>
  );
}

/** One route's card: the places, then its waybills, unpaid, paid waybills and amount paid. */
export function RoladLineView({ line, onTap }: { line: RoadLineBean; onTap: (type: number) => void }) {
  // The numbers given to onTap are payment states: 1 all, 2 unpaid, 3 paid. The paid count and the
  // paid amount both pass 3 and so open the same list. The texts come from figure(), which falls
  // back to "0" for a count and "0.0" for the amount.
  return (
    <div className={styles.routeCard} data-testid="road_line_view">
      <div className={styles.routeTop}>
        <span className={styles.place}>{line.loadAddressName}</span>
        <span aria-hidden>→</span>
        <span className={styles.place}>{line.uploadAddressName}</span>
      </div>
      <div className={styles.routeLine}>
        <Cell label="总运单" value={line.figure('totalOrderCount')} unit="笔" onTap={() => onTap(1)} />
        <Cell label="未付款" value={line.figure('unPayOrderCount')} unit="笔" onTap={() => onTap(2)} />
      </div>
      <div className={styles.routeLine}>
        <Cell label="已付运单" value={line.figure('payedOrderCount')} unit="笔" onTap={() => onTap(3)} />
        <Cell label="已付款" value={line.figure('payAmount')} unit="元" red onTap={() => onTap(3)} />
      </div>
    </div>
  );
}

function Cell({
  label,
  value,
  unit,
  red = false,
  onTap,
}: {
  /**
   * Also forms the test id, as in "road_line_view.未付款", so a changed label changes the id too.
   */
  label: string;
  value: string;
  unit: string;
  red?: boolean;
  onTap: () => void;
}) {
  return (
    <QVTapButton className={styles.cell} onTap={onTap} data-testid={`road_line_view.${label}`}>
      <div className={styles.label}>{label}</div>
      <div className={styles.cellValue}>
        <span className={red ? styles.red : undefined}>{value}</span>
        <span className={styles.unit}>{unit}</span>
        <RightOutline className={styles.unit} />
      </div>
    </QVTapButton>
  );
}

/** "/RoadLineAccountDetailPage": one route's waybills in a payment state. */
export function RoadLineAccountDetailPage({ param }: { param: RoadLineAccountDetailParam }) {
  return (
    <QVBasePage
      viewModel={() => new RoadLineAccountDetailModel(param)}
      pageBuilder={() => <RoadLineAccountDetailBody />}
    />
  );
}

function RoadLineAccountDetailBody() {
  const model = useViewModel(RoadLineAccountDetailModel);
  const context = useBuildContext();
  // Measured at the moment of the tap, so the state menu opens at the header bar's current bottom
  // edge; 0 stands in while the element is not mounted.
  const headerKey = useRef<HTMLDivElement>(null);
  // Stays undefined until the first successful answer, which hides the count until then. It is
  // replaced together with shownType, so after a switch from unpaid to paid the header keeps the
  // unpaid label and count until the paid answer arrives, and the amount appears only then.
  const data = model.roadData;
  return (
    <div className={styles.page} data-testid="road_line_account_detail">
      <QVAppBar title="运单明细" backgroundColor="#ffffff" />
      <div ref={headerKey} className={styles.headerBar}>
        <QVTapButton
          as="span"
          className={styles.stateLabel}
          onTap={() => model.chooseOrderType(context, headerKey.current?.getBoundingClientRect().bottom ?? 0)}
          data-testid="road_line_account_detail.state"
        >
          {getTitle(model.shownType)}
          <DownFill className={styles.unit} />
        </QVTapButton>
        {data !== undefined && (
          <span data-testid="road_line_account_detail.total">
            共{data.total}单
            {model.shownType === 3 && <span className={styles.red}>{` ${data.payAmountText}元`}</span>}
          </span>
        )}
      </div>
      <div className={styles.gap} />
      <WaybillRowsList model={model} />
    </div>
  );
}
