import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** One of the driver's vehicles as it stands towards a captain's fleet. */
export class SelectJoinVehicleBean extends QVBean {
  id: Int | undefined;
  /** 1 apply, 2 accept or refuse the captain's invitation, 3 apply again. */
  chooseMethod: Int | undefined;
  vehicleId: string | undefined;
  driverVehiclePlateNumber: string | undefined;
  statusDesc: string | undefined;
  state: Int | undefined;

  static readonly fields = beanTable<SelectJoinVehicleBean>({
    id: f.int(),
    chooseMethod: f.int(),
    vehicleId: f.text(),
    driverVehiclePlateNumber: f.text(),
    statusDesc: f.text(),
    state: f.int(),
  });

  static fromMap(map: JsonMap): SelectJoinVehicleBean {
    return SelectJoinVehicleBean.fields.read(new SelectJoinVehicleBean(), map);
  }

  /** The row's button: its label, and what a tap does (two separate rules). */
  get actionLabel(): string {
    if (this.chooseMethod === undefined) return '';
    if (this.chooseMethod === 1) return '申请加入';
    if (this.chooseMethod === 2) return '同意加入';
    return '再次申请';
  }

  get action(): 'sign' | 'again' | 'agree' {
    if (this.chooseMethod === 1) return 'sign';
    if (this.chooseMethod === 3) return 'again';
    return 'agree';
  }
}
