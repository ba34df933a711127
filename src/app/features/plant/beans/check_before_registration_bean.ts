/*
 * Turns the answer to a registration pre-check into a bean that carries the next page's type
 * together with the codes that page may need. The factory passes null data through as undefined;
 * otherwise the field table fills a new bean, copying the kept keys and only testing the type of
 * the checked ones.
 */
import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** The queue gateway's answer to a registration pre-check: which page comes next, and its arguments. */
export class CheckBeforeRegistrationBean extends QVBean {
  deliveryPlanCode: string | undefined;
  jumpPageType: Int | undefined;
  registrationCode: string | undefined;
  selectedPlateNumber: string | undefined;
  stockCode: string | undefined;
  orderNumber: string | undefined;
  hasNeedPay: boolean | undefined;
  lastNotPayOrderNumber: string | undefined;
  driverCaptainCode: string | undefined;
  inwardRegistrationCode: string | undefined;

  static readonly fields = beanTable<CheckBeforeRegistrationBean>(
    {
      deliveryPlanCode: f.text(),
      jumpPageType: f.int(),
      registrationCode: f.text(),
      selectedPlateNumber: f.text(),
      stockCode: f.text(),
      orderNumber: f.text(),
      hasNeedPay: f.bool(),
      lastNotPayOrderNumber: f.text(),
      driverCaptainCode: f.text(),
      inwardRegistrationCode: f.text(),
    },
    // Type-tested, though no page reads them.
    { checked: { registrationProcessType: f.int(), driverCaptainName: f.text() } },
  );

  /** None for null data. */
  static fromJson(map: JsonMap | null | undefined): CheckBeforeRegistrationBean | undefined {
    // Only null and undefined stop here. An empty map goes on to the table and yields a bean, so a
    // caller has to tell "no answer" (undefined) from an answer whose fields are unset.
    if (map === null || map === undefined) return undefined;
    return CheckBeforeRegistrationBean.fields.read(new CheckBeforeRegistrationBean(), map);
  }
}
