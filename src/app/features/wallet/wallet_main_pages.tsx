/*
 * Draws the wallet home from a single WalletMainModel, which the page creates and the parts below
 * look up by class. The body starts the model, shows an empty area or a failure view until the
 * first summary arrives, and the wallet after that. The number of e-accounts picks the layout in
 * both the header and the body, so their limits have to agree. Taps go to the model, whose
 * notifications redraw the parts that listen.
 */
import { useEffect, type ReactNode } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVMarquee,
  useBuildContext,
  useViewModel,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { walletAmountText, type EleAccountListBean, type WalletNewBean } from './bean/wallet_new_bean';
import { WalletHelpLink } from './wallet_help_link';
import { WalletItemWidget } from './wallet_item_widget';
import { WalletMainModel } from './wallet_main_model';
import styles from './wallet_main_pages.module.css';

/** "￥" and the amount; the sign stands when the server sent no amount, so the header keeps its lines. */
const yuan = (amount: string | undefined) => `￥${walletAmountText(amount)}`;

/**
 * The blanks belong to the text handed to the marquee; the page's test compares its label with all
 * 21 of them.
 */
const NOTICE = '以下资金可提现至任意银行卡，无需绑定对应银行卡' + ' '.repeat(21);

/** "/walletMain": the balances, the e-accounts, and the ways to withdraw and transfer. */
export function WalletMainPages() {
  // The model is passed as a factory, and the bar's siblings find the instance through
  // useViewModel, so they have to be rendered inside this page.
  return (
    <QVBasePage
      statusBarColor="light"
      viewModel={() => new WalletMainModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="wallet_main_page">
          <WalletAppBar />
          <WalletMainBody />
          <WalletHelp />
        </div>
      )}
    />
  );
}

/** The wallet home's green bar, on both lines; the second line adds its account-detail action. */
export function WalletAppBar({ trailing }: { trailing?: ReactNode }) {
  return (
    <QVAppBar
      title="我的钱包"
      titleColor="#ffffff"
      backgroundColor="#018056"
      leadingWidget={
        <img className={styles.back} alt="" src={assetSrc('asset/image/commen/ico_nav_back_white.png')} />
      }
      trailingWidget={trailing}
    />
  );
}

function WalletMainBody() {
  const model = useViewModel(WalletMainModel);
  // Runs after the first render, so that render finds no summary and draws the empty area. If
  // start returns a function, React takes it as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  const bean = model.walletBean;
  // Covers both waiting and failure: the failure view appears only when there is a message. Once a
  // summary is held, a failed later read no longer replaces the page. The retry leaves isFirst at
  // its default, so it runs like the first load.
  if (bean === undefined) {
    return (
      <div className={styles.scroll}>
        {model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.queryWallet()} />
        )}
      </div>
    );
  }
  // Two or more e-accounts bring the rows and start the rest at 160 pixels; with none or one it
  // starts at 236. The same limit decides the withdraw link in the header, so change both
  // together.
  const many = model.n >= 2;
  return (
    <div className={styles.scroll}>
      <WalletHeader bean={bean} />
      <div className={styles.rest} style={{ paddingTop: many ? 160 : 236 }} data-testid="wallet_main.rest">
        <WalletTiles />
        {many && <WalletAccounts />}
        <RedBagRow />
        <UpgradeBanner bean={bean} />
      </div>
    </div>
  );
}

/**
 * The ways to withdraw depend on the count. With exactly one e-account the two buttons go through
 * operate and all its checks; with two or more the link calls queryCertify with 0, and the
 * withdraw page picks the account. With none, neither is drawn.
 */
function WalletHeader({ bean }: { bean: WalletNewBean }) {
  const model = useViewModel(WalletMainModel);
  const context = useBuildContext();
  const n = model.n;
  return (
    <div
      className={styles.header}
      style={{ backgroundImage: `url("${assetSrc(PlatformTheme.walletBg)}")` }}
      data-testid="wallet_main.header"
    >
      <div className={styles.totalLine}>
        <span>可用总额</span>
        {bean.ccbUpgradeDue && (
          <QVTapImage
            label="安全升级"
            className={styles.badge}
            src={assetSrc('asset/image/mine/btn_aqzx_aqsj.png')}
            onTap={() => void model.ccbPwd(context)}
            data-testid="wallet_main.upgrade_badge"
          />
        )}
      </div>
      <div className={styles.amountLine}>
        <span className={styles.total} data-testid="wallet_main.total">
          {yuan(bean.accBal)}
        </span>
        {n >= 2 && (
          <QVTapButton
            as="span"
            className={styles.withdrawLink}
            onTap={() => void model.queryCertify(0, context)}
            data-testid="wallet_main.withdraw_link"
          >
            提现
            <img alt="" src={assetSrc('asset/image/commen/ico_goto_white.png')} />
          </QVTapButton>
        )}
      </div>
      <QVTapButton
        label="冻结金额说明"
        className={styles.freezeLine}
        onTap={() => model.showFreezeHintDialog(context)}
      >
        冻结金额
        <img className={styles.help} alt="" src={assetSrc('asset/image/mine/icon_helps.png')} />
      </QVTapButton>
      <div className={styles.freeze} data-testid="wallet_main.freeze">
        {yuan(bean.frzAmt)}
      </div>
      {n === 1 && (
        <div className={styles.buttons}>
          <QVTapButton
            className={styles.transfer}
            onTap={() => void model.operate(2, context)}
            data-testid="wallet_main.transfer"
          >
            转账
          </QVTapButton>
          <QVTapButton
            className={styles.withdraw}
            onTap={() => void model.operate(1, context)}
            data-testid="wallet_main.withdraw"
          >
            提现
          </QVTapButton>
        </div>
      )}
    </div>
  );
}

