// @ts-nocheck
import { type BuildContext, QVWeb } from '@qvkit';
import { appHud, type AppHud } from '../utils/app_hud';

/** What a contract lookup needs of the page that starts it: the HUD and the in-app web page. */
export interface ContractContext extends AppHud {
  openWeb(title: string, url: string): void | Promise<void>;
}

/** A page's contract context: the app's HUD, and contracts in the in-app web page over that page. */
export function contractContextOf(context: BuildContext): ContractContext {
  return {
    ...appHud,
    openWeb: (title, url) => QVWeb.show(context, title, url),
  };
}
