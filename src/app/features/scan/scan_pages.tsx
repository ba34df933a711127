import { getNativeHost } from '@host/host_registry';
import { type BuildContext, pageRoute, placeWebAddress, QVAlert, QVHud, QVWeb } from '@qvkit';
import { ApplySignBean } from '@app/features/waybill';
import { LazySignAddressPage as SignAddressPage } from '@app/features/waybill/order_route_page';

/** Sign-in kind of unloading. */
const UNLOAD = 2;

/** The unload sign-in of the driver's waybill, pushed as a page of its own. */
export function openUnloadSignIn(context: BuildContext, addressCode: string, orderNumber: string): void {
  void context.navigator.push(
    pageRoute(
      <SignAddressPage signinKind={UNLOAD} applySignBean={new ApplySignBean({ addressCode, orderNumber })} />,
    ),
  );
}

function confirmOutside(context: BuildContext, host: string): Promise<boolean> {
  return new Promise((resolve) =>
    QVAlert.show(context, `该链接将在应用外打开：\n${host}`, {
      title: '打开外部链接',
      okText: '打开',
      cancelText: '取消',
      callback: (button) => resolve(button === 1),
    }),
  );
}

/**
 * A scanned web link: a page of the allowed origins opens in the app under "扫码详情" (completes when it
 * closes); any other address opens outside the app once the driver has seen its host and agreed. A text
 * that is no web address is shown as it is.
 */
export async function openScannedWebLink(context: BuildContext, text: string): Promise<void> {
  const place = text.startsWith('http:') || text.startsWith('https:') ? placeWebAddress(text) : undefined;
  if (place === undefined || place.kind === 'refused') {
    QVHud.toast(text);
    return;
  }
  if (place.kind === 'frame') {
    await context.navigator.push(pageRoute(<QVWeb title="扫码详情" url={place.url} />));
    return;
  }
  if (await confirmOutside(context, new URL(place.url).host)) await getNativeHost().urls.launch(place.url);
}
