/*
 * Draws the red-packet account page: a scrolling header with the balance, the records below it and
 * a bar floating over both. The page component creates one model, and the inner components fetch
 * that same instance instead of passing it down. Scrolling reports the offset to the model, whose
 * notification redraws the bar in new colours; loading and retrying go through the model in the
 * same way.
 */
import { useState } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVTapButton,
  screenInsets,
  useBuildContext,
  useScrollArea,
  useViewModel,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import type { RedBagMoneyDetailBean } from './bean/red_bag_beans';
import { RedBagListItemView } from './red_bag_list_item_view';
import { RedBagListModel } from './red_bag_list_model';
import styles from './red_bag_list_page.module.css';

const HEADER = 'asset/image/mine/pic_hb_bj@2x.png';
/**
 * Used as a mask and not as a picture: the arrow's shape comes from the image, its colour from the
 * background behind it, so it can fade from white to black with the title.
 */
const BACK_ARROW = 'asset/image/commen/ico_nav_back_white.png';
const GOTO = 'asset/image/order/ico_goto_black.png';

/** "/myRedBag": the balance, the threshold, the first ten records and the way to withdraw. */
export function RedBagListPage() {
  return (
    <QVBasePage
      statusBarColor="light"
      viewModel={() => new RedBagListModel()}
      pageBuilder={() => <RedBagListBody />}
    />
  );
}

/**
 * The header has three states: the account once it is loaded, the failure with its retry, or
 * nothing while the first request runs. The account is tested first, so a later failed request
 * does not replace a balance already on screen. The records wait for the account, which keeps
 * "暂无明细" from appearing before an answer has come.
 */
function RedBagListBody() {
  const model = useViewModel(RedBagListModel);
  // Read once when the body mounts, then used for the header's height, the spacer and the bar, so
  // the three agree.
  const [top] = useState(() => screenInsets().top);
  const scrollArea = useScrollArea('我的红包');
  return (
    <div className={styles.page} data-testid="red_bag_list_page">
      <div
        className={styles.scroll}
        onScroll={(e) => model.scrolled(e.currentTarget.scrollTop)}
        data-testid="red_bag_list.scroll"
        {...scrollArea}
      >
        <div
          className={styles.header}
          style={{ height: 300 + top, backgroundImage: `url("${assetSrc(HEADER)}")` }}
        >
          <div style={{ height: 127 + top }} />
          {model.account !== undefined ? (
            <Account account={model.account} />
          ) : (
            model.loadFailure !== undefined && (
              <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
            )
          )}
        </div>
        {model.account !== undefined && <Records />}
      </div>
      <FloatingAppBar top={top} />
    </div>
  );
}

/**
 * Lies outside the scrolling element, so it stays put while its colours follow the offset. Halfway
 * through the fade the ratio is 0.5: the background gets alpha 127 / 255 = 0.498, and title and
 * arrow get rgb(127, 127, 127).
 */
function FloatingAppBar({ top }: { top: number }) {
  const model = useViewModel(RedBagListModel);
  const item = model.getAppBarItemColor(top);
  return (
    <QVAppBar
      className={styles.appBar}
      title="我的红包"
      backgroundColor={model.getAppBarBackColor(top)}
      titleColor={item}
      leadingWidget={
        <div className={styles.backBox}>
          <div
            className={styles.backArrow}
            style={{ backgroundColor: item, maskImage: `url("${assetSrc(BACK_ARROW)}")` }}
            data-testid="red_bag_list.back_arrow"
          />
        </div>
      }
    />
  );
}

function Account({ account }: { account: RedBagMoneyDetailBean }) {
  const model = useViewModel(RedBagListModel);
  const context = useBuildContext();
  const withdraw = model.showWithDraw;
  // Both copies are built here so that they take the same width. The unseen one uses `visibility`,
  // which keeps its space where `display: none` would give it up. It is also disabled, hidden from
  // assistive technology and left without a test id.
  const entry = (visible: boolean) => (
    <QVTapButton
      className={styles.withdraw}
      style={visible ? undefined : { visibility: 'hidden' }}
      aria-hidden={!visible}
      disabled={!visible}
      onTap={() => void model.gotoWithdraw(context)}
      data-testid={visible ? 'red_bag_list.withdraw' : undefined}
    >
      提现
      <img className={styles.goto} alt="" src={assetSrc(GOTO)} />
    </QVTapButton>
  );
  return (
    <div className={styles.account}>
      <div className={styles.totalLabel}>红包总额</div>
      <div className={styles.amountRow}>
        {/* An invisible twin keeps the amount in the middle. */}
        {withdraw && entry(false)}
        <span className={styles.amount} data-testid="red_bag_list.balance">
          <span className={styles.yuan}>￥</span>
          {account.balance ?? '0.00'}
        </span>
        {withdraw && entry(true)}
      </div>
      <div className={styles.note} data-testid="red_bag_list.note">
        满{account.thresholdPrice ?? ''}元可提现到钱包余额，首单红包自动提现
      </div>
    </div>
  );
}

/**
 * The length of the first page decides the ending: 10 records show "查看全部", 1 to 9 show "暂无更多" and
 * 0 shows "暂无明细". Index keys fit because each load replaces the whole array and nothing here
 * reorders it.
 */
function Records() {
  const model = useViewModel(RedBagListModel);
  const context = useBuildContext();
  const records = model.records;
  return (
    <div className={styles.records}>
      <div className={styles.recordsBar}>
        <span className={styles.recordsTitle}>红包明细</span>
        {model.hasMoreRecords && (
          <QVTapButton
            className={styles.seeAll}
            onTap={() => model.gotoSeeAllRecord(context)}
            data-testid="red_bag_list.see_all"
          >
            查看全部
          </QVTapButton>
        )}
      </div>
      {records.length === 0 ? (
        <div className={styles.hint} data-testid="red_bag_list.empty">
          暂无明细
        </div>
      ) : (
        <>
          {records.map((r, i) => (
            <RedBagListItemView key={i} record={r} divider={i > 0} />
          ))}
          {!model.hasMoreRecords && (
            <div className={styles.hint} data-testid="red_bag_list.no_more">
              暂无更多
            </div>
          )}
        </>
      )}
    </div>
  );
}
