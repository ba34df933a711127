import { textOf } from '@netservice/json/qv_json';
import { type JsonMap, BeanField, beanTable, QVBean } from '@qvkit';

/**
 * Whatever the key holds, as its text form ("12.5", "0.0" for a real zero, "5" for an integer);
 * absent when the key is, so no amount reads as "null".
 */
const amountText = new BeanField<string | undefined>({
  read: (map, key) => (map[key] === undefined || map[key] === null ? undefined : textOf(map, key)),
});

/** The freight paid on top for a waybill. */
export class CompensateFreightEntity extends QVBean {
  freightAmount?: string;

  static readonly fields = beanTable<CompensateFreightEntity>({ freightAmount: amountText });

  static fromMap(map: JsonMap): CompensateFreightEntity {
    return CompensateFreightEntity.fields.read(new CompensateFreightEntity(), map);
  }
}
