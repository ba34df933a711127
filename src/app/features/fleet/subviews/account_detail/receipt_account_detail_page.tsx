/*
 * Draws the detail page of one collection account and passes taps and scrolling on to its model.
 * The outer component creates the model from the route's id, and the body starts it and renders
 * whatever state it holds. Scroll offsets go into the model and come back as bar colours, veil,
 * title colour and arrow, so the fading is calculated there and not here. Which actions appear
 * depends on the account's own flags: deletion, authorisation and use as the current account are
 * each shown only when they apply.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { AlignText } from '@app/components/widgets/align_text';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { ReceiptAccountDetailModel } from './receipt_account_detail_model';
import { readableVeil } from '../readable_veil';
import styles from '../collection.module.css';

/**
 * Serves both while the bank's own icon is loading and when there is none, so the circle at the
 * top of the card is not left blank.
 */
export const DEFAULT_BANK_ICON = 'asset/image/wallet/ico_yhmr.png';

/** "/mineReceiptAccountDetail": one collection account, its amounts and what can be done with it. */
export function ReceiptAccountDetailPage({ id }: { id: string }) {
  // The model is handed over as a factory, and the body is a component of its own because it
  // fetches that model with useViewModel, which needs to run below QVBasePage.
  return (
    <QVBasePage
      viewModel={() => new ReceiptAccountDetailModel(id)}
      pageBuilder={() => <ReceiptAccountDetailBody />}
    />
  );
}

function ReceiptAccountDetailBody() {
  const model = useViewModel(ReceiptAccountDetailModel);
  const context = useBuildContext();
  // Runs after the first render, so everything below has to cope with a missing account. It
  // depends on the model alone, so the renders caused by scrolling do not start it again. The
  // arrow returns the result of start, which React takes as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  const account = model.account;
  // Usable before the account arrives too, since the model then supplies its own pair of colours;
  // the bar therefore needs no loading case.
  const [start, end] = model.barColours;
  // The bar is sticky inside the scrolling element, whose scrollTop is what feeds the fade. In its
  // background the veil is listed before the gradient because CSS paints the first layer on top.
  // Below the bar there are three cases: nothing while the first load runs, the failure with a
  // retry once it has failed, and the account's details. The failure is looked at only while there
  // is no account, so a failed reload leaves the details on screen. Deletion needs deletable to be
  // exactly true, so the button is also absent before the load.
  return (
    <div className={styles.fullPage} data-testid="receipt_account_detail">
      <div
        className={styles.scroll}
        data-testid="receipt_account_detail.scroll"
        onScroll={(e) => model.onScroll(e.currentTarget.scrollTop)}
      >
        <div className={styles.fixedBar} style={{ position: 'sticky' }}>
          <QVAppBar
            title="收款账号详情"
            titleColor={model.titleColour}
            style={{ background: `${readableVeil(model.veilOpacity)}, linear-gradient(to bottom right, ${start}, ${end})` }}
            leadingWidget={
              <img
                alt="返回"
                data-testid="receipt_account_detail.back"
                data-dark={model.darkArrow}
                src={model.darkArrow ? assetSrc('packages/qvkit/image/ico_nav_back44@2x.png') : assetSrc('asset/image/commen/ico_nav_back_white.png')}
                style={{ width: 24, height: 24 }}
              />
            }
            trailingWidget={
              account?.deletable === true ? (
                <QVTapButton
                  as="span"
                  className={styles.barText}
                  style={{ color: model.titleColour }}
                  onTap={() => void model.deleteAccount(context)}
                >
                  删除
                </QVTapButton>
              ) : undefined
            }
          />
        </div>
        {account === undefined ? (
          model.loadFailure !== undefined && (
            <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
          )
        ) : (
          <>
            <div
              className={styles.band}
              style={{
                background: `${readableVeil()}, linear-gradient(to right, ${account.getBgStartColor()}, ${account.getBgEndColor()})`,
              }}
              data-testid="receipt_account_detail.band"
              data-start={account.getBgStartColor()}
            />
            <div className={styles.column}>
              <div className={styles.card}>
                <div className={styles.logoCircle}>
                  <QVNetImage
                    url={account.bankIcon ?? ''}
                    width={44}
                    height={44}
                    placeholder={() => <img alt="" src={assetSrc(DEFAULT_BANK_ICON)} width={44} height={44} />}
                    emptyWidget={<img alt="" src={assetSrc(DEFAULT_BANK_ICON)} width={44} height={44} />}
                  />
                </div>
                {account.authorised && <div className={styles.autoTag}>免密提现</div>}
                {account.isCurrent ? (
                  <div className={styles.chip} data-testid="receipt_account_detail.current">
                    <img alt="" src={assetSrc('asset/image/mine/ico_success@2x.png')} width={14} height={14} />
                    已设置使用此账号为当前代收运费账号
                  </div>
                ) : (
                  <div className={styles.chipSpace} />
                )}
                <Row label="户名" value={account.cardholder ?? ''} />
                <Row label="开户银行" value={account.bank ?? ''} />
                <Row label="银行卡号" value={account.getBankCardNo()} />
              </div>
              <div className={styles.heading}>收款统计</div>
              <div className={styles.block}>
                <span className={styles.tag}>年度累计收款</span>
                <div className={styles.amount}>￥{account.annualIncome ?? ''}</div>
                <div className={styles.note}>仅供参考，实际金额请以银行数据为准</div>
              </div>
              <div className={styles.block}>
                <QVTapButton as="span" className={styles.tag} onTap={() => model.showWithdrawHelp(context)}>
                  待提现金额
                  <img alt="" src={assetSrc('asset/image/mine/icon_helps.png')} width={14} height={14} />
                </QVTapButton>
                <div className={styles.amountLine}>
                  <div className={styles.amount}>￥{account.getWithdrawMoney()}</div>
                  {!account.authorised && (
                    <QVTapButton
                      as="span"
                      className={styles.pill}
                      onTap={() => void model.authorise(context)}
                    >
                      立即授权
                    </QVTapButton>
                  )}
                </div>
                {!account.authorised && (
                  <>
                    <div className={styles.divider} />
                    <div className={styles.note}>该账号未被授权银行免密提现，无法自动到账</div>
                  </>
                )}
              </div>
              {!account.isCurrent && (
                <QVTapButton className={styles.green} onTap={() => void model.setDefaultAccount(context)}>
                  使用此账号代收运费
                </QVTapButton>
              )}
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Labels of two and of four characters get the same width of 64, which keeps the values in one
 * column. Callers replace a missing value with an empty string, so a row is kept even when its
 * value is unknown.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>
        <AlignText width={64} label={label} />
      </span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
