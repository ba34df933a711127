/** The argument of the comment page "/commentCreatePage": a waybill comment or a goods comment. */
export class CommentModel {
  constructor(
    /** The cargo listing of a goods comment; empty otherwise. */
    readonly listingCode: string,
    /** The waybill of a waybill comment; empty otherwise. */
    readonly orderNumber: string,
    /** 1 a waybill comment, 0 a goods comment. */
    readonly commentKind: number,
    /** The company graded by a waybill comment; empty otherwise. */
    readonly companyGroupCode: string,
    /** 0 no comment yet (write), 1 a comment exists (view). */
    readonly commentMode: number,
  ) {}

  /** A new comment on a cargo listing. */
  static ofListing(stockCode: string): CommentModel {
    return new CommentModel(stockCode, '', 0, '', 0);
  }
}
