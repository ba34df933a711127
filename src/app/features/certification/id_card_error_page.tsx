/*
 * Shows the phone of the account that holds the identity card and offers two cards as ways on. The
 * first leaves with TrvTaskType.LogoutPage and the values of param, the second with
 * TrvTaskType.smsLogin and no values. Both go through leaveFor, which records the task and then
 * ends the login, while the back arrow just pops the page and leaves the session alone.
 */
import { assetSrc, useNavigator, QVTapButton } from '@qvkit';
import { QvSmallButton } from '@trvuikit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { TrvTaskType } from '@app/services/task_control/trv_task_type';
import type { IDCardErrorParam } from './id_card_error_param';
import styles from './id_card_error_page.module.css';

/**
 * The trailing slash matters, because file names are appended directly to this prefix.
 */
const A = 'asset/image/authentication/';

/** Both ways out end this login; the login side then opens what the pending task names. */
async function leaveFor(type: TrvTaskType, json?: Record<string, unknown>): Promise<void> {
  // The task is recorded before the logout, so it is already in place when the login side looks
  // for it; the other order could open the login without it.
  TrvDriverTaskControl.setCurrentType(type, json);
  await LoginShareModel._instance.loginOut();
}

/** "/idcardError": the identity card is held by another account, whose phone is shown. */
export function IDCardErrorPage({ param }: { param: IDCardErrorParam }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="id_card_error_page">
      <img className={styles.background} alt="" src={assetSrc('asset/image/commen/pic_bg_alls.png')} />
      <div className={styles.bar}>
        <QVTapButton as="span" label="返回" className={styles.back} onTap={() => navigator.pop()}>
          ‹
        </QVTapButton>
        <span className={styles.title}>身份证被占用</span>
      </div>
      <div className={styles.content}>
        <img className={styles.warning} alt="" src={assetSrc(`${A}ico_idcard_warn@2x.png`)} />
        <div className={styles.sentence}>身份证已被其他司机占用，该司机注册手机号为</div>
        <div className={styles.phone} data-testid="id_card_error.phone">
          {param.phone}
        </div>
        <Way
          icon={`${A}ico_not_my_phone@2x.png`}
          line="这不是我的手机号"
          hint="身份证被别人占用，建议注销后再注册"
          button="去注销账号"
          onTap={() => void leaveFor(TrvTaskType.LogoutPage, param.toMap())}
        />
        <Way
          icon={`${A}ico_my_phone@2x.png`}
          line="这是我的手机号，可以接收短信"
          hint="建议用手机号码+验证码直接登录"
          button="去登录"
          onTap={() => void leaveFor(TrvTaskType.smsLogin)}
        />
      </div>
    </div>
  );
}

/**
 * Lays out one way out without state of its own. It passes icon through assetSrc itself, so a
 * caller gives the bare asset path, not a resolved address.
 */
function Way({
  icon,
  line,
  hint,
  button,
  onTap,
}: {
  icon: string;
  line: string;
  hint: string;
  button: string;
  /**
   * Returns nothing to wait for, which is why the page starts the asynchronous leaveFor with void.
   */
  onTap: () => void;
}) {
  return (
    <div className={styles.card}>
      <img className={styles.cardIcon} alt="" src={assetSrc(icon)} />
      <div className={styles.cardText}>
        <div className={styles.line}>{line}</div>
        <div className={styles.hint}>{hint}</div>
      </div>
      <QvSmallButton
        text={button}
        onTap={onTap}
        color="#FFFFFF"
        borderColor="#01D28E"
        borderWidth={0.5}
        textStyle={{ color: BRAND_TEXT_COLOR, fontSize: 13 }}
        radius={14}
        height={28}
      />
    </div>
  );
}
