import type { AppHud } from '../utils/app_hud';

/** What a contract lookup needs of the page that starts it: the HUD and the in-app web page. */
export interface ContractContext extends AppHud {
  openWeb(title: string, url: string): void | Promise<void>;
}
