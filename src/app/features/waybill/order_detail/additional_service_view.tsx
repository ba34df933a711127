import { useBuildContext, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import { useOrderDetailLine, type OrderDetailPaths } from './order_detail_line';
import type { SampleSealEntity } from './order_detail_bean';
import card from './detail_card.module.css';

/** What one task row shows and where its tap leads. */
export interface SealRow {
  readonly label: string;
  readonly text: string;
  /** Drawn in red: the task is still owed. */
  readonly owed: boolean;
  /** The driver may act: an arrow, and the tap opens `opens`. */
  readonly opens: 'detail' | 'scan' | null;
}

/** A sample or seal row by its count and whether the driver may act (0); none for an absent or negative count. */
export function sealRow(
  kind: 'sample' | 'seal',
  count: number | undefined,
  canOperate: number | undefined,
): SealRow | null {
  if (count === undefined || count < 0) return null;
  const label = kind === 'sample' ? '取样：' : '封签：';
  const may = canOperate === 0;
  if (count >= 1) return { label, text: '已采集', owed: false, opens: may ? 'detail' : null };
  if (!may) return { label, text: '未采集', owed: false, opens: null };
  return {
    label,
    text: kind === 'sample' ? '未取样，请尽快完成' : '无封签，请尽快完成',
    owed: true,
    opens: 'scan',
  };
}

async function open(
  context: BuildContext,
  paths: OrderDetailPaths,
  row: SealRow,
  fromType: 1 | 2,
  orderNumber: string,
  onRefresh: () => void,
) {
  if (row.opens === 'detail') {
    void context.navigator.pushNamed(paths.exanpleSealDetailPage, { orderNumber, fromType });
  } else if (row.opens === 'scan') {
    // Whatever the scan page reports, the tasks may have changed.
    await context.navigator.pushNamed(paths.exanpleSealScanPage, { orderNumber });
    onRefresh();
  }
}

/** "附加服务": the waybill's sample and seal tasks. */
export function AdditionalServiceView({
  seal,
  orderNumber,
  onRefresh,
}: {
  seal: SampleSealEntity | undefined;
  orderNumber: string;
  onRefresh: () => void;
}) {
  const context = useBuildContext();
  const { paths, kzmSizes } = useOrderDetailLine();
  if (seal === undefined) return <div className={card.card} />;
  const rows: [SealRow | null, 1 | 2][] = [
    [sealRow('sample', seal.sampleNum, seal.sampleCanOperate), 1],
    [sealRow('seal', seal.sealNum, seal.sealCanOperate), 2],
  ];
  return (
    <div
      className={kzmSizes === true ? `${card.card} ${card.kzm}` : card.card}
      data-testid="additional_service_view"
    >
      <div className={card.title}>附加服务</div>
      {rows.map(([row, fromType]) =>
        row === null ? null : (
          <div
            key={fromType}
            className={`${card.row} ${card.fixedRow}`}
            data-testid={`additional_service.${fromType === 1 ? 'sample' : 'seal'}`}
          >
            <span className={card.label}>{row.label}</span>
            {row.opens === null ? (
              <span className={card.value}>
                <span className={row.owed ? card.red : undefined}>{row.text}</span>
              </span>
            ) : (
              <QVTapButton
                as="span"
                className={`${card.value} ${card.tappable}`}
                onTap={() => void open(context, paths, row, fromType, orderNumber, onRefresh)}
              >
                <span className={row.owed ? card.red : undefined}>{row.text}</span>
                <img className={card.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
              </QVTapButton>
            )}
          </div>
        ),
      )}
    </div>
  );
}
