import { BeanField, beanTable, f, type JsonMap, QVBean } from '@qvkit';
import { beanListOf } from '@app/features/fleet/bean/bean_list';

/** One user of an idle vehicle. */
export class IdleVehicleUserBean extends QVBean {
  userCode: string | undefined;
  userName: string | undefined;
  userMobile: string | undefined;

  static readonly fields = beanTable<IdleVehicleUserBean>(
    { userCode: f.text(), userName: f.text(), userMobile: f.text() },
    { write: ['userCode', 'userMobile', 'userName'] },
  );

  static fromMap(map: JsonMap): IdleVehicleUserBean {
    return IdleVehicleUserBean.fields.read(new IdleVehicleUserBean(), map);
  }
}

/** A vehicle of the fleet that runs no waybill now, with its users in the server's order. */
export class IdleVehicleBean extends QVBean {
  vehicleNumber: string | undefined;
  userList: IdleVehicleUserBean[] | undefined;

  static readonly fields = beanTable<IdleVehicleBean>({
    vehicleNumber: f.text(),
    // An absent list stays absent rather than becoming an empty one.
    userList: new BeanField<IdleVehicleUserBean[] | undefined>({
      read: (m, k) => beanListOf(m[k], k, IdleVehicleUserBean.fromMap),
      write: (list) => list?.map((u) => u.toJson()),
    }),
  });

  static fromMap(map: JsonMap): IdleVehicleBean {
    return IdleVehicleBean.fields.read(new IdleVehicleBean(), map);
  }

  static fromList(list: unknown, at = 'list'): IdleVehicleBean[] | undefined {
    return beanListOf(list, at, IdleVehicleBean.fromMap);
  }
}
