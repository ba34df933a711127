import { createElement } from 'react';
import { getNativeHost } from '@host/host_registry';
import { QVBaseApp, type BuildContext } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { runNative } from '@app/components/utils/app_host';
import { TrvPrivacyDialog } from './trv_privacy_dialog';

export const AGREE_PRIVACY_KEY = 'agreePrivacy';

/**
 * The consent preference, read straight from the browser's storage: the preferences holder itself
 * starts only after consent. A missing or unreadable value counts as no consent.
 */
export function readAgreePrivacy(
  storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage,
): boolean {
  try {
    const text = storage?.getItem(AGREE_PRIVACY_KEY);
    return text !== null && text !== undefined && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

/** Stores the consent for good, in the preferences' own form; a failure to store is not reported. */
export function storeAgreePrivacy(
  storage: Pick<Storage, 'setItem'> | undefined = globalThis.localStorage,
): void {
  try {
    storage?.setItem(AGREE_PRIVACY_KEY, 'true');
  } catch (e) {
    console.warn('storing the privacy consent failed', e instanceof Error ? e.name : e);
  }
}

/** The start-up steps that wait for privacy consent; the consent dialog runs the same two after "同意". */
export class TrvPrivacyAlert {
  /**
   * The consent dialog, shown while consent is missing; neither the back key nor a tap beside it closes it.
   * "同意" stores the consent and starts what waited for it; "拒绝" leaves the app through the host,
   * storing nothing. Settles when the dialog closes.
   */
  static async show(
    context: BuildContext,
    readConsent: () => boolean = () => readAgreePrivacy(),
  ): Promise<void> {
    if (readConsent() || !context.mounted) return;
    await context.navigator.showDialog<void>(
      (close) =>
        createElement(TrvPrivacyDialog, {
          onAgree: () => {
            storeAgreePrivacy();
            close();
            TrvPrivacyAlert.initApp();
            TrvPrivacyAlert._initLocation();
          },
          onRefuse: () => getNativeHost().closeApp(),
        }),
      { barrierDismissible: false, onBackKey: () => false, name: 'TrvPrivacyAlert' },
    );
  }

  /** Runs `initApp` and `_initLocation` when consent is stored. */
  static async agreeLocation(readConsent: () => boolean = () => readAgreePrivacy()): Promise<void> {
    if (!readConsent()) return;
    TrvPrivacyAlert.initApp();
    TrvPrivacyAlert._initLocation();
  }

  /** The preferences, the debug proxy and the app information; then the file-URL prefix, not awaited. */
  static initApp(): void {
    QVBaseApp.ready();
    void TRVImageHost.getImageHost();
  }

  /** Asks the host to start its location service; not awaited. */
  static _initLocation(): void {
    runNative('startInit', {}).catch(() => {
      // A host without a location service changes nothing here.
    });
  }
}
