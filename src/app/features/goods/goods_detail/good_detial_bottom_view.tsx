import { assetSrc, QVTapButton } from '@qvkit';
import type { GoodsDetailBean } from './goods_detail_bean';
import styles from './good_detial_bottom_view.module.css';

/** The codes the bottom bar reports: the tick, the main button; any other is a contract type. */
const BottomAction = { agreeBox: -1, mainButton: 0 } as const;

/** One contract title of the agreement line and the type it reports. */
export interface ProtocolTitle {
  readonly title: string;
  readonly code: number;
}

/** The contract titles of the agreement line, in their order. */
export function protocolTitles(detail: GoodsDetailBean | undefined, showDeposit: boolean): ProtocolTitle[] {
  const matchmaking = detail?.matchmakingFlag === true;
  const signed = detail?.matchmakingSignFlag === true;
  const titles: ProtocolTitle[] = [];
  if (matchmaking) titles.push({ title: '《网络货运撮合服务协议》', code: 102 });
  titles.push({ title: '《货物委托运输协议书》', code: matchmaking ? 103 : 4 });
  if (matchmaking && !signed) titles.push({ title: '《委托代开增值税专用发票协议 》', code: 104 });
  if (!matchmaking) titles.push({ title: '《委托申请代开增值税专用发票协议书》', code: 5 });
  if (showDeposit) titles.push({ title: '《保证金合同》', code: 3 });
  titles.push({ title: '《道路货物运输安全告知书》', code: -2 });
  return titles;
}

export interface GoodsProtocolViewProps {
  onAction: (code: number) => void;
  detail?: GoodsDetailBean;
  showDeposit: boolean;
  /** 0: the bottom bar's line; 1: the agreement reminder's, with its longer lead. */
  type?: 0 | 1;
}

/** The lead ("同意并签署") and the contract titles, each opening its contract. */
export function GoodsProtocolView({ onAction, detail, showDeposit, type = 0 }: GoodsProtocolViewProps) {
  return (
    <p
      className={type === 1 ? `${styles.protocols} ${styles.reminder}` : styles.protocols}
      data-testid="goods_protocol_view"
    >
      {type === 1 ? '为了更好的保障司机的合法权益和网络货运业务的合规性，请阅读并同意以下协议' : '同意并签署'}
      {protocolTitles(detail, showDeposit).map(({ title, code }) => (
        <QVTapButton as="span" key={code} className={styles.link} onTap={() => onAction(code)}>
          {title}
        </QVTapButton>
      ))}
    </p>
  );
}

export interface GoodDetialBottomViewProps {
  onAction: (code: number) => void;
  detail?: GoodsDetailBean;
  agreed: boolean;
  showDeposit: boolean;
  certified: boolean;
}

/** The grab bar: for a certified driver the tick and the agreements, then the main button. */
export function GoodDetialBottomView({
  onAction,
  detail,
  agreed,
  showDeposit,
  certified,
}: GoodDetialBottomViewProps) {
  const label = certified ? (detail?.canAppointment === true ? '立即预约' : '立即抢单') : '立即认证';
  return (
    <div className={styles.bar} data-testid="good_detial_bottom_view">
      {certified && (
        <div className={styles.agreement}>
          <QVTapButton
            as="span"
            role="checkbox"
            aria-checked={agreed}
            aria-label="同意协议"
            className={styles.tick}
            onTap={() => onAction(BottomAction.agreeBox)}
            data-testid="good_detial_bottom_view.tick"
          >
            <img
              alt=""
              src={assetSrc(
                agreed ? 'asset/image/commen/btn_seleted_pre.png' : 'asset/image/commen/btn_seleted_nor.png',
              )}
            />
          </QVTapButton>
          <GoodsProtocolView onAction={onAction} detail={detail} showDeposit={showDeposit} />
        </div>
      )}
      <QVTapButton
        className={styles.main}
        onTap={() => onAction(BottomAction.mainButton)}
        data-testid="good_detial_bottom_view.main"
      >
        {label}
      </QVTapButton>
    </div>
  );
}
