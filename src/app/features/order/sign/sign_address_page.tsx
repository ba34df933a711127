import { PlaceholderPage } from '@app/components/widgets/placeholder_page';
import type { ApplySignBean } from './apply_sign_bean';

export interface SignAddressPageProps {
  orderNumber?: string;
  /** 1 loading, 2 unloading. */
  signinKind?: number;
  addressCode?: string;
  applySignBean?: ApplySignBean;
  type?: number;
}

/** The load and unload sign-in; until it is built, what it was opened with. */
export function SignAddressPage(props: SignAddressPageProps) {
  const params = Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined));
  return <PlaceholderPage path="/orderSignPage" page="SignAddressPage" params={params} />;
}
