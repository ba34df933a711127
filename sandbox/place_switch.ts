import { plantOf } from './backend/plant_appointments';
import { shownPlace } from './backend/shown_places';
import { placesOf, shownWaybill, vehicleAt } from './backend/waybill_detail';
import { STANDIN_FIX, type StandInHost } from './host/standin_host';

/** Where the switch can put the stand-in phone. */
export type SwitchPlace = 'load' | 'unload' | 'plant' | 'home';

const LABELS: Record<SwitchPlace, string> = { load: '装货地', unload: '卸货地', plant: '厂区', home: '上海' };

/** The places the switch offers for what was opened last. */
function offered(): SwitchPlace[] {
  const kind = shownPlace.current()?.kind;
  if (kind === 'waybill') return ['load', 'unload', 'home'];
  if (kind === 'plant') return ['plant', 'home'];
  return ['home'];
}

/** What the switch names as opened last. */
function shownName(): string | null {
  const shown = shownPlace.current();
  if (shown === null) return null;
  return shown.kind === 'waybill' ? `运单 ${shown.orderNumber}` : `报号单 ${shown.registrationCode}`;
}

/**
 * Puts the stand-in phone at a place of what was opened last (or back in Shanghai) and reports the
 * move as its location service would. At a waybill's load or unload place its vehicle is reported there
 * too, as the platform's tracking would: arriving moves a waybill that waits to be loaded or unloaded on
 * to its sign-in. At a plant registration's plant the phone stands where its tickets are taken. Answers
 * the number of what the phone went to, or null when there was none.
 */
export function putPhone(host: StandInHost, place: SwitchPlace): string | null {
  if (place === 'home') {
    host.moveTo({ ...STANDIN_FIX });
    return null;
  }
  const shown = shownPlace.current();
  if (place === 'plant') {
    if (shown?.kind !== 'plant') return null;
    const plant = plantOf(shown.user, shown.registrationCode);
    if (plant === undefined) return null;
    host.moveTo({ latitude: plant.at[0], longitude: plant.at[1], city: '', description: plant.address });
    return shown.registrationCode;
  }
  const waybill = shownWaybill();
  if (waybill === undefined) return null;
  const { at, address } = placesOf(waybill)[place];
  host.moveTo({ latitude: at[0], longitude: at[1], city: '', description: address });
  vehicleAt(waybill, at);
  return String(waybill.row.orderNumber);
}

/**
 * The stand-in build's place switch: a small tab at the top of the screen, drawn once a waybill's or a
 * plant registration's detail has been opened, with its places below it. It is the stand-in's own tool,
 * drawn over the app like the scan page's text field, never part of the app.
 */
export function showPlaceSwitch(host: StandInHost): void {
  if (typeof document === 'undefined') return;
  shownPlace.listen(() => drawSwitch(host));
}

function drawSwitch(host: StandInHost): void {
  if (document.querySelector('[data-testid="standin.place"]')) return;
  const box = document.createElement('div');
  box.dataset.testid = 'standin.place';
  box.style.cssText =
    'position:fixed;left:50%;top:0;transform:translateX(-50%);z-index:2147483000;display:flex;flex-direction:column;align-items:center;font:11px sans-serif';
  const panel = document.createElement('div');
  panel.dataset.testid = 'standin.place.panel';
  panel.style.cssText =
    'display:none;order:1;flex-direction:column;gap:6px;margin-top:4px;padding:8px;border-radius:8px;background:rgba(255,255,255,.95);box-shadow:0 1px 6px rgba(0,0,0,.25)';
  const status = document.createElement('div');
  status.dataset.testid = 'standin.place.status';
  status.style.cssText = 'max-width:150px;color:#333';
  panel.append(status);
  const buttons = new Map<SwitchPlace, HTMLButtonElement>();
  for (const place of Object.keys(LABELS) as SwitchPlace[]) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = LABELS[place];
    button.dataset.testid = `standin.place.${place}`;
    button.style.cssText =
      'padding:4px 8px;border:1px solid #1677ff;border-radius:4px;background:#fff;color:#1677ff';
    button.addEventListener('click', () => {
      const number = putPhone(host, place);
      if (place === 'home') status.textContent = '手机在：上海';
      else
        status.textContent =
          number === null ? '请先打开一个运单或报号单' : `手机在：${number} ${LABELS[place]}`;
    });
    buttons.set(place, button);
    panel.append(button);
  }
  const tab = document.createElement('button');
  tab.type = 'button';
  tab.textContent = '替身定位';
  tab.dataset.testid = 'standin.place.toggle';
  tab.style.cssText =
    'height:14px;padding:0 8px;border:none;border-radius:0 0 6px 6px;background:rgba(22,119,255,.8);color:#fff;font:10px/14px sans-serif';
  tab.addEventListener('click', () => {
    const open = panel.style.display === 'none';
    if (open) {
      status.textContent = shownName() ?? '请先打开一个运单或报号单';
      const shown = offered();
      for (const [place, button] of buttons) button.style.display = shown.includes(place) ? '' : 'none';
    }
    panel.style.display = open ? 'flex' : 'none';
  });
  box.append(panel, tab);
  document.body.append(box);
}
