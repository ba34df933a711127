// @ts-nocheck
import { expect, type Page } from './fixtures';
import { calls } from './login_support';

/** The seeded coal schedule runs from a fresh start: the Orders tab shows its task page. */
export async function runCoalSchedule(page: Page, code = 'RW202406001'): Promise<void> {
  await page.addInitScript((c) => {
    window.__standinPreset = { ...window.__standinPreset, coalSchedule: c };
  }, code);
}

/** The fields of each router request of a method, oldest first, one text per key. */
export async function routerFields(page: Page, method: string): Promise<Record<string, string>[]> {
  return (await calls(page))
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v[0] ?? ''])));
}

/** What the map view on top draws, as its element tells. */
export async function mapState(page: Page): Promise<{
  markers: { latitude: number; longitude: number }[];
  camera: {
    target: { latitude: number; longitude: number };
    zoom: number;
    tilt: number;
    bearing: number;
  } | null;
}> {
  const view = page.getByTestId('qv_map_view').last();
  await expect(view).toHaveAttribute('data-ready', 'true');
  const text = await view.locator('[data-map-state]').getAttribute('data-map-state');
  return JSON.parse(text ?? 'null') as never;
}
