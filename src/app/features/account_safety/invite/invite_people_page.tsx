/*
 * Shows the recorded inviter or, when there is none, a field and a button to enter one. The page
 * creates the model and the body draws from its inviterPhone and loadFailure. Typing goes through
 * setText and returns as the field's value, so the user sees the cleaned text.
 */
import { QVAppBar, QVBasePage, assetSrc, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { InvitePeopleModel } from './invite_people_model';
import styles from '../safe_pages.module.css';

const picture = assetSrc('asset/image/mine/pic_qs_yd@2x.png');

/** "/invitePeoplePage": who invited the driver, recorded once. */
export function InvitePeoplePage() {
  return (
    <QVBasePage
      viewModel={() => new InvitePeopleModel()}
      pageBuilder={() => (
        <div className={`${styles.page} ${styles.white}`} data-testid="invite_people_page">
          <QVAppBar title="邀请人绑定" />
          <InvitePeopleBody />
        </div>
      )}
    />
  );
}

function InvitePeopleBody() {
  const model = useViewModel(InvitePeopleModel);
  const phone = model.inviterPhone;
  // The picture stays in every state, and at most one of the blocks under it shows. An undefined
  // phone with a failure gives the retry view, a number gives the text line, and "" gives the
  // entry field. While phone is undefined and nothing has failed, the picture stands alone.
  return (
    <div className={styles.body}>
      <div className={styles.centre}>
        <img className={styles.picture} src={picture} alt="" />
      </div>
      {phone === undefined && model.loadFailure !== undefined && (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.loadData()} />
      )}
      {phone !== undefined && phone !== '' && (
        <div className={styles.text} data-testid="invite_people.phone">
          邀请人手机号：{phone}
        </div>
      )}
      {phone === '' && (
        <>
          {/* Digits are kept first, then eleven of them: a pasted "139 1122 9000" keeps its number. */}
          <input
            className={styles.boxed}
            inputMode="tel"
            placeholder="请输入邀请人手机号"
            value={model.text}
            onChange={(e) => model.setText(e.target.value)}
            data-testid="invite_people.input"
          />
          {TrvButtons.themeButton('保存', () => void model.saveAction(), { testId: 'invite_people.save' })}
        </>
      )}
    </div>
  );
}
