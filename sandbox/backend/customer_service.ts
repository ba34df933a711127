import { routerMethod, routerOk, routerSubError } from '../core';
import { standInSettings } from '@settings/app_settings';
import { CUSTOM_SERVICE_URL_QUERY } from '@app/services/customer_service/customer_service_api';

// The online-service page of drivers: the stand-in's own page on its customer-service site.
routerMethod(
  CUSTOM_SERVICE_URL_QUERY,
  (call) => {
    if (call.field('clientType') !== '1' || call.field('roleType') !== '1')
      return routerSubError('isv.client-invalid', '客户端类型错误');
    return routerOk({ url: `${standInSettings.customerServiceSites.product}/online.html` });
  },
  { session: 'optional', router: 'trvAll' },
);
