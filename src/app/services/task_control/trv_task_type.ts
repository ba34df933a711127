/** The kinds of pending task the task control runs once the app can navigate. */
export const TrvTaskType = {
  None: 'None',
  Authentic: 'Authentic',
  Wallet: 'Wallet',
  Me: 'Me',
  CaptainAccount: 'CaptainAccount',
  PaySafe: 'PaySafe',
  Home: 'Home',
  Appointment: 'Appointment',
  GoodsDetail: 'GoodsDetail',
  DriverScore: 'DriverScore',
  ActivityInfo: 'ActivityInfo',
  AccountCancellation: 'AccountCancellation',
  LogoutPage: 'LogoutPage',
  orderDetail: 'orderDetail',
  appointmentDetail: 'appointmentDetail',
  smsLogin: 'smsLogin',
} as const;

export type TrvTaskType = (typeof TrvTaskType)[keyof typeof TrvTaskType];
