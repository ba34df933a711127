import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/**
 * A waybill's weighbridge slips as the slip query answers them. The tare weight travels under
 * "loadGrossUnit" and the gross weight under "loadPackageUnit"; entry and leave times are epoch ms.
 */
export class PoundBean extends QVBean {
  /** Sent quantity, tonnes. */
  loadUnit?: string;
  unLoadGrossUnit?: string;
  /** Leave time of the weighbridge. */
  loadOutmineTime?: number;
  /** Tare weight, tonnes. */
  loadGrossUnit?: string;
  unLoadPackageUnit?: string;
  /** Gross weight, tonnes. */
  loadPackageUnit?: string;
  /** Received quantity, tonnes. */
  unloadUnit?: string;
  /** Entry time of the weighbridge. */
  loadGrossTime?: number;
  /** File key of the load slip picture. */
  loadUrl?: string;
  /** File key of the unload slip picture. */
  unloadUrl?: string;

  static readonly fields = beanTable<PoundBean>({
    loadUnit: f.text(),
    unLoadGrossUnit: f.text(),
    loadOutmineTime: f.intNumber(),
    loadGrossUnit: f.text(),
    unLoadPackageUnit: f.text(),
    loadPackageUnit: f.text(),
    unloadUnit: f.text(),
    loadGrossTime: f.intNumber(),
    loadUrl: f.text(),
    unloadUrl: f.text(),
  });

  static fromMap(map: JsonMap): PoundBean {
    return PoundBean.fields.read(new PoundBean(), map);
  }
}
