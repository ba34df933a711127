import { pageRoute, type BuildContext } from '@qvkit';
import { PlaceholderPage } from '@app/components/widgets/placeholder_page';
import { NetSession } from '@app/net/net_session';

/** The customer-service web page; until it is built a placeholder shows what it was opened with. */
export const CustomerServicePage = {
  /** Without a logged-in user the help page opens. */
  show(context: BuildContext, questionType = 1): void {
    const params = { questionType, loggedIn: NetSession.current.isLogin };
    void context.navigator.push(
      pageRoute(<PlaceholderPage path="customerService" page="CustomerServicePage" params={params} />),
    );
  },
};
