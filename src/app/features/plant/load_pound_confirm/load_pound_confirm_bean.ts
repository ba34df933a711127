import { beanTable, f, type JsonMap, listItem, QVBean } from '@qvkit';

/** What the plant holds of a registration's loading: slips, tonnage and whether the driver may edit. */
export class LoadPoundConfirmBean extends QVBean {
  edit: boolean | undefined;
  tmsLoadPoundUrlList: string[] = [];
  vehicleTonnage: number | undefined;

  static readonly fields = beanTable<LoadPoundConfirmBean>(
    {
      edit: f.bool(),
      tmsLoadPoundUrlList: f.list(listItem.string),
      vehicleTonnage: f.num(),
    },
    { checked: { appVersion: f.text(), token: f.text() } },
  );

  static fromMap(map: JsonMap | null | undefined): LoadPoundConfirmBean | undefined {
    return map ? LoadPoundConfirmBean.fields.read(new LoadPoundConfirmBean(), map) : undefined;
  }
}
