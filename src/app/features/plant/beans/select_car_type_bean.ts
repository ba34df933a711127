/*
 * Reads the vehicle types of a plant and carries the chosen one between pages. fromList turns the
 * answer's list into SelectCarTypeBean items. A SelectCarResultBean is then built either from two
 * picked items or from a stored configuration, and both ways replace missing texts with "", which
 * label relies on when it joins the names.
 */
import { asMap, BeanFieldError, beanTable, f, type Int, QVBean, type JsonMap } from '@qvkit';
import type { VehicleTypeConfigDetailRsp } from './vehicle_type_config_detail_rsp';

/** One vehicle type of a plant's two-level list. */
export class SelectCarTypeBean extends QVBean {
  id: Int | undefined;
  parentCode: string | undefined;
  vehicleTypeCode: string | undefined;
  vehicleTypeName: string | undefined;

  /**
   * The keys under checked have no property on the bean, so their values cannot be used after the
   * read.
   */
  static readonly fields = beanTable<SelectCarTypeBean>(
    {
      id: f.int(),
      parentCode: f.text(),
      vehicleTypeCode: f.text(),
      vehicleTypeName: f.text(),
    },
    {
      checked: {
        createdTime: f.int(),
        createdUserId: f.int(),
        createdUserName: f.text(),
        typeLevel: f.int(),
        updatedTime: f.int(),
        updatedUserId: f.int(),
        updatedUserName: f.text(),
      },
    },
  );

  static fromMap(map: JsonMap): SelectCarTypeBean {
    return SelectCarTypeBean.fields.read(new SelectCarTypeBean(), map);
  }

  /** Null elements are skipped; null or empty gives none. */
  static fromList(list: unknown): SelectCarTypeBean[] {
    if (list === null || list === undefined) return [];
    // A value that is present but no list is an error, unlike a missing one, which counts as no
    // types.
    if (!Array.isArray(list)) throw new BeanFieldError('data', 'a list', list);
    // The index is taken before the nulls are filtered out, so for [null, 5] the path given for
    // the 5 is data[1], its place in the answer.
    return list
      .map((v: unknown, i) => (v === null ? undefined : SelectCarTypeBean.fromMap(asMap(v, `data[${i}]`))))
      .filter((b): b is SelectCarTypeBean => b !== undefined);
  }
}

/** The chosen vehicle type, between the registration form and the type page. */
export class SelectCarResultBean {
  constructor(
    readonly parentCode: string,
    readonly vehicleTypeCode: string,
    readonly parentName: string,
    readonly vehicleTypeName: string,
  ) {}

  static fromConfig(rsp: VehicleTypeConfigDetailRsp): SelectCarResultBean {
    return new SelectCarResultBean(
      rsp.parentCode ?? '',
      rsp.vehicleTypeCode ?? '',
      rsp.parentName ?? '',
      rsp.vehicleTypeName ?? '',
    );
  }

  /**
   * Both codes come from the second-level item, and the first gives only its name, so the order of
   * the arguments matters.
   */
  static fromItems(first: SelectCarTypeBean, second: SelectCarTypeBean): SelectCarResultBean {
    return new SelectCarResultBean(
      second.parentCode ?? '',
      second.vehicleTypeCode ?? '',
      first.vehicleTypeName ?? '',
      second.vehicleTypeName ?? '',
    );
  }

  /** "重型/牵引车"; the "/" only between two names. */
  get label(): string {
    // Empty names are dropped before joining: "重型" with "" gives "重型", and two empty names give
    // "".
    return [this.parentName, this.vehicleTypeName].filter((s) => s !== '').join('/');
  }
}
