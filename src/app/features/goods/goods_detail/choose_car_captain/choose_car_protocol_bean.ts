import { beanTable, f, type JsonMap, QVBean } from '@qvkit';
import { recordsOf } from '@app/components/utils/record_fields';

/** A protocol the captain requires the driver to sign for the vehicle. */
export class ChooseCarProtocolBean extends QVBean {
  protocolName?: string;
  protocolUrl?: string;

  static readonly fields = beanTable<ChooseCarProtocolBean>({
    protocolName: f.text(),
    protocolUrl: f.text(),
  });

  static fromMap(map: JsonMap): ChooseCarProtocolBean {
    return ChooseCarProtocolBean.fields.read(new ChooseCarProtocolBean(), map);
  }

  /** Null entries are skipped; the order stays. */
  static fromList(list: readonly unknown[] | null | undefined): ChooseCarProtocolBean[] {
    return recordsOf(list, (m) => ChooseCarProtocolBean.fromMap(m));
  }
}
