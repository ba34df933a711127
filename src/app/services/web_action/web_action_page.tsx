import {
  QVBasePage,
  QVBaseViewModel,
  type BuildContext,
  pushWebPage,
  placeWebAddress,
  QVAppBar,
  WebFrame,
} from '@qvkit';
import { handleWebActionLink } from './web_action_links';
import styles from '@qvkit/web/qv_web.module.css';

export interface WebActionPageProps {
  title: string;
  url: string;
  /** The entry that opened the page: 1 the Mine tab's prepayment, 2 the goods detail, 0 any other. */
  fromType?: number;
}

/**
 * One H5 page under the app's title bar, through which the page may open the freight-prepayment list
 * ("trvwallet://prepayinfoback"). The back arrow goes back inside the page first.
 */
export function WebActionPage({ title, url, fromType = 0 }: WebActionPageProps) {
  return (
    <QVBasePage
      viewModel={() => new QVBaseViewModel()}
      pageBuilder={(context) => (
        <WebActionBody context={context} title={title} url={url} fromType={fromType} />
      )}
    />
  );
}

function WebActionBody({
  context,
  title,
  url,
  fromType,
}: Required<WebActionPageProps> & { context: BuildContext }) {
  const place = placeWebAddress(url);
  return (
    <div className={styles.page} data-testid="web_action_page">
      <QVAppBar title={title} backgroundColor="#ffffff" onBack={() => void context.navigator.maybePop()} />
      <div className={styles.body}>
        {place.kind === 'frame' && (
          <WebFrame
            title={title}
            url={place.url}
            sandbox={place.sandbox}
            onLink={(link) => handleWebActionLink(context, link, fromType)}
          />
        )}
      </div>
    </div>
  );
}

/** Pushes the page as a full page; an address that may not be framed opens outside or nowhere. */
WebActionPage.show = (
  context: BuildContext,
  title: string,
  url: string,
  { fromType = 0 } = {},
): Promise<void> => pushWebPage(context, url, <WebActionPage title={title} url={url} fromType={fromType} />);
