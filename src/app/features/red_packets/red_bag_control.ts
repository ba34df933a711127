import { QVWeb, type BuildContext } from '@qvkit';
import { TrvH5Config } from '@app/config/trv_h5_config';

/** The way into the order-taking activity, from the packet list and from a "drainage" link. */
export const RedBagControl = {
  gotoActivityInfo(context: BuildContext): Promise<void> {
    return QVWeb.show(context, '接单活动', TrvH5Config.drainageUrl);
  },
};
