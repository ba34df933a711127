/*
 * Builds a full-screen page that lists the permission states, in place of the system's settings
 * page. It reads each state from the permissions object it is given and shows one row per kind. If
 * that object also has a `set` method, each row gets a button that changes the state; otherwise a
 * note points to the browser's own site settings. The page is put together detached and joins the
 * document at the end, once all states have been read.
 */
import type { HostPermissions, PermissionKind, PermissionStatus } from './native_host';

/** A host whose permission states can be changed from its settings page (the stand-in's). */
export interface EditablePermissions extends HostPermissions {
  set(kind: PermissionKind, status: PermissionStatus): void;
}

/**
 * The rows appear in this order; a kind missing here is not shown.
 */
const KINDS: { kind: PermissionKind; label: string }[] = [
  { kind: 'camera', label: '相机' },
  { kind: 'location', label: '位置信息' },
  { kind: 'storage', label: '存储' },
  { kind: 'photos', label: '照片和视频' },
  { kind: 'manageStorage', label: '所有文件访问' },
];

const STATUS_TEXT: Record<PermissionStatus, string> = {
  granted: '已允许',
  denied: '未允许',
  permanentlyDenied: '已拒绝',
};

export const SETTINGS_PAGE_ID = 'trv-host-settings';

/**
 * What "openSetting" opens in a browser: the app's page of the system settings does not exist there,
 * so this page stands in for it, listing the permission states; a browser's own states can only be
 * changed in the browser's site settings, the stand-in's here.
 */
export async function showSettingsPage(appName: string, permissions: HostPermissions): Promise<void> {
  // A page left open is replaced, so opening twice leaves one page, with its states read anew.
  document.getElementById(SETTINGS_PAGE_ID)?.remove();
  const page = document.createElement('div');
  page.id = SETTINGS_PAGE_ID;
  page.setAttribute('role', 'dialog');
  page.setAttribute('aria-label', '应用设置');
  page.style.cssText =
    'position:fixed;inset:0;z-index:100000;background:#f6f7fb;font:15px/1.5 sans-serif;color:#333;overflow:auto';
  const bar = document.createElement('div');
  bar.style.cssText = 'display:flex;align-items:center;height:48px;padding:0 12px;background:#fff;gap:12px';
  const back = document.createElement('button');
  back.type = 'button';
  back.textContent = '返回';
  back.style.cssText = 'border:0;background:none;font-size:15px;color:#018056;padding:8px 0';
  back.addEventListener('click', () => page.remove());
  const title = document.createElement('strong');
  title.textContent = `应用设置 · ${appName}`;
  bar.append(back, title);
  page.append(bar);

  const heading = document.createElement('div');
  heading.textContent = '权限';
  heading.style.cssText = 'padding:16px 16px 8px;color:#999;font-size:13px';
  page.append(heading);

  // TypeScript carries the narrowing to EditablePermissions through this constant as long as
  // `permissions` is never reassigned; that is what lets the click handler call `set`.
  const editable = isEditable(permissions);
  for (const { kind, label } of KINDS) {
    const row = document.createElement('div');
    row.dataset.testid = `host_settings.${kind}`;
    row.style.cssText =
      'display:flex;align-items:center;justify-content:space-between;padding:12px 16px;background:#fff;border-bottom:1px solid #eee';
    const name = document.createElement('span');
    name.textContent = label;
    name.style.flex = '1';
    const state = document.createElement('span');
    // The states are read one after another. Should a read reject, the call rejects too and no new
    // page appears, though the earlier one is already gone.
    const st = await permissions.status(kind);
    state.textContent = STATUS_TEXT[st];
    row.append(name, state);
    if (editable) {
      const toggle = document.createElement('button');
      toggle.type = 'button';
      // The label names what a click will do, not the present state: a granted kind offers '禁止',
      // both kinds of refusal offer '允许'.
      toggle.textContent = st === 'granted' ? '禁止' : '允许';
      toggle.style.cssText =
        'margin-left:12px;border:1px solid #018056;border-radius:4px;background:#fff;color:#018056';
      toggle.addEventListener('click', () => {
        // The label doubles as the toggle's memory, so changing its text means changing this
        // comparison too. Switching off gives 'permanentlyDenied'; plain 'denied' can be shown at
        // opening but is not reachable by clicking.
        const next: PermissionStatus = toggle.textContent === '允许' ? 'granted' : 'permanentlyDenied';
        permissions.set(kind, next);
        // Row and button are updated from `next`, without asking for the status again.
        state.textContent = STATUS_TEXT[next];
        toggle.textContent = next === 'granted' ? '禁止' : '允许';
      });
      row.append(toggle);
    }
    page.append(row);
  }
  if (!editable) {
    const note = document.createElement('p');
    note.textContent = '浏览器中的权限请在浏览器的网站设置中更改。';
    note.style.cssText = 'padding:12px 16px;color:#999;font-size:13px';
    page.append(note);
  }
  document.body.append(page);
}

/**
 * Interfaces do not exist at run time, so the presence of a `set` function decides.
 */
function isEditable(p: HostPermissions): p is EditablePermissions {
  return typeof (p as Partial<EditablePermissions>).set === 'function';
}
