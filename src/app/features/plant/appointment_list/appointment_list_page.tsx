/*
 * Draws the registrations list with an optional banner above it and one card per row. The page
 * component gives QVBasePage a factory for the model, and the inner component picks that model up
 * and passes each card its row and callbacks. Cards hold no state: a tap calls back into the
 * model, which navigates, asks or reloads. A card is tappable as a whole, so its inner buttons
 * have to keep their clicks from reaching it.
 */
import type { ReactNode } from 'react';
import {
  assetSrc,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { getRatio } from '../pending/pending_call_num_page';
import type { AppointmentListItemBean } from './appointment_list_item_bean';
import { AppointmentListModel } from './appointment_list_model';
import { TapCard } from '@app/features/profile';
import styles from './appointment_list.module.css';

/** "报号单", the order hub's second tab. */
export function AppointmentListPage() {
  return <QVBasePage viewModel={() => new AppointmentListModel()} pageBuilder={() => <AppointmentList />} />;
}

/**
 * Separate from the page component because useViewModel has to run below the QVBasePage that is
 * given the model.
 */
function AppointmentList() {
  const model = useViewModel(AppointmentListModel);
  const context = useBuildContext();
  return (
    <div className={styles.listPage} data-testid="appointment_list_page">
      {model.showBanner && <PendingBanner onTap={() => void model.onclickPendingCallNum(context)} />}
      <QVRefresh
        model={model}
        className={styles.list}
        keyExtractor={(i) => model.itemList[i]?.registrationCode ?? String(i)}
        itemBuilder={(i) => (
          <AppointmentCard
            bean={model.itemList[i]!}
            onTap={() => void model.toDetail(context, i)}
            onRefuse={() => model.onclickRefuseForDriver(context, model.itemList[i]!)}
            onLoadPound={() => void model.onTapLoadPound(context, model.itemList[i]!)}
            refusing={model.refusing}
          />
        )}
        emptyWidget={<QvListEmptyView imagePath="asset/image/order/pic_qs_yd.png" text="暂无数据" />}
      />
    </div>
  );
}

/** The failed registration's banner, sized by the screen; the list starts below it. */
function PendingBanner({ onTap }: { onTap: () => void }) {
  // Without a window, as in server rendering, a width of 375 stands in. The ratio scales the
  // banner and its button together: at a ratio of 2 the banner is 172 high and the button 120 by
  // 49.
  const r = getRatio(typeof window === 'undefined' ? 375 : window.innerWidth);
  return (
    <div
      className={styles.banner}
      style={{
        height: 86 * r,
        backgroundImage: `url("${assetSrc('asset/image/mine/pending_call_num_bg@2x.png')}")`,
      }}
      data-testid="appointment_list.banner"
    >
      <img
        className={styles.bannerIcon}
        src={assetSrc('asset/image/mine/ico_pending_call_num@2x.png')}
        alt=""
      />
      <span className={styles.bannerText}>你有待报号运单需要处理</span>
      <QVTapButton className={styles.bannerButton} style={{ width: 60 * r, height: 24.5 * r }} onTap={onTap}>
        去处理
      </QVTapButton>
    </div>
  );
}

/**
 * Rule types other than 1 and 2 have no entry, and their cards show no rule tag. The `!` only
 * satisfies the type checker; it does not test that the class exists.
 */
const RULE_TAGS: Readonly<Record<number, string>> = { 1: styles.tagBlue!, 2: styles.tagGreen! };

function stop(action: () => void): (e: { stopPropagation(): void }) => void {
  return (e) => {
    // Comes before the action, so the card stays closed even when the action does nothing, as with
    // a refusal already under way.
    e.stopPropagation();
    action();
  };
}

/** Holds a card's button: the button's tap is its own, never the card's. */
function CardButton({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  // The buttons placed inside get an empty callback of their own. The real action runs here, when
  // their click bubbles up to this span, so it depends on the inner button letting the click
  // through.
  return (
    <span role="presentation" onClick={stop(onTap)}>
      {children}
    </span>
  );
}

/** One registration's card; a tap outside its buttons opens the row. */
export function AppointmentCard({
  bean,
  onTap,
  onRefuse,
  onLoadPound,
  refusing = false,
}: {
  bean: AppointmentListItemBean;
  /**
   * Serves two places: a tap on the card itself and the "去报号" button, which therefore lead to the
   * same target.
   */
  onTap: () => void;
  onRefuse: () => void;
  onLoadPound: () => void;
  /**
   * While true, a tap on the refuse button is swallowed without calling onRefuse; the button's
   * look does not change.
   */
  refusing?: boolean;
}) {
  // Read once, because the condition, the colour class and the text below all come from it;
  // undefined outside states 31 and 41.
  const ticket = bean.ticket();
  // A missing rule type is looked up as 0, which has no entry, so the tag is left out.
  const ruleTag = RULE_TAGS[bean.processRuleType ?? 0];
  // Text style shared by the "去报号" and "装货磅单" buttons; the refuse button has its own grey one.
  const green = { color: '#018056', fontSize: 13 };
  // Handed to TapCard as its actions, not as a child. The refuse and "去报号" buttons appear together
  // in state 8 only. The pound button depends on its own flag and not on the state, so a card can
  // show all three. The flag has to be exactly true; an absent one hides the button.
  const bottom = (
    <div className={styles.bottom}>
      <span className={styles.time} data-testid="appointment_card.time">{`报号时间：${bean.getTime()}`}</span>
      <span className={styles.buttons}>
        {bean.driverStatus === 8 && (
          <>
            <CardButton onTap={() => !refusing && onRefuse()}>
              {TrvButtons.customButton(
                '拒绝报号',
                '#ffffff',
                28,
                () => undefined,
                14,
                { color: '#666666', fontSize: 13 },
                76,
                {
                  borderColor: '#CCCCCC',
                  borderWidth: 0.5,
                },
              )}
            </CardButton>
            <CardButton onTap={onTap}>
              {TrvButtons.customButton('去报号', '#ffffff', 28, () => undefined, 14, green, 76, {
                borderColor: '#018056',
                borderWidth: 0.5,
              })}
            </CardButton>
          </>
        )}
        {bean.showLoadingPound === true && (
          <CardButton onTap={onLoadPound}>
            {TrvButtons.customButton('装货磅单', '#ffffff', 28, () => undefined, 14, green, 76, {
              borderColor: '#018056',
              borderWidth: 0.5,
            })}
          </CardButton>
        )}
      </span>
    </div>
  );
  // Missing values leave the fixed words standing: a freightPrice of "85.0" reads "￥85.0元/吨", and
  // none reads "￥元/吨". The trade tag has two outcomes only, so trade type 1 gives "原料采购" and any
  // other value, a missing one included, gives "成品销售". The rule tag needs a known rule type, and
  // its text may still be empty when the name is absent.
  return (
    <TapCard className={styles.card} onTap={onTap} testId="appointment_card" actions={bottom}>
      <div className={styles.head}>
        <span className={styles.tenant}>{bean.tenantName ?? ''}</span>
        <span className={styles.state} data-testid="appointment_card.state">
          {bean.getStateDesc()}
          {ticket !== undefined && (
            <span
              className={ticket.colour === 'green' ? styles.ticketGreen : styles.ticketRed}
              data-testid="appointment_card.ticket"
            >
              {ticket.text}
            </span>
          )}
        </span>
      </div>
      <div className={styles.goodsLine}>
        <span className={styles.route} data-testid="appointment_card.route">
          {`${bean.getLoadAddress()} - ${bean.getUnloadAddress()}`}
        </span>
        <span className={styles.price} data-testid="appointment_card.price">
          {`￥${bean.freightPrice ?? ''}元/吨`}
        </span>
      </div>
      <div className={styles.tags}>
        {ruleTag !== undefined && (
          <span className={`${styles.tag} ${ruleTag}`} data-testid="appointment_card.rule">
            {bean.processRuleTypeName ?? ''}
          </span>
        )}
        <span
          className={`${styles.tag} ${bean.tradeType === 1 ? styles.tagBlue : styles.tagGreen}`}
          data-testid="appointment_card.trade"
        >
          {bean.tradeType === 1 ? '原料采购' : '成品销售'}
        </span>
        <span className={`${styles.tag} ${styles.tagGrey}`} data-testid="appointment_card.goods">
          {bean.goodsName()}
        </span>
        <span className={`${styles.tag} ${styles.tagGrey}`} data-testid="appointment_card.quantum">
          {`${bean.quantum ?? ''}吨`}
        </span>
        <span className={`${styles.tag} ${styles.tagGrey}`} data-testid="appointment_card.cars">
          {`${bean.planCarQuantity ?? ''}车`}
        </span>
      </div>
    </TapCard>
  );
}
