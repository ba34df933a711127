/*
 * Turns a waybill's detail record into the rows of its information card and draws them. The rows
 * come from a plain function that touches neither React nor the network, and the view then draws
 * each by its kind: a plate, a number with a copy button, or a text that may be tappable. A tap on
 * a linked row goes through the current line, which supplies the page paths and the contract
 * functions, so both lines share this card. Agreements pass the phone-code page first, except the
 * transport contract of a matchmaking waybill.
 */
import { copyNumber } from '@app/components/utils/copy_text';
import { useBuildContext, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import { useOrderDetailLine, type OrderDetailLine } from './order_detail_line';
import type { OrderDetailBean } from './order_detail_bean';
import card from './detail_card.module.css';
import styles from './order_info_view.module.css';

/** Where a row of the waybill-information card leads. */
export type InfoLink = 'transportContract' | 'invoiceAgreement' | 'goodsInfo' | 'matchmaking';

/**
 * The label doubles as the React key when the rows are drawn, so two rows of one card must not
 * share a label.
 */
export interface InfoRow {
  readonly label: string;
  readonly value: string;
  /**
   * Picks the branch that draws the row. A link has an effect on a "text" row only, as the other
   * two branches do not read it.
   */
  readonly kind: 'plate' | 'text' | 'copy';
  readonly link?: InfoLink;
}

/**
 * Used as the title handed on when a contract is opened; the transport contract's title is also
 * the text its row shows.
 */
const CONTRACT_TITLES: Record<'transportContract' | 'invoiceAgreement', string> = {
  transportContract: '电子运输合同',
  invoiceAgreement: '委托申请代开增值税专用发票协议书',
};

/** The second line's plate yellow on its waybill card, deeper than the kit's. */
const KZM_PLATE_YELLOW = '#F9BF01';

/** The rows of "运单信息" in order; a row without its value is left out. */
export function orderInfoRows(detail: OrderDetailBean): InfoRow[] {
  // A condition that fails leaves false in its place, so the order here is the order on screen. It
  // has to be false itself: an empty string or undefined would get past the filter below, hence
  // the comparisons with ''. The plate, the waybill number and the creation time have no condition
  // and stay even when their text is empty.
  const rows: (InfoRow | false)[] = [
    { label: '接单车辆：', value: detail.plateNumber ?? '', kind: 'plate' },
    (detail.appointmentNo ?? '') !== '' && {
      label: '预约单号：',
      value: detail.appointmentNo ?? '',
      kind: 'text',
    },
    (detail.haulageOperatorName ?? '') !== '' && {
      label: '承运方：',
      value: detail.haulageOperatorName ?? '',
      kind: 'text',
    },
    (detail.agentName ?? '') !== '' && { label: '经纪人：', value: detail.agentName ?? '', kind: 'text' },
    (detail.electronicContractNo ?? '') !== '' && {
      label: '合同：',
      value: CONTRACT_TITLES.transportContract,
      kind: 'text',
      link: 'transportContract',
    },
    (detail.electronicApplyBillContractNo ?? '') !== '' && {
      label: '委托申请代开增值税专用发票协议书：',
      value: '查看',
      kind: 'text',
      link: 'invoiceAgreement',
    },
    detail.getActualUnit() !== null && {
      label: '货物信息：',
      value: `实卸 ${detail.getActualUnit() ?? ''}吨`,
      kind: 'text',
      link: 'goodsInfo',
    },
    { label: '运单号：', value: detail.orderNumber ?? '', kind: 'copy' },
    { label: '创建时间：', value: detail.getCreateTime(), kind: 'text' },
    detail.isInsurance === 1 && { label: '保险：', value: '已投保', kind: 'text' },
    detail.matchmakingFlag && { label: '撮合订单详情：', value: '查看', kind: 'text', link: 'matchmaking' },
  ];
  return rows.filter((row): row is InfoRow => row !== false);
}

/** A contract is hidden behind the SMS check for a waybill taken through a captain or a broker. */
export function contractIsHidden(detail: OrderDetailBean): boolean {
  // Presence decides, not content: an agentCode that is an empty string still counts as a
  // broker's.
  return detail.orderCaptainInfoRsp !== undefined || detail.agentCode !== undefined;
}

/**
 * Starts the navigation and returns at once. No promise is handed back, so the tap handler can't
 * wait for the page it opens or learn its result.
 */
function follow(context: BuildContext, line: OrderDetailLine, detail: OrderDetailBean, link: InfoLink): void {
  const orderNumber = detail.orderNumber ?? '';
  const { paths } = line;
  const push = (path: string, argument: unknown) => void context.navigator.pushNamed(path, argument);
  switch (link) {
    case 'goodsInfo':
      return push(paths.orderGoodsInfoPage, orderNumber);
    case 'matchmaking':
      return push(paths.matchmakingOrderDetail, orderNumber);
    case 'transportContract':
      // A matchmaking waybill's contract is looked up by itself, without the SMS check.
      if (detail.matchmakingFlag) {
        void line.seeContractByType(103, context, CONTRACT_TITLES.transportContract, orderNumber);
        return;
      }
      void checkPhoneThenSee(context, line, detail, link);
      return;
    case 'invoiceAgreement':
      void checkPhoneThenSee(context, line, detail, link);
  }
}

/** The phone-code page first; a line that opens the contract itself once the page says true does so then. */
async function checkPhoneThenSee(
  context: BuildContext,
  line: OrderDetailLine,
  detail: OrderDetailBean,
  link: 'transportContract' | 'invoiceAgreement',
): Promise<void> {
  // Put together before the wait, so what opens after the check is the contract that was tapped,
  // under the same number and title.
  const args = contractArgs(detail, link);
  const result = await context.navigator.pushNamed(line.paths.agreementCheckPhone, args);
  // Leaving the page with any result but true opens nothing. A line without seeContractAfterCheck
  // ends here as well, even after a passed check.
  if (result === true && line.seeContractAfterCheck !== undefined) {
    await line.seeContractAfterCheck(context, args.contractNum ?? '', args.title);
  }
}

function contractArgs(detail: OrderDetailBean, link: 'transportContract' | 'invoiceAgreement') {
  // The link chooses both number and title, so the two always belong to the same contract. With
  // captain info in the record, for example, isHidden is true for either of them.
  return {
    orderNumber: detail.orderNumber,
    contractNum:
      link === 'transportContract' ? detail.electronicContractNo : detail.electronicApplyBillContractNo,
    title: CONTRACT_TITLES[link],
    isPre: true,
    isHidden: contractIsHidden(detail),
  };
}

/** "运单信息": the vehicle, the parties, the contracts, the waybill number and its dates. */
export function OrderInfoView({ detail }: { detail: OrderDetailBean | null }) {
  const context = useBuildContext();
  const line = useOrderDetailLine();
  // Stands below the two hooks because React needs the same hooks on each render; returning above
  // them would break the card once its record arrives.
  if (detail === null) return <div className={card.card} />;
  return (
    <div
      className={line.kzmSizes === true ? `${card.card} ${card.kzm}` : card.card}
      data-testid="order_info_view"
    >
      <div className={card.title}>运单信息</div>
      {orderInfoRows(detail).map((row) => (
        <div
          key={row.label}
          className={row.kind === 'copy' ? `${card.row} ${card.fixedRow}` : card.row}
          data-testid="order_info.row"
        >
          <span className={card.label}>{row.label}</span>
          {row.kind === 'plate' && (
            <span className={card.value}>
              <TrvCarNumber
                carNumber={row.value}
                fontSize={12}
                bold
                yellow={line.kzmSizes === true ? KZM_PLATE_YELLOW : undefined}
              />
            </span>
          )}
          {row.kind === 'copy' && (
            <span className={card.value}>
              <span>{row.value}</span>
              <span className={styles.divider} />
              <QVTapButton as="span" className={styles.copy} onTap={() => void copyNumber(row.value)}>
                复制
              </QVTapButton>
            </span>
          )}
          {row.kind === 'text' &&
            (row.link === undefined ? (
              <span className={card.value}>
                <span>{row.value}</span>
              </span>
            ) : (
              <QVTapButton
                as="span"
                role="link"
                className={`${card.value} ${card.tappable}`}
                onTap={() => follow(context, line, detail, row.link as InfoLink)}
              >
                <span>{row.value}</span>
                <img className={card.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
              </QVTapButton>
            ))}
        </div>
      ))}
    </div>
  );
}
