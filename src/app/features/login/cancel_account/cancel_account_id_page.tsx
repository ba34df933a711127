/*
 * Lays out the name and card-number fields over two controllers owned by the view model, which
 * pre-fills them when an argument is given. The formatters limit what can be typed; whether the
 * result is acceptable is decided by the model's nextAction when the button is tapped.
 */
import { QVBasePage, useViewModel, useBuildContext, QVAppBar, assetSrc } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { IdentityRows } from '../form/identity_rows';
import form from '../form/recovery_form.module.css';
import { CancelAccountIdModel, idCardFormatter, nameFormatter } from './cancel_account_id_model';
import type { CancelAccountParam } from '@app/services/task_control/cancel_account_param';
import styles from './cancel_account.module.css';

/**
 * Both formatter arrays sit at module level so that the fields receive the same array on each
 * render.
 */
const NAME_FORMATTERS = [nameFormatter];
const ID_FORMATTERS = [idCardFormatter];

/** The cancellation without login: the identity of the card holder, optionally pre-filled. */
export function CancelAccountIdPage({ param }: { param?: CancelAccountParam }) {
  return (
    <QVBasePage viewModel={() => new CancelAccountIdModel(param)} pageBuilder={() => <IdentityContent />} />
  );
}

function IdentityContent() {
  // Does not listen, because nothing drawn here depends on model state that changes: the fields
  // follow their controllers. Anything added that shows such state needs a listening useViewModel,
  // or it will stay stale.
  const model = useViewModel(CancelAccountIdModel, { listen: false });
  const context = useBuildContext();
  return (
    <div className={form.page} data-testid="cancel_account_id_page">
      <QVAppBar title="注销账号" />
      <div className={form.scroll}>
        <img
          className={styles.idPicture}
          alt=""
          src={assetSrc('asset/image/login/ico200px_zxzh_sfxx@2x.png')}
        />
        <div className={styles.heading}>填写本人身份信息</div>
        <IdentityRows
          name={{
            controller: model.nameController,
            placeholder: '请输入身份证姓名',
            maxLength: 30,
            formatters: NAME_FORMATTERS,
            twoLines: true,
            testId: 'cancel_account_id.name',
          }}
          idCard={{
            controller: model.idCardController,
            placeholder: '请输入身份证号',
            maxLength: 18,
            formatters: ID_FORMATTERS,
            testId: 'cancel_account_id.id',
          }}
        />
        <div className={form.button}>
          {TrvButtons.themeButton('下一步', () => void model.nextAction(context), {
            testId: 'cancel_account_id.next',
          })}
        </div>
      </div>
    </div>
  );
}
