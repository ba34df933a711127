import { expect, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { launchPlantPage } from './plant_support';
import { settled } from './settle';

/** The plant of the appointment plan DP59005: the stand-in takes tickets within 3 km of it. */
export const AT_THE_PLANT = {
  latitude: 35.4912,
  longitude: 112.8507,
  city: '晋城市',
  description: '晋城钢铁集团东厂',
};

/** The arguments of the appointment detail of a DP59005 registration. */
export const detailArgs = (registrationCode: string, tradeType = '1') => ({
  deliveryPlanCode: 'DP59005',
  registrationCode,
  dispatchUserCode: 'D001',
  tradeType,
});

export const detailPage = (page: Page) => page.getByTestId('appointment_detail_page').last();
export const bottomBar = (page: Page) => detailPage(page).getByTestId('appointment_detail.bottom');

/**
 * Opens the appointment detail of a registration of DP59005 from the route launcher, as the stored
 * driver standing at the plant, on the fixed day; waits for the record.
 */
export async function openAppointment(
  page: Page,
  registrationCode: string,
  { tradeType = '1', atPlant = true }: { tradeType?: string; atPlant?: boolean } = {},
): Promise<void> {
  await fixClock(page);
  const fix = atPlant ? AT_THE_PLANT : { ...AT_THE_PLANT, latitude: 0, longitude: 0 };
  await launchPlantPage(page, '/appointmentDetail', detailArgs(registrationCode, tradeType), () =>
    page.evaluate((f) => window.__host!.setFix(f), fix),
  );
  await expect(detailPage(page).getByTestId('appointment_detail.registration')).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}
