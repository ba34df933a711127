import { beanTable, type BuildContext, f, type JsonMap, QVBean } from '@qvkit';
import { IDCardErrorParam } from '../id_card_error_param';

/** A certification submission's answer: it may say the identity card belongs to another account. */
export class AuthResultBean extends QVBean {
  idNumUsedState?: number;
  mobile?: string;
  idNum?: string;
  driverName?: string;

  static readonly fields = beanTable<AuthResultBean>({
    idNumUsedState: f.num(),
    mobile: f.text(),
    idNum: f.text(),
    driverName: f.text(),
  });

  static fromMap(map: JsonMap): AuthResultBean {
    return AuthResultBean.fields.read(new AuthResultBean(), map);
  }

  /** False after opening the conflict page for a card used elsewhere; true when the submission may go on. */
  isVailedCheck(context: BuildContext): boolean {
    if (this.idNumUsedState !== 1) return true;
    void context.navigator.pushNamed(
      '/idcardError',
      new IDCardErrorParam(this.mobile ?? '', this.driverName ?? '', this.idNum ?? ''),
    );
    return false;
  }
}
