/*
 * Draws the cards for a listing's kinds, its note and its other terms from the detail bean. The
 * first two return null when they have nothing to say, so a parent can mount them without checking
 * first; the third is drawn in any case and leaves out single rows instead. Wording and fallbacks
 * such as "--" mostly come from goods_detail_texts. No state is held, and taps either run the
 * parent's company handler or open a help alert.
 */
import type { ReactNode } from 'react';
import { assetSrc, QVAlert, useBuildContext, QVTapImage } from '@qvkit';
import { AlignText } from '@app/components/widgets/align_text';
import { TagWidget } from '@app/components/widgets/tag_widget';
import type { GoodsDetailBean } from '../goods_detail_bean';
import { carNumberText, cut, orDash, transitTimeText } from './goods_detail_texts';
import styles from './goods_detail_cards.module.css';

const TAG_TEXT = { color: '#ffffff', fontSize: 11, lineHeight: '16px' } as const;

function Tagged({
  tag,
  color,
  children,
  testId,
}: {
  tag: string;
  color: string;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div className={styles.tagged} data-testid={testId}>
      {TagWidget.createText(TAG_TEXT, tag, { bgColor: color, horizontal: 4, vertical: 1, radius: 2 })}
      <span className={styles.taggedText}>{children}</span>
    </div>
  );
}

/** The kinds of a listing: a task or an appointment listing, and the agent who shared it. */
export function GoodsTypeInfoView({
  detail,
  agentName,
  certified,
}: {
  detail: GoodsDetailBean;
  agentName?: string;
  certified: boolean;
}) {
  // Both conditions are needed: an uncertified viewer sees no agent tag even with a name present,
  // and a missing or empty name hides it too.
  const showAgent = certified && (agentName ?? '') !== '';
  const task = detail.workstock === true;
  // A task listing wins over an appointment: with both flags true only the task tag appears. An
  // undefined flag counts as false in both tests.
  const appointment = !task && detail.allowAppointment === true;
  // Without this return a listing with no tag would leave an empty card box on the page.
  if (!task && !appointment && !showAgent) return null;
  // The text is placed before ":00", so "18" reads "每日18:00 自动结束". An absent or empty value reads
  // "暂不结束".
  const endTime = detail.dailyAutoEndTime ?? '';
  return (
    <div className={styles.card} data-testid="goods_type_info_view">
      {task && (
        <Tagged tag="任务单" color="#018056" testId="goods_type_info_view.task">
          {endTime !== '' ? `每日${endTime}:00 自动结束` : '暂不结束'}
        </Tagged>
      )}
      {appointment && (
        <Tagged tag="预约单" color="#DD0C00" testId="goods_type_info_view.appointment">
          {detail.appointFull === true ? '已约满' : '可预约中'}
        </Tagged>
      )}
      {showAgent && (
        <Tagged tag="经纪人" color="#DD0C00" testId="goods_type_info_view.agent">
          本货源由 {agentName} 分享
        </Tagged>
      )}
    </div>
  );
}

/** The listing's note, when it has one. */
export function GoodsNoteInfoView({ detail }: { detail: GoodsDetailBean }) {
  // Absent and empty notes are treated alike, but the text is not trimmed, so a note of blanks
  // still gets a card.
  const note = detail.stockdesc ?? '';
  if (note === '') return null;
  return (
    <div className={styles.card} data-testid="goods_note_info_view">
      <Tagged tag="备注" color="#2269FF" testId="goods_note_info_view.note">
        {note}
      </Tagged>
    </div>
  );
}

const LABEL_WIDTH = 70;
const LABEL_STYLE = { color: '#757575', fontSize: 14 } as const;

function TermRow({ label, children, testId }: { label: string; children: ReactNode; testId?: string }) {
  return (
    <div className={styles.termRow} data-testid={testId}>
      <AlignText width={LABEL_WIDTH} label={label} style={LABEL_STYLE} />
      <div className={styles.termValue}>{children}</div>
    </div>
  );
}

export interface GoodsOtherInfoViewProps {
  detail: GoodsDetailBean;
  /**
   * The arrow that runs onTapCompany appears from two companies on; with 0 or 1 the carrier's name
   * stands alone. The whole carrier row is left out when matchmakingFlag is set, whatever the
   * count.
   */
  companyCount: number;
  onTapCompany: () => void;
}

/** "其他信息": transit time, truckloads, carrier, deduction price, goods model, shipping note, pound slips. */
export function GoodsOtherInfoView({ detail, companyCount, onTapCompany }: GoodsOtherInfoViewProps) {
  // Taken during render because a hook may not be called inside the tap handler that needs the
  // context for the alert.
  const context = useBuildContext();
  // Undefined removes the deduction row together with its help image. The test is for undefined
  // alone, so an empty text would keep the row.
  const reducePrice = detail.reducePriceText;
  // An absent type becomes 0, which hides the row. Of the positive values, 1 reads "批量上传" and the
  // others read "按趟上传".
  const poundUploadType = detail.poundUploadType ?? 0;
  return (
    <div className={styles.card} data-testid="goods_other_info_view">
      <div className={styles.title}>其他信息</div>
      <TermRow label="运输限时：">{transitTimeText(detail.transitTime)}</TermRow>
      <TermRow label="货源数量：" testId="goods_other_info_view.car_number">
        {carNumberText(detail.carNumber)}
      </TermRow>
      {!detail.matchmakingFlag && (
        <TermRow label="承运方：" testId="goods_other_info_view.carrier">
          <span>{detail.haulageoperatorname ?? ''}</span>
          {companyCount >= 2 && (
            <QVTapImage
              className={styles.goto}
              label="承运公司"
              src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')}
              onTap={onTapCompany}
              data-testid="goods_other_info_view.companies"
            />
          )}
        </TermRow>
      )}
      {reducePrice !== undefined && (
        <TermRow label="亏扣单价：" testId="goods_other_info_view.deduction">
          <span>{reducePrice}</span>
          <QVTapImage
            className={styles.help}
            label="亏扣单价说明"
            src={assetSrc('asset/image/goods/ico30px_help@2x.png')}
            onTap={() => QVAlert.show(context, '收单时出现亏吨情况，会根据亏扣单价进行扣款')}
          />
        </TermRow>
      )}
      <TermRow label="货物型号：">{cut(orDash(detail.stockSpecificKind), 10)}</TermRow>
      <TermRow label="发货单号：">{orDash(detail.stockorder)}</TermRow>
      {poundUploadType > 0 && (
        <TermRow label="磅单上传：">{poundUploadType === 1 ? '批量上传' : '按趟上传'}</TermRow>
      )}
    </div>
  );
}
