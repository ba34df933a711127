import { QVHud } from '@qvkit';
import { CertifyApi } from './authentication_api';
import type { DriverBean } from './authpage/driver_auth_bean';

/** The dictionary lists of the certification pages. */
export const AuthenticationShared = {
  /** A dictionary's entries; an empty list after a failure has been told. */
  async getDriverTypeData({ typeCode = 'driver_type' }: { typeCode?: string } = {}): Promise<DriverBean[]> {
    const res = await QVHud.during(CertifyApi.getDicts(typeCode));
    if (res.isSuccess) return res.value;
    QVHud.toast(res.message);
    return [];
  },
};
