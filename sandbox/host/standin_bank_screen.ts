import { standInFleet } from '../backend/fleet_state';
import { standInScreen } from './standin_screens';

/**
 * The bank's screen for automatic password-free withdrawal: "授权" authorises the user's collection accounts,
 * "取消" leaves them as they were; the host call answers once either is tapped. The back key closes it as
 * "取消" does. Without a page it answers at once.
 */
export function bankLimitScreen(params: unknown): Promise<null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  const userId =
    typeof params === 'object' && params !== null ? (params as Record<string, unknown>).userId : undefined;
  return standInScreen('standin.bank_limit', '中国建设银行', (panel, close) => {
    panel.style.justifyContent = 'flex-end';
    panel.style.background = 'rgba(0,0,0,.4)';
    const box = document.createElement('div');
    box.style.cssText =
      'background:#fff;padding:20px 16px calc(20px + env(safe-area-inset-bottom));display:flex;flex-direction:column;gap:12px';
    const title = document.createElement('div');
    title.textContent = '中国建设银行 · 免密提现授权';
    title.style.cssText = 'font-weight:600;text-align:center';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:12px';
    const button = (text: string, authorise: boolean) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.style.cssText = `flex:1;height:44px;border-radius:22px;border:1px solid #005c97;${authorise ? 'background:#005c97;color:#fff' : 'background:#fff;color:#005c97'}`;
      b.addEventListener('click', () => {
        if (authorise && typeof userId === 'string') standInFleet.authoriseCollectionAccounts(userId);
        close();
      });
      return b;
    };
    row.append(button('取消', false), button('授权', true));
    box.append(title, row);
    panel.append(box);
  }).then(() => null);
}
