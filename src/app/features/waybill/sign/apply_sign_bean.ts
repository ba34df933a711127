/** What a refused sign-in hands on to its unlock application; every field may be missing. */
export class ApplySignBean {
  loadImageUrl?: string;
  unloadImageUrl?: string;
  actualSend?: string;
  actualReceive?: string;
  customerNos?: string;
  orderNumber?: string;
  addressCode?: string;
  loadImageKey?: string;
  unloadImageKey?: string;

  constructor(fields: Partial<ApplySignBean> = {}) {
    Object.assign(this, fields);
  }
}
