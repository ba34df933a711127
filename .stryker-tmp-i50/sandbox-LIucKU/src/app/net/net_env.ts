/** Device data read from the host at each request. */
// @ts-nocheck

export interface DeviceNow {
  androidId: string;
  model: string;
  /** The SDK level as decimal text. */
  sdkInt: string;
}

/** What the interceptors read besides the session: settings, package and device information. */
export interface NetEnv {
  appCode(): string;
  appSecret(): string;
  /** The installed app's build number as text. */
  buildNumber(): string | Promise<string>;
  device(): DeviceNow | Promise<DeviceNow>;
  /** The device data loaded once after consent; empty texts before. */
  appInfo(): { androidId: string; model: string; systemVersion: string };
  /** The queue gateway's own path prefix, found only in its URLs. */
  queueGatewayPrefix(): string;
}