/**
 * The array order is the order on screen. The "as const" turns the keys into literal types, so
 * open accepts these four keys and a misspelt comparison fails to compile.
 */
const TILES = [
  { label: '收款明细', icon: 'asset/image/wallet/ico48px_skmx.png', key: 'collections' },
  { label: '账户明细', icon: 'asset/image/wallet/ico48px_zhmx.png', key: 'trades' },
  { label: '银行卡', icon: 'asset/image/wallet/ico48px_yhk.png', key: 'cards' },
  { label: '支付安全', icon: 'asset/image/wallet/ico48px_zfaq.png', key: 'safety' },
] as const;

function WalletTiles() {
  const model = useViewModel(WalletMainModel);
  const context = useBuildContext();
  // The last branch takes whatever is left, which is now only the safety key. A tile added to the
  // list needs its own branch above it, or its tap would open the pay safety page.
  const open = (key: (typeof TILES)[number]['key']) => {
    if (key === 'collections') model.toSkDetail(context);
    else if (key === 'trades') model.toAccountDetailPage(context);
    else if (key === 'cards') void model.toBankList(context);
    else void model.gotoPaySafe(context);
  };
  return (
    <div className={styles.tiles}>
      {TILES.map((t) => (
        <QVTapButton key={t.key} className={styles.tile} onTap={() => open(t.key)}>
          <img alt="" src={assetSrc(t.icon)} />
          <span>{t.label}</span>
        </QVTapButton>
      ))}
    </div>
  );
}

/**
 * Rendered only for two or more entries. An undefined entry draws no row but keeps its place in
 * the numbering: a list of account, undefined, account gives rows 0 and 2. The index is part of
 * the React key because chlType may be missing or repeated.
 */
function WalletAccounts() {
  const model = useViewModel(WalletMainModel);
  const context = useBuildContext();
  return (
    <>
      <div className={styles.notice} data-testid="wallet_main.notice">
        <img alt="" src={assetSrc('asset/image/mine/icon_ring.png')} />
        <QVMarquee className={styles.marquee} text={NOTICE} startAfter={2000} />
      </div>
      <div className={styles.card} data-testid="wallet_main.accounts">
        {model.accounts.map((a, i) =>
          a === undefined ? null : (
            <AccountRow
              key={`${a.chlType ?? ''}-${i}`}
              account={a}
              index={i}
              model={model}
              context={context}
            />
          ),
        )}
      </div>
    </>
  );
}

/**
 * Gets the model and context from WalletAccounts instead of looking them up, so it is redrawn with
 * the list. The help mark opens the bank's hint, while a tap on the row opens the detail page,
 * with bankType 1 and chlType 0 standing in for missing values.
 */
function AccountRow({
  account,
  index,
  model,
  context,
}: {
  account: EleAccountListBean;
  index: number;
  model: WalletMainModel;
  context: ReturnType<typeof useBuildContext>;
}) {
  return (
    <WalletItemWidget
      testId={`wallet_main.account.${index}`}
      leftNetIcon={account.iconUrl ?? ''}
      leftText={account.accountShowName ?? ''}
      rightImage="asset/image/mine/icon_helps.png"
      rightImageWidth={15}
      rightImageHeight={15}
      onRightImageTap={() => model.showBankHintDialog(context, account)}
      rightText={`￥${account.getBalAmt()}`}
      onTap={() => void model.toWalletDetail(context, account.bankType ?? 1, account.chlType ?? 0)}
    />
  );
}

function RedBagRow() {
  const model = useViewModel(WalletMainModel);
  const context = useBuildContext();
  // A missing balance leaves the right side blank instead of showing a lone unit. A present one is
  // printed as it came with the unit added, so 50.00 reads 50.00元, without the formatting that
  // yuan applies.
  const balance = model.walletBean?.activityBalance;
  return (
    <div className={styles.card}>
      <WalletItemWidget
        testId="wallet_main.red_bag"
        leftIcon="asset/image/mine/ico_wdqb_hb.png"
        leftText="我的红包"
        rightText={balance === undefined ? '' : `${balance}元`}
        onTap={() => void model.toMyRedBag(context)}
      />
    </div>
  );
}

function UpgradeBanner({ bean }: { bean: WalletNewBean }) {
  const model = useViewModel(WalletMainModel);
  const context = useBuildContext();
  // With no upgrade due, a plain gap takes the banner's place. The header's badge tests the same
  // ccbUpgradeDue, so the two appear and vanish together, and both call ccbPwd.
  if (!bean.ccbUpgradeDue) return <div className={styles.gap} />;
  return (
    <div className={styles.banner} data-testid="wallet_main.upgrade_banner">
      <span>升级建行电子户，资金安全更有保障</span>
      <QVTapButton className={styles.bannerButton} onTap={() => void model.ccbPwd(context)}>
        去升级
      </QVTapButton>
    </div>
  );
}

function WalletHelp() {
  // Nothing here is drawn from the model's state, so it does not listen and is not redrawn by the
  // model's notifications. It sits outside the body, so the link is there while loading and after
  // a failure too.
  const model = useViewModel(WalletMainModel, { listen: false });
  const context = useBuildContext();
  return <WalletHelpLink onTap={() => model.toWalletHelp(context)} />;
}
