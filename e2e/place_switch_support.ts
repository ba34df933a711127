import { expect, type Page } from './fixtures';

const LABELS = { load: '装货地', unload: '卸货地' } as const;

/**
 * The stand-in's place switch ("替身定位" at the top of the screen): puts the phone, and the vehicle of
 * the waybill opened last, at one of its places, then closes the switch again.
 */
export async function putPhoneAt(page: Page, orderNumber: string, place: keyof typeof LABELS): Promise<void> {
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.status')).toHaveText(`运单 ${orderNumber}`);
  await page.getByTestId(`standin.place.${place}`).click();
  await expect(page.getByTestId('standin.place.status')).toHaveText(
    `手机在：${orderNumber} ${LABELS[place]}`,
  );
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.panel')).toBeHidden();
}

/** The place switch, a plant registration's detail opened last: the phone at its plant, where tickets are taken. */
export async function putPhoneAtPlant(page: Page): Promise<void> {
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.status')).toHaveText(/^报号单 \S+$/);
  await expect(page.getByTestId('standin.place.load')).toBeHidden();
  await page.getByTestId('standin.place.plant').click();
  await expect(page.getByTestId('standin.place.status')).toHaveText(/^手机在：\S+ 厂区$/);
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.panel')).toBeHidden();
}
