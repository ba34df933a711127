/** The argument of the comment page: a waybill comment or a goods comment, written or viewed. */
export class CommentModel {
  /** The cargo listing of a goods comment; empty otherwise. */
  listingCode = '';
  /** The waybill of a waybill comment; empty otherwise. */
  orderNumber = '';
  /** 1 a waybill comment, 0 a goods comment. */
  commentKind = 0;
  /** The group code of the company graded by a waybill comment; empty otherwise. */
  companyGroupCode = '';
  /** 0 write a comment, 1 view the one there is. */
  commentMode = 0;

  constructor(init: Partial<CommentModel> = {}) {
    Object.assign(this, init);
  }
}
