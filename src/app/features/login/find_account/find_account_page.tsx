/*
 * Draws the form for the name and ID number and passes the button's tap to its model. The model
 * owns both text controllers: the rows are bound to them and nextAction reads the texts from
 * there, so the view passes no values along.
 */
import { QVBasePage, useViewModel, useBuildContext, QVAppBar, assetSrc } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { IdentityRows } from '../form/identity_rows';
import form from '../form/recovery_form.module.css';
import { FindAccountModel } from './find_account_model';
import { IDENTITY_PICTURE } from './identity_picture';
import styles from './find_account.module.css';

/** Finding an account: the name and ID number of the identity card it was registered with. */
export function FindAccountPage() {
  return <QVBasePage viewModel={() => new FindAccountModel()} pageBuilder={() => <FindAccountContent />} />;
}

/**
 * Kept apart from the page component so that it runs beneath QVBasePage, where useViewModel can
 * find the model made by the factory.
 */
function FindAccountContent() {
  // No model state is drawn here; the controllers are fixed for the model's life, so listening is
  // not needed.
  const model = useViewModel(FindAccountModel, { listen: false });
  const context = useBuildContext();
  return (
    <div className={form.page} data-testid="find_account_page">
      <QVAppBar title="找回账号" />
      <div className={form.scroll}>
        <img className={styles.identityPicture} alt="" src={assetSrc(IDENTITY_PICTURE)} />
        <div className={styles.title}>通过身份证号找回账号</div>
        <IdentityRows
          name={{
            controller: model.nameController,
            placeholder: '请输入身份证姓名',
            testId: 'find_account.name',
          }}
          idCard={{
            controller: model.idCodeController,
            placeholder: '请输入身份证号',
            testId: 'find_account.id',
          }}
        />
        <div className={form.button}>
          {TrvButtons.themeButton('下一步', () => void model.nextAction(context), {
            testId: 'find_account.next',
          })}
        </div>
      </div>
    </div>
  );
}
