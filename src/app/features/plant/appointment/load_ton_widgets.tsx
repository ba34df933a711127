import { useRef, useState } from 'react';
import { assetSrc, QVFormat, useBuildContext, useTextInputBinding, useViewModel, QVTapButton } from '@qvkit';
import { AppointmentDetailModel } from './appointment_detail_model';
import styles from './appointment_detail.module.css';

/** "请选择" until a type is chosen; else the first-level name, "/" between two names, the second-level name. */
export function carTypeShowName(bean: { parentName: string; vehicleTypeName: string } | undefined): string {
  if (bean === undefined) return '请选择';
  const slash = bean.parentName !== '' && bean.vehicleTypeName !== '' ? '/' : '';
  return `${bean.parentName}${slash}${bean.vehicleTypeName}`;
}

/** "装货吨位": the tonnage sent with a first appointment; read only unless the plant lets the driver edit it. */
export function LoadTonWidget() {
  const model = useViewModel(AppointmentDetailModel);
  const input = useRef<HTMLInputElement>(null);
  const [formatters] = useState(() => [QVFormat.inputNumber({ decimalRange: 2 })]);
  useTextInputBinding(model.tonnageController, input, formatters);
  const readOnly = Number(model.detailBean?.loadingTonnageType ?? 0) !== 0;
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={assetSrc('asset/image/call_apply/ico_zhdw40.svg')} alt="" />
      <label className={styles.label} htmlFor="appointment_detail.tonnage">
        装货吨位
      </label>
      <input
        id="appointment_detail.tonnage"
        ref={input}
        className={`${styles.input} ${readOnly ? styles.readOnly : ''}`}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        readOnly={readOnly}
        placeholder={readOnly ? '' : '请输入'}
        data-testid="appointment_detail.tonnage"
      />
      <span className={styles.unit}>吨</span>
    </div>
  );
}

/** "车型": the registration's vehicle type; a tap opens the picker when the plan allows a choice. */
export function CarTypeWidget() {
  const model = useViewModel(AppointmentDetailModel);
  const context = useBuildContext();
  const chosen = model.selectCarTypeBean;
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={assetSrc('asset/image/commen/ico_cx40@2x.png')} alt="" />
      <span className={styles.label}>车型</span>
      <QVTapButton
        as="span"
        className={`${styles.carType} ${chosen === undefined ? styles.readOnly : ''}`}
        data-testid="appointment_detail.car_type"
        onTap={() => void model.selectCarType(context)}
      >
        {carTypeShowName(chosen)}
        <img className={styles.arrow} src={assetSrc('asset/image/commen/ico_goto.png')} alt="" />
      </QVTapButton>
    </div>
  );
}
