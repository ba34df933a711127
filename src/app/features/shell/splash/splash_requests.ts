import { browserDeviceInfo, buildPackageInfo, deviceInfoSource } from '@host/device_info';
import { TrvOldEntity } from '@netservice/entity/trv_old_entity';
import { formBody } from '@netservice/form_fields';
import { readJson } from '@netservice/json/qv_json';
import type { NetRequestOptions } from '@netservice/net_interceptor';
import type { SentAnswer, SentRequest } from '@netservice/sent_request';
import { appSettings } from '@settings/app_settings';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { NET_TIMEOUT_MS, SENT_METHOD, SENT_TOKEN } from '@app/net/interceptor_support';
import { routerHeaders, signedRouterParams } from '@app/net/router_sign';
import { AdMethods } from './ad_methods';

// The splash's two requests leave from the entry, before the request layer and the session model have
// loaded: signed with the settings alone, as a start with nobody logged in sends them. The splash's
// model takes their answers over and reads them through the router's own manager.

const sent = new Map<string, Promise<SentRequest>>();

/** Hands the request of `method` sent at start-up over, once; none when it was not sent. */
export function takeSplashRequest(method: string): Promise<SentRequest> | undefined {
  const request = sent.get(method);
  sent.delete(method);
  return request;
}

async function answerOf(options: NetRequestOptions): Promise<SentAnswer> {
  const controller = new AbortController();
  let kind: 'connectTimeout' | 'receiveTimeout' = 'connectTimeout';
  let timer = setTimeout(() => controller.abort(), options.connectTimeout);
  try {
    const body = formBody(options.data as Record<string, unknown>);
    const res = await fetch(options.url, {
      method: 'POST',
      headers: options.headers,
      body,
      signal: controller.signal,
    });
    clearTimeout(timer);
    kind = 'receiveTimeout';
    timer = setTimeout(() => controller.abort(), options.receiveTimeout);
    const text = await res.text();
    return {
      status: res.status,
      statusText: res.statusText,
      contentType: res.headers.get('content-type') ?? '',
      text,
    };
  } catch (e) {
    if (controller.signal.aborted) return { failure: kind, detail: 'time-out' };
    return { failure: 'other', detail: e instanceof Error ? e.message : 'network error' };
  } finally {
    clearTimeout(timer);
  }
}

/** The router request of `method` as the router's manager would complete it, sent with nobody logged in. */
async function send(method: string): Promise<SentRequest> {
  const url = TrvWebConfig.appAllUrl;
  const settings = appSettings();
  const data = signedRouterParams({ method }, url, {
    appCode: settings.appCode,
    appSecret: settings.appSecret,
    session: '',
  });
  // The browser's version is known at once: the request leaves before the rest of the entry has run.
  const source = deviceInfoSource();
  const version =
    source === browserDeviceInfo ? buildPackageInfo().buildNumber : (await source.packageInfo()).buildNumber;
  const options: NetRequestOptions = {
    url,
    method: 'POST',
    headers: routerHeaders({ username: '', version, devicecode: '', model: '', systemVersion: '' }),
    data,
    connectTimeout: NET_TIMEOUT_MS,
    receiveTimeout: NET_TIMEOUT_MS,
    extra: { [SENT_TOKEN]: '', [SENT_METHOD]: method },
  };
  return { options, answer: await answerOf(options) };
}

/** A successful router answer with the site's address as text: the splash goes on with the ad. */
export function readsAsSiteUrl(answer: SentAnswer): boolean {
  if ('failure' in answer || answer.status !== 200 || !/json/i.test(answer.contentType)) return false;
  try {
    const body = readJson(answer.text);
    if (typeof body !== 'object' || body === null) return false;
    const siteurl = (body as { siteurl?: unknown }).siteurl;
    return TrvOldEntity.fromJson(body).isSuccess && typeof siteurl === 'string';
  } catch {
    return false;
  }
}

/**
 * Sends the site address's request now and, as the splash's model would, the ad's once a site address
 * has come: the ad never leaves before it, nor after a failure. Once per process.
 */
export function startSplashRequests(): void {
  if (started) return;
  started = true;
  const site = send(AdMethods.siteUrl);
  sent.set(AdMethods.siteUrl, site);
  // Registered before the model can read the answer: it finds the ad's request on its way.
  void site.then(({ answer }) => {
    if (readsAsSiteUrl(answer)) sent.set(AdMethods.ad, send(AdMethods.ad));
  });
}

let started = false;

/** Tests only. */
export function resetSplashRequestsForTests(): void {
  started = false;
  sent.clear();
}
