/*
 * Draws the page for a registration that did not go through: a banner with the settlement account,
 * a ticket with both addresses and the waybill number, and the buttons. The exported component
 * only wires the record into a view model; the inner body reads that model and hands its clicks
 * back to it. Nothing is fetched or decided here, so a change in what a button does belongs in the
 * model.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { AddressStepper } from '@app/components/widgets/address_stepper';
import type { RegistrationFailOrderBean } from '../beans/registration_fail_order_bean';
import { PendingCallNumViewModel } from './pending_call_num_view_model';
import styles from './pending.module.css';

/**
 * Shared by both address rows, so the loading and unloading places keep the same type size and
 * line height.
 */
const PLACE = { fontSize: 16, fontWeight: 600, color: '#333333', lineHeight: '22px' };

/** The screen width over the 375 the page is drawn for. */
export function getRatio(width: number): number {
  return width / 375;
}

/** "待报号运单": the waybill still waiting for its registration. */
export function PendingCallNumPage({ failOrder }: { failOrder?: RegistrationFailOrderBean }) {
  // The record enters only through this factory. The body looks the model up by its class, so it
  // has to be rendered inside this page.
  return (
    <QVBasePage
      viewModel={() => new PendingCallNumViewModel(failOrder)}
      pageBuilder={() => <PendingBody />}
    />
  );
}

function PendingBody() {
  const model = useViewModel(PendingCallNumViewModel);
  const context = useBuildContext();
  // May be undefined when the page is opened without a record. Each text below then falls back to
  // an empty string, and the buttons still work.
  const r = model.failOrder;
  // The width is capped at 414, so the ratio stops at 1.104 and the 64 px banner at about 70.7 px.
  // Without a window the width counts as 375, which gives ratio 1.
  const ratio = getRatio(typeof window === 'undefined' ? 375 : Math.min(window.innerWidth, 414));
  // The ticket's negative top margin pulls it over the banner: at ratio 1 it covers the lowest 16
  // of 64 px. Both scale by the same ratio, so the overlap keeps its proportion. Only the first
  // button is disabled while a request is on its way.
  return (
    <div className={styles.page} data-testid="pending_call_num_page">
      <QVAppBar title="待报号运单" />
      <div className={styles.scroll}>
        <div
          className={styles.banner}
          style={{
            height: 64 * ratio,
            backgroundImage: `url(${assetSrc('asset/image/mine/pic_bg_top@2x.png')})`,
          }}
        >
          <img className={styles.bannerIcon} src={assetSrc('asset/image/mine/ico24px_jszh@2x.png')} alt="" />
          结算账户：{r?.platformAccountName ?? ''}
        </div>
        <div
          className={styles.ticket}
          style={{ marginTop: -16 * ratio, marginLeft: 12 * ratio, marginRight: 12 * ratio }}
        >
          <img
            className={styles.shade}
            src={assetSrc('asset/image/mine/pic_pending_call_num_shade@2x.png')}
            alt=""
          />
          <div className={styles.card}>
            <AddressStepper
              text={r?.sendAddress ?? ''}
              textStyle={PLACE}
              marker={
                <img className={styles.marker} src={assetSrc('asset/image/order/ico_zhd.png')} alt="" />
              }
            />
            <AddressStepper
              text={r?.receiveAddress ?? ''}
              textStyle={PLACE}
              marker={
                <img className={styles.marker} src={assetSrc('asset/image/order/ico_xhd.png')} alt="" />
              }
              last
            />
            <div className={styles.dashed} />
            <div className={styles.number}>
              <span className={styles.numberText} data-testid="pending_call_num.order_number">
                待报号运单号：{r?.orderNumber ?? ''}
              </span>
              <button type="button" className={styles.copy} onClick={() => void model.onclickCopy()}>
                复制
              </button>
            </div>
          </div>
          <img
            className={styles.ticketBottom}
            src={assetSrc('asset/image/mine/pic_bg_bottom@2x.png')}
            alt=""
          />
        </div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.primary}
            disabled={model.sending}
            onClick={() => void model.onclickCallNum(context)}
          >
            继续当前报号
          </button>
          <button
            type="button"
            className={styles.secondary}
            onClick={() => model.onclickCancelOrder(context)}
          >
            取消运单
          </button>
        </div>
        <div
          className={styles.note}
          style={{ backgroundImage: `url(${assetSrc('asset/image/mine/pic_js@2x.png')})` }}
        >
          <div className={styles.bullet}>如果继续尝试当前运单报号，请点继续报号</div>
          <div className={styles.bullet}>若接新运单并报号，请点击 取消运单；</div>
          <div className={styles.indent}>进入运单页完成取消操作，重新扫码报号即可</div>
        </div>
      </div>
    </div>
  );
}
