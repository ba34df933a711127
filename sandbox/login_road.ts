// Scripted captcha and consent answers for the login pages' model tests.
import { vi } from 'vitest';
import { standInCaptcha } from './backend/captcha';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { LoginPrivacyAlert } from '@app/features/login/privacy/login_privacy_alert';

/** The captcha as the user leaves it: passed (a ticket of the stand-in's provider) or closed. */
export function scriptCaptcha(passes: boolean): { shown: () => number } {
  let shown = 0;
  TencentWallPage.install(async (onResult) => {
    shown++;
    // The card closes a moment later, with or without a pass.
    await Promise.resolve();
    if (!passes) return;
    const t = standInCaptcha.mint();
    onResult(t.ticket, t.randStr, t.sessionId);
  });
  return { shown: () => shown };
}

/** The login privacy alert answered with `value` (0 "同意并登录", 1 "返回"), as a tap after the caller went on. */
export function scriptPrivacyAlert(value: number | null): { shown: () => number } {
  let shown = 0;
  vi.spyOn(LoginPrivacyAlert, 'show').mockImplementation((_context, callback) => {
    shown++;
    if (value !== null) queueMicrotask(() => callback(value));
  });
  return { shown: () => shown };
}

/** Lets queued answers (microtasks, the stand-in's replies) run. */
export function settle(ms = 150): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Waits until `done` holds (the stand-in's first RSA keys take a moment). */
export async function until(done: () => boolean, timeoutMs = 5000): Promise<void> {
  const began = Date.now();
  while (!done()) {
    if (Date.now() - began > timeoutMs) throw new Error('condition not met in time');
    await settle(10);
  }
}
