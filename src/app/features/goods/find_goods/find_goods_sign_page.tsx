/*
 * Draws the sign-up form of one offer and passes taps to FindGoodsSignModel, which holds the
 * chosen values. The page creates the model for its infoId, and the body gets that same model
 * through useViewModel. The two rows start the model's vehicle and time choices; the model
 * notifies its listeners afterwards, so the rows show the new texts. The button stays tappable
 * with values missing, since signAction checks them itself.
 */
import { assetSrc, type BuildContext, QVAppBar, QVBasePage, useViewModel, QVTapButton } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { FindGoodsSignModel } from './find_goods_sign_model';
import styles from './find_goods.module.css';

/** "货源报名": the vehicle and the expected arrival, then "报名". */
export function FindGoodsSignPage({ infoId }: { infoId: string }) {
  return (
    <QVBasePage
      viewModel={() => new FindGoodsSignModel(infoId)}
      pageBuilder={(context) => <SignBody context={context} />}
    />
  );
}

/**
 * The context comes from pageBuilder: the model opens its sheets on it and, after a successful
 * sign-up, closes its route.
 */
function SignBody({ context }: { context: BuildContext }) {
  const model = useViewModel(FindGoodsSignModel);
  return (
    <div className={styles.page} data-testid="find_goods_sign_page">
      <QVAppBar title="货源报名" />
      <div className={styles.form}>
        <FormRow
          label="装货车牌"
          value={model.plateNumber}
          testId="find_goods_sign.car"
          onTap={() => void model.chooseCar(context)}
        />
        <FormRow
          label="预计到场时间"
          value={model.arrivalText}
          testId="find_goods_sign.time"
          onTap={() => model.chooseTime(context)}
        />
      </div>
      <div className={styles.signButton}>
        {TrvButtons.themeButton('报名', () => void model.signAction(context), {
          testId: 'find_goods_sign.submit',
        })}
      </div>
    </div>
  );
}

/**
 * An empty value means nothing is chosen yet: the row then shows "请选择" in the hint style, also
 * after the vehicle sheet closed without a choice.
 */
function FormRow({
  label,
  value,
  testId,
  onTap,
}: {
  label: string;
  value: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <QVTapButton className={styles.formRow} data-testid={testId} onTap={onTap}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={value === '' ? `${styles.formValue} ${styles.hint}` : styles.formValue}>
        {value === '' ? '请选择' : value}
      </span>
      <img className={styles.forward} alt="" src={assetSrc('asset/image/goods/findgoods/ico_forward.svg')} />
    </QVTapButton>
  );
}
