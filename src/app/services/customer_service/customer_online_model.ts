import { getNativeHost } from '@host/host_registry';
import {
  QVBaseViewModel,
  QVHud,
  UNREADABLE_ANSWER,
  type BuildContext,
  placeWebAddress,
  type WebPlacement,
} from '@qvkit';
import { CustomerServiceApi } from './customer_service_api';

/** The online-service page: its address comes from the server. */
export class CustomerOnlineModel extends QVBaseViewModel {
  /** Empty until the server has named one. */
  url = '';
  /** The failed request's message; the page offers a retry. */
  loadFailure: string | undefined;

  get place(): WebPlacement | undefined {
    return this.url === '' ? undefined : placeWebAddress(this.url);
  }

  async request(context: BuildContext): Promise<void> {
    this.loadFailure = undefined;
    const answer = await CustomerServiceApi.queryOnlineServiceUrl();
    if (this.disposed) return;
    // An answer without an address names no page: unreadable, not something to wait on.
    if (!answer.isSuccess || answer.value === '') {
      const failure = answer.isSuccess ? UNREADABLE_ANSWER : answer.message;
      QVHud.toast(failure);
      this.loadFailure = failure;
      this.notifyListeners();
      return;
    }
    this.url = answer.value;
    const place = this.place;
    // A page the app may not frame opens outside it, and this page goes.
    if (place?.kind === 'outside') {
      context.route?.close();
      await getNativeHost().urls.launch(place.url);
      return;
    }
    this.notifyListeners();
  }
}
