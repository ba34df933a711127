import { listItem, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The freight-prepayment form of one waybill as the server fills it. */
export class PrePayModel extends QVBean {
  prepaymentTips?: string;
  /** Yuan, a decimal text. */
  prepaymentAmount?: string;
  prepaymentServiceAmount?: string;
  loadUrl?: string;
  unloadUrl?: string;
  otherProofList?: string[];
  showProtocol?: boolean;
  /** False: the quantities are fixed; true: both are required. */
  editableUnit?: boolean;
  originalUnit?: string;
  actualUnit?: string;
  /** False: the slips are fixed; true: both are required. */
  editablePound?: boolean;
  alreadyApplied?: boolean;

  static readonly fields = beanTable<PrePayModel>({
    prepaymentTips: f.text(),
    prepaymentAmount: f.text(),
    prepaymentServiceAmount: f.text(),
    loadUrl: f.text(),
    unloadUrl: f.text(),
    otherProofList: f.list(listItem.string),
    showProtocol: f.bool(),
    editableUnit: f.bool(),
    originalUnit: f.text(),
    actualUnit: f.text(),
    editablePound: f.bool(),
    alreadyApplied: f.bool(),
  });

  static fromJson(map: JsonMap): PrePayModel {
    const model = PrePayModel.fields.read(new PrePayModel(), map);
    // An absent list stays absent, as the other keys do.
    if (map.otherProofList === undefined || map.otherProofList === null) model.otherProofList = undefined;
    return model;
  }

  updateNumberProperty(originalUnit: string | undefined, actualUnit: string | undefined): void {
    this.originalUnit = originalUnit;
    this.actualUnit = actualUnit;
  }

  updateProperty(amount: string | undefined, serviceAmount: string | undefined): void {
    this.prepaymentAmount = amount;
    this.prepaymentServiceAmount = serviceAmount;
  }
}
