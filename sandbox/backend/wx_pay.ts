import { jsonFail, jsonOk } from '../core';
import { plantQueueApi } from './plant_days';
import { wxPayOrders } from './wx_pay_orders';

// The platform's view of a WeChat payment: paid once WeChat's server has told it so.
plantQueueApi('/tms/driverqueue/getInfoPayStatus', (call) => {
  const payNo = call.body.payNo;
  if (typeof payNo !== 'string' || payNo === '') return jsonFail(-1, '支付单号不能为空');
  return jsonOk({ payNo, payStatus: wxPayOrders.isPaid(payNo) ? 1 : 0 });
});
