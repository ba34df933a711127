/*
 * Takes the typed name and ID number, asks the server for the account and, on success, pushes the
 * face page with the account found. Refused input and a failed lookup end in a toast and leave the
 * page where it is.
 */
import { createElement } from 'react';
import { QVBaseViewModel, QVHud, pageRoute, type BuildContext, QvTextEditingController } from '@qvkit';
import { dropFocus } from '../form/login_focus';
import { FindAccountApi } from './find_account_api';
import { FindAccountBeginFacePage } from './find_account_begin_face_page';

/** The identity step of finding an account: name and ID number, looked up by the server. */
export class FindAccountModel extends QVBaseViewModel {
  readonly nameController = new QvTextEditingController();
  readonly idCodeController = new QvTextEditingController();
  /**
   * True while a lookup runs. It is set before the first await, so a second tap returns without
   * another request.
   */
  private looking = false;

  async nextAction(context: BuildContext): Promise<void> {
    dropFocus();
    const userName = this.nameController.text;
    const idCode = this.idCodeController.text;
    if (userName === '') {
      QVHud.toast('请输入身份证姓名');
      return;
    }
    if (idCode === '') {
      QVHud.toast('请输入身份证证号');
      return;
    }
    if (this.looking) return;
    this.looking = true;
    try {
      const found = await QVHud.during(FindAccountApi.validDriverCertification(userName, idCode));
      if (!found.isSuccess) {
        QVHud.toast(found.message);
        return;
      }
      // The page may have been left during the lookup; then nothing is pushed.
      if (context.mounted)
        void context.navigator.push(
          pageRoute(createElement(FindAccountBeginFacePage, { param: found.value })),
        );
    } finally {
      // In finally, so a failed or throwing lookup does not block the next tap.
      this.looking = false;
    }
  }
}
