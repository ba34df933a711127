// @ts-nocheck
import { pushWebPage, QVWeb, type BuildContext } from '@qvkit';
import { appSettings } from '@settings/app_settings';

/**
 * The partner's address opens only as a real web page: https (or an allowed origin of this
 * environment, such as the stand-in's own); an empty or garbled answer opens nothing.
 */
export function isOpenableNkfUrl(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || appSettings().webOrigins.includes(url.origin);
}

/** The partner's fuel-card pages in the in-app web view. */
export function NkfWebPage({ url }: { url: string }) {
  return <QVWeb title="优惠加油/气" url={url} />;
}

/** Opens the page and returns at once. */
NkfWebPage.show = (context: BuildContext, url: string): void => {
  void pushWebPage(context, url, <NkfWebPage url={url} />);
};
