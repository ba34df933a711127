import { expect, type Page } from './fixtures';

const LABELS = { load: '装货地', unload: '卸货地' } as const;

/** What a flow does while the switch is open, such as a walk looking at it. */
type WhileOpen = (page: Page) => Promise<void>;
const nothing: WhileOpen = async () => {};

/**
 * The stand-in's place switch ("替身定位" at the top of the screen): puts the phone, and the vehicle of
 * the waybill opened last, at one of its places, then closes the switch again.
 */
export async function putPhoneAt(
  page: Page,
  orderNumber: string,
  place: keyof typeof LABELS,
  whileOpen: WhileOpen = nothing,
): Promise<void> {
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.status')).toHaveText(`运单 ${orderNumber}`);
  await whileOpen(page);
  await page.getByTestId(`standin.place.${place}`).click();
  await expect(page.getByTestId('standin.place.status')).toHaveText(
    `手机在：${orderNumber} ${LABELS[place]}`,
  );
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.panel')).toBeHidden();
}

/** The place switch, a plant registration's detail opened last: the phone at its plant, where tickets are taken. */
export async function putPhoneAtPlant(page: Page, whileOpen: WhileOpen = nothing): Promise<void> {
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.status')).toHaveText(/^报号单 \S+$/);
  await expect(page.getByTestId('standin.place.load')).toBeHidden();
  await whileOpen(page);
  await page.getByTestId('standin.place.plant').click();
  await expect(page.getByTestId('standin.place.status')).toHaveText(/^手机在：\S+ 厂区$/);
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.panel')).toBeHidden();
}

/** The place switch's "上海": the phone back where the stand-in starts it. */
export async function putPhoneHome(page: Page): Promise<void> {
  await page.getByTestId('standin.place.toggle').click();
  await page.getByTestId('standin.place.home').click();
  await expect(page.getByTestId('standin.place.status')).toHaveText('手机在：上海');
  await page.getByTestId('standin.place.toggle').click();
  await expect(page.getByTestId('standin.place.panel')).toBeHidden();
}
