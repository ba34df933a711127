import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/**
 * A waybill's weighbridge slips on file: pictures, weights and times. The tare weight travels under
 * "loadGrossUnit" and the gross weight under "loadPackageUnit", as the server names them.
 */
export class OrderSeePoundBean extends QVBean {
  unloadUrlUpdate: boolean | undefined;
  loadUnit: string | undefined;
  unloadUrl: string | undefined;
  unLoadGrossUnit: string | undefined;
  loadOutmineTime: Int | undefined;
  loadGrossUnit: string | undefined;
  unLoadPackageUnit: string | undefined;
  loadAddressCode: string | undefined;
  loadUrlUpdate: boolean | undefined;
  loadPackageUnit: string | undefined;
  loadUrl: string | undefined;
  unloadUnit: string | undefined;
  unloadAddressCode: string | undefined;
  loadGrossTime: Int | undefined;

  static readonly fields = beanTable<OrderSeePoundBean>({
    unloadUrlUpdate: f.bool(),
    loadUnit: f.text(),
    unloadUrl: f.text(),
    unLoadGrossUnit: f.text(),
    loadOutmineTime: f.int(),
    loadGrossUnit: f.text(),
    unLoadPackageUnit: f.text(),
    loadAddressCode: f.text(),
    loadUrlUpdate: f.bool(),
    loadPackageUnit: f.text(),
    loadUrl: f.text(),
    unloadUnit: f.text(),
    unloadAddressCode: f.text(),
    loadGrossTime: f.int(),
  });

  static fromJson(map: JsonMap): OrderSeePoundBean {
    return OrderSeePoundBean.fields.read(new OrderSeePoundBean(), map);
  }

  /** The table's nested-record reader. */
  static fromMap(map: JsonMap): OrderSeePoundBean {
    return OrderSeePoundBean.fromJson(map);
  }
}
