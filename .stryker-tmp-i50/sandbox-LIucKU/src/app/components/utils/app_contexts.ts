// @ts-nocheck
import type { BuildContext } from '@qvkit';

/** The two pages that checks and host events below the features show their dialogs and pages on. */
export interface AppContextSource {
  /** The tab page's context, from its last build; null while there is no tab page. */
  readonly currentContext: BuildContext | null;
  /** The login guide page's context; null while there is no login guide. */
  readonly loginContext: BuildContext | null;
}

const noPages: AppContextSource = { currentContext: null, loginContext: null };

/** Where those contexts are read: the task control, which the tab page and the login guide keep up to date. */
export class AppContexts {
  private static source: AppContextSource = noPages;

  static get current(): AppContextSource {
    return AppContexts.source;
  }

  static readFrom(source: AppContextSource): void {
    AppContexts.source = source;
  }
}
