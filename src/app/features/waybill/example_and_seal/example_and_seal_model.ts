import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** Kinds of collected codes. */
export const SealSampleType = { sample: 1, seal: 2 } as const;

/** One collected code: its name and its text. */
export class QrCodeScanListItem extends QVBean {
  code: string | undefined;
  name: string | undefined;

  static readonly fields = beanTable<QrCodeScanListItem>({ code: f.text(), name: f.text() });

  static fromMap(map: JsonMap): QrCodeScanListItem {
    return QrCodeScanListItem.fields.read(new QrCodeScanListItem(), map);
  }
}

/**
 * One collected kind, sample bags or seals, as the platform turned a scanned code into it; its
 * "content" goes back unchanged when the collection is saved.
 */
export class ExampleAndSealModel extends QVBean {
  qrCodeScanList: QrCodeScanListItem[] = [];
  num = 0;
  sealSampleType: number | undefined;
  title: string | undefined;
  content: string | undefined;

  static readonly fields = beanTable<ExampleAndSealModel>({
    qrCodeScanList: f.beanList(QrCodeScanListItem),
    num: f.intNumber(0),
    sealSampleType: f.intNumber(),
    title: f.text(),
    content: f.text(),
  });

  static fromMap(map: JsonMap): ExampleAndSealModel {
    return ExampleAndSealModel.fields.read(new ExampleAndSealModel(), map);
  }

  get isSample(): boolean {
    return this.sealSampleType === SealSampleType.sample;
  }

  /** "取样袋(2个)": the heading of the kind. */
  get heading(): string {
    return `${this.title ?? ''}(${this.num}个)`;
  }
}
