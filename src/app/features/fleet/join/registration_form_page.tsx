/*
 * Lays the vehicle registration forms side by side, one page for each entry of the given list. An
 * entry's address is read first and then placed by placeWebAddress, and only a placement of kind
 * "frame" gets a web frame. Any other entry keeps its page, left blank.
 */
import { QVAppBar, WebFrame, asMap, placeWebAddress, readString } from '@qvkit';
import styles from './join.module.css';

/** The text "pactVehicleRegisterUrl" of one form; "" when it is none. */
function formUrl(form: unknown): string {
  try {
    return readString(asMap(form, 'form'), 'pactVehicleRegisterUrl', '');
  } catch {
    // When reading throws, the entry counts as having no address, so one malformed form cannot
    // break the whole row.
    return '';
  }
}

/** The vehicle registration forms, one screen-wide page each, scrolled sideways. */
export function VehicleInformationRegistrationFormPage({ forms }: { forms: readonly unknown[] }) {
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="registration_form_page">
      <QVAppBar title="车辆信息登记表" backgroundColor="#ffffff" />
      <div className={styles.forms}>
        {forms.map((form, i) => (
          <VehicleInformationRegistrationFormItem key={i} url={formUrl(form)} />
        ))}
      </div>
    </div>
  );
}

export function VehicleInformationRegistrationFormItem({ url }: { url: string }) {
  const place = placeWebAddress(url);
  return (
    <div className={styles.form} data-testid="registration_form_item" data-url={url}>
      {place.kind === 'frame' && <WebFrame title="车辆信息登记表" url={place.url} sandbox={place.sandbox} />}
    </div>
  );
}
