/*
 * Tells the user that the business check failed and offers a fresh start. The question model pops
 * its three question pages before it pushes this one, so a single pop uncovers the page below
 * them, where another check can be started.
 */
import { useEffect } from 'react';
import { useNavigator, QVAppBar, assetSrc } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import form from '../form/recovery_form.module.css';
import styles from './change_phone.module.css';

/** A failed business check; "重新开始" returns to the page that started it. */
export function NoLoginAnswerFailPage() {
  const navigator = useNavigator();
  // The empty dependency list ties the event to mounting, so a redraw does not send it again.
  useEffect(() => {
    void LogUtil.logPoint('AnswerProblemFailPage', '业务核验失败', '100400069.0');
  }, []);
  return (
    <div className={form.page} data-testid="answer_fail_page">
      <QVAppBar title="核验结果" />
      <div className={styles.result}>
        <img
          className={styles.resultIcon}
          alt=""
          src={assetSrc('asset/image/login/ico_result_fault@2x.png')}
        />
        <div className={styles.resultTitle}>验证失败</div>
        <div className={styles.resultNote}>您填写的信息错误，无法帮您找回账号</div>
      </div>
      <div className={form.button}>{TrvButtons.themeButton('重新开始', () => navigator.pop())}</div>
    </div>
  );
}
