/*
 * Holds the records of the prepayment list and detail pages as typed objects. Each class pairs its
 * optional fields with a table that says how each one is read, and its static factory runs a JSON
 * map through that table into a new instance. Fields may stay undefined, so code that uses them
 * has to allow for that.
 */
import { beanTable, f, QVBean, type JsonMap } from '@qvkit';

/** Loan types: a freight prepayment ("提前收款") or a loading prepayment ("装车预付"). */
export const LoanType = { freight: 1, loading: 2 } as const;

/** Application states, shared by the records and the detail of both lines. */
export const ApplyState = { review: 1, passed: 2, rejected: 3, refused: 4, cancelled: 5 } as const;

/** A waybill that can still be applied for (the records' first tab). */
export class PrepayApplyModel extends QVBean {
  orderNumber?: string;
  companyName?: string;
  companyCode?: string;
  orderState?: string;
  /**
   * Amounts are kept as text, so "111.10" keeps its last zero; as a number it would print as
   * 111.1.
   */
  prepaymentAmount?: string;
  prepaymentServiceAmount?: string;
  loanType?: number;

  static readonly fields = beanTable<PrepayApplyModel>({
    orderNumber: f.text(),
    companyName: f.text(),
    companyCode: f.text(),
    orderState: f.text(),
    prepaymentAmount: f.text(),
    prepaymentServiceAmount: f.text(),
    loanType: f.intNumber(),
  });

  static fromMap(map: JsonMap): PrepayApplyModel {
    // The class is named here instead of "this", so the method still works when passed on as a
    // bare function.
    return PrepayApplyModel.fields.read(new PrepayApplyModel(), map);
  }
}

/** One application (the records' other five tabs). */
export class PrepayListModel extends QVBean {
  companyName?: string;
  /**
   * This number tells rows apart: two applications may share one orderNumber.
   */
  applyNo?: string;
  orderNumber?: string;
  loanAmount?: string;
  /**
   * One of the ApplyState values, 1 to 5; read as a number so that it can be compared with them
   * directly.
   */
  applyState?: number;
  loanAdvanceFlag?: boolean;
  loanType?: number;

  static readonly fields = beanTable<PrepayListModel>({
    companyName: f.text(),
    applyNo: f.text(),
    orderNumber: f.text(),
    loanAmount: f.text(),
    applyState: f.intNumber(),
    loanAdvanceFlag: f.bool(),
    loanType: f.intNumber(),
  });

  static fromMap(map: JsonMap): PrepayListModel {
    return PrepayListModel.fields.read(new PrepayListModel(), map);
  }
}

/** One application with its progress, as both lines' detail pages read it. */
export class PrepayDetailModel extends QVBean {
  orderNumber?: string;
  companyName?: string;
  applyNo?: string;
  applyState?: number;
  loanAmount?: string;
  serviceFeeAmount?: string;
  applyTime?: number;
  operateTime?: number;
  reason?: string;
  applyContractUrl?: string;
  loanAdvanceFlag?: boolean;
  alreadyLoanFlag?: boolean;
  alreadyLoanTime?: number;
  actuallyLoanAmount?: string;
  actuallyServiceAmount?: string;
  loanType?: number;
  actuallyReceiveLoanAmount?: string;

  static readonly fields = beanTable<PrepayDetailModel>({
    orderNumber: f.text(),
    companyName: f.text(),
    applyNo: f.text(),
    applyState: f.intNumber(),
    loanAmount: f.text(),
    serviceFeeAmount: f.text(),
    applyTime: f.intNumber(),
    operateTime: f.intNumber(),
    reason: f.text(),
    applyContractUrl: f.text(),
    loanAdvanceFlag: f.bool(),
    alreadyLoanFlag: f.bool(),
    alreadyLoanTime: f.intNumber(),
    actuallyLoanAmount: f.text(),
    actuallyServiceAmount: f.text(),
    loanType: f.intNumber(),
    actuallyReceiveLoanAmount: f.text(),
  });

  static fromJson(map: JsonMap): PrepayDetailModel {
    return PrepayDetailModel.fields.read(new PrepayDetailModel(), map);
  }

  static fromMap(map: JsonMap): PrepayDetailModel {
    // Both names give the same result, so a change to the reading belongs in fromJson.
    return PrepayDetailModel.fromJson(map);
  }
}
