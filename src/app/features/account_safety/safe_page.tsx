/*
 * Draws the safety settings as a column of tappable rows. The page creates a SafeModel through
 * QVBasePage, and the body rendered beneath it reads that model together with the navigator.
 * Navigation rows push a named route, while the friend-verification switch and the SMS row hand
 * their change to the model and show the value it holds at render time.
 */
import { QVAppBar, QVBasePage, assetSrc, useBuildContext, useViewModel } from '@qvkit';
import { SimpleTapItem } from '@app/components/widgets/simple_tap_item';
import { TrvSwitch } from '@app/components/widgets/trv_switch';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import { SafeModel } from './safe_model';
import styles from './safe_pages.module.css';

const arrow = assetSrc('asset/image/commen/ico_tx_goto 32＊.png');

/** "/safeCenter": the account's own safety settings. */
export function SafePage() {
  return (
    <QVBasePage
      viewModel={() => new SafeModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="safe_page">
          <QVAppBar title="安全中心" />
          <SafeBody />
        </div>
      )}
    />
  );
}

function SafeBody() {
  const model = useViewModel(SafeModel);
  const context = useBuildContext();
  const nav = context.navigator;
  // A row without onTap has no action of its own: the friend-verification row passes undefined, so
  // only its switch calls confirmAction.
  const row = (title: string, onTap?: () => void, trailing?: React.ReactNode) => (
    <SimpleTapItem
      title={title}
      titleStyle={{ color: '#333333', fontSize: 16 }}
      height={52}
      arrowSize={15}
      onTap={onTap}
      trailing={trailing}
    />
  );
  // A row that passes its own trailing content has to bring its arrow along, so the value and the
  // arrow are built together here. With smsOrderOpen true the SMS row shows "已开启" before the
  // arrow, otherwise "已关闭".
  const withArrow = (value: string, testId: string) => (
    <span className={styles.trailing}>
      <span className={styles.value} data-testid={testId}>
        {value}
      </span>
      <img className={styles.arrow} src={arrow} alt="" />
    </span>
  );
  // The handlers discard their promises with void, so nothing here waits for a pushed page or a
  // model call to finish.
  return (
    <div className={styles.body}>
      <div className={styles.gap} />
      {row('修改登录密码', () => void nav.pushNamed('/modifyPwd'))}
      <div className={styles.divider} data-testid="safe_page.divider" />
      {row(
        '修改注册手机号',
        () => void nav.pushNamed('/modifyPhoneOnePage', new ModifyPhoneParamBean(model.userMobile, '', '')),
        withArrow(model.userMobile, 'safe_page.mobile'),
      )}
      <div className={styles.gap} />
      {row('邀请人绑定', () => void nav.pushNamed('/invitePeoplePage'))}
      <div className={styles.divider} data-testid="safe_page.divider" />
      {row(
        '添加我为好友时需要验证',
        undefined,
        <TrvSwitch
          checked={model.needConfirm}
          label="添加我为好友时需要验证"
          onChange={() => void model.confirmAction()}
          testId="safe_page.need_confirm"
        />,
      )}
      <div className={styles.gap} />
      {row('授权管理', () => void nav.pushNamed('/authThirdPage'))}
      <div className={styles.divider} data-testid="safe_page.divider" />
      {row(
        '短信接单授权',
        () => void model.setSmsConfig(context),
        withArrow(model.smsOrderOpen ? '已开启' : '已关闭', 'safe_page.sms_order'),
      )}
    </div>
  );
}
