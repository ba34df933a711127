import { WarningTipView } from './certificate_page_frame';

/** Views shared by the certificate pages. */
export const SharedViews = {
  /** The orange strip at the top of a certificate page. */
  warningTipView: () => <WarningTipView />,
};
