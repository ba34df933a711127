/*
 * Shows the first step of an account cancellation: the table of conditions, the agreement line and
 * the button that leads on. The view model loads the entity and makes the decisions; this code
 * asks it on each render and passes taps back to it. cancellationRows turns the loaded bean into
 * rows, and a row's remark decides which link or text stands beside it. Until an entity has
 * arrived there is either nothing to see or a failure view with a retry.
 */
import {
  QVAppBar,
  QVBasePage,
  QVTapButton,
  QVTapImage,
  assetSrc,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { cancellationRows, type CancellationRow } from './account_cancellation_entity';
import { AccountCancellationFirstViewModel } from './account_cancellation_first_view_model';
import { AccountCancellationStepView } from './account_cancellation_step_view';
import { OnlineServiceWidget } from './online_service_widget';
import styles from './account_cancellation.module.css';

const passMark = assetSrc('asset/image/mine/ico_zxzh_fh@2x.png');
const failMark = assetSrc('asset/image/mine/ico_zxzh_bfh@2x.png');
/**
 * The file name holds a space and a full-width asterisk; an ordinary * would name a different
 * file.
 */
const arrow = assetSrc('asset/image/commen/ico_tx_goto 32＊.png');

/** "/accountCancellationFirst": the cancellation's conditions and the way on. */
export function AccountCancellationFirstPage() {
  return (
    <QVBasePage
      viewModel={() => new AccountCancellationFirstViewModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="account_cancellation_first_page">
          <QVAppBar title="注销账号" backgroundColor="#ffffff" />
          <AccountCancellationStepView current={1} />
          <ConditionsBody />
        </div>
      )}
    />
  );
}

function ConditionsBody() {
  const model = useViewModel(AccountCancellationFirstViewModel);
  const context = useBuildContext();
  const entity = model.entity;
  // With neither an entity nor a failure the first load is still running, and nothing is drawn
  // below the step bar. Once an entity is there the table is shown, even if loadFailure is set as
  // well.
  if (entity === undefined) {
    return model.loadFailure === undefined ? null : (
      <LoadFailureView message={model.loadFailure} onRetry={() => void model.loadData()} />
    );
  }
  // Draws the second cell of a row from its remark kind, so the choice of kind stays in
  // cancellationRows and the taps stay in the model.
  const remark = (row: CancellationRow) => {
    const r = row.remark;
    switch (r.kind) {
      // The link opens the first order. The arrow appears from two orders on and hands over the
      // whole list, the first one included: Y1 and Y2 show Y1 with an arrow, Y3 alone has none.
      case 'orders':
        return (
          <>
            <QVTapButton
              as="span"
              role="link"
              className={styles.linkText}
              onTap={() => void model.onClickOrder(context, r.first)}
              data-testid="cancellation.order_link"
            >
              {r.first}
            </QVTapButton>
            {r.list.length > 1 && (
              <QVTapImage
                className={styles.mark}
                src={arrow}
                label="更多"
                onTap={() => model.onClickShowOrderList(context, r.list)}
                data-testid="cancellation.order_more"
              />
            )}
          </>
        );
      case 'withdraw':
        return (
          <QVTapButton
            as="span"
            role="link"
            className={styles.linkText}
            onTap={() => void model.onClickWithdrawal(context)}
          >
            去提现 ›
          </QVTapButton>
        );
      case 'settling':
        return <span className={styles.grey}>结算中，请耐心等待</span>;
      // A row that has passed has the kind none, and its remark cell stays empty.
      default:
        return null;
    }
  };
  // The service widget wraps the card alone; the agreement and the button lie outside it. The
  // button reads "下一步" when a face check follows and "确认注销" when the tap leads straight to the
  // confirmation.
  return (
    <>
      <OnlineServiceWidget className={styles.serviceArea} onTap={() => void model.onlineService(context)}>
        <div className={styles.card}>
          <div className={styles.cardTitle}>司机账号注销条件</div>
          <div className={styles.cardNote}>必须同时符合以下条件，才能注销账号。如有疑问，请联系客服</div>
          <div className={styles.table}>
            <div className={styles.tableHead}>
              <span className={styles.cell}>注销条件</span>
              <span className={styles.cell}>备注</span>
            </div>
            {cancellationRows(entity.bean).map((row) => (
              <div
                key={row.label}
                className={styles.tableRow}
                data-testid="cancellation.row"
                data-passed={row.passed}
              >
                <span className={styles.cell}>
                  <img
                    className={styles.mark}
                    src={row.passed ? passMark : failMark}
                    alt={row.passed ? '通过' : '未通过'}
                  />
                  <span className={styles.cellText}>
                    {row.label}
                    {row.value}
                  </span>
                </span>
                <span className={styles.cell}>{remark(row)}</span>
              </div>
            ))}
          </div>
          {model.isShowTips() && (
            <div className={styles.tips} data-testid="cancellation.tips">
              不符合注销条件，无法注销！如有疑问，请联系客服
            </div>
          )}
        </div>
      </OnlineServiceWidget>
      <div className={styles.bottom}>
        {/* A tap on the line ticks the box too; the box is its control for the keyboard. */}
        <div
          role="presentation"
          className={styles.agree}
          onClick={() => model.toggleAgree()}
          data-testid="cancellation.agree"
        >
          <QVTapButton
            as="span"
            role="checkbox"
            aria-checked={model.isAgree}
            label="我已阅读并同意《账号注销须知》"
            className={`${styles.tick} ${model.isAgree ? styles.tickOn : ''}`}
            onTap={(e) => {
              // Without this the click would also reach the line around the box, toggleAgree would
              // run twice and the tick would end up as it was.
              e.stopPropagation();
              model.toggleAgree();
            }}
          />
          我已阅读并同意
          <QVTapButton
            as="span"
            role="link"
            className={styles.notice}
            onTap={(e) => {
              // Opening the notice must not tick the box, which the surrounding line would do if
              // the click reached it.
              e.stopPropagation();
              void model.onClickProtocolUrl(context);
            }}
          >
            《账号注销须知》
          </QVTapButton>
        </div>
        <QVTapButton
          className={styles.button}
          style={{ background: model.isCanNext() ? BRAND_TEXT_COLOR : '#cccccc' }}
          // Grey until it may go on; a tap then still tells what is missing.
          aria-disabled={!model.isCanNext()}
          onTap={() => model.onClickNext(context)}
          data-testid="cancellation.next"
        >
          {model.needsFace ? '下一步' : '确认注销'}
        </QVTapButton>
      </div>
    </>
  );
}
