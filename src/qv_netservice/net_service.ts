import { DioFactory } from './dio_factory';
import type { SendProgress } from './dio_manager2';
import type { IBaseEntity } from './entity/i_base_entity';
import { BskUploadExecutor } from './executor/bsk_upload_executor';
import type { IResultExecutor } from './executor/i_result_executor';
import { TrvNewExecutor } from './executor/trv_new_executor';
import { TrvOldExecutor } from './executor/trv_old_executor';
import { TrvOlderExecutor } from './executor/trv_older_executor';
import type { NetInterceptor } from './net_interceptor';
import type { SentRequest } from './sent_request';

export type NetParams = Record<string, unknown>;

/** The one road of every request: callers get an envelope, never a status line or an exception of the transport. */
export class NetService {
  /** JSON API (also the queue gateway and the update gateway). */
  static trvNewPost(url: string, params?: NetParams): Promise<IBaseEntity> {
    return NetService.post('trv_new', url, params);
  }

  /** Router API; `params.method` names the operation. */
  static trvOldPost(url: string, params: NetParams): Promise<IBaseEntity> {
    return NetService.post('trv_old', url, params);
  }

  /** The answer of a router request sent before the request layer was set up, read as the router's. */
  static trvOldAnswered(sent: Promise<SentRequest>): Promise<IBaseEntity> {
    return DioFactory._instance.find('trv_old').answered(sent);
  }

  static post(tag: string, url: string, params?: NetParams | null): Promise<IBaseEntity> {
    return DioFactory._instance.find(tag).post(url, params);
  }

  /** Uploads a file of the file store (its key as path) as the part "file". */
  static trvUpload(url: string, path: string, onSendProgress?: SendProgress): Promise<IBaseEntity> {
    return DioFactory._instance.find('bsk_upload').upload(url, path, onSendProgress);
  }

  static bskUpload(url: string, path: string): Promise<IBaseEntity> {
    return DioFactory._instance.find('bsk_upload').upload(url, path);
  }

  static init(interceptor: NetInterceptor, executor: IResultExecutor): void {
    DioFactory._instance.create([interceptor], executor, 'trv_new');
    DioFactory._instance.create([interceptor], new BskUploadExecutor(), 'bsk_upload');
  }

  static trvNewInit(interceptor: NetInterceptor): void {
    NetService.init(interceptor, new TrvNewExecutor());
  }

  static trvOldInit(interceptor: NetInterceptor): void {
    DioFactory._instance.create([interceptor], new TrvOldExecutor(), 'trv_old');
  }

  static trvOlderInit(interceptor: NetInterceptor): void {
    DioFactory._instance.create([interceptor], new TrvOlderExecutor(), 'trv_older');
  }

  /** Debug proxy for the router, server2 and JSON-API managers; uploads stay direct. */
  static trvProxy(ip: string, port: string): void {
    for (const tag of ['trv_old', 'trv_older', 'trv_new']) DioFactory._instance.find(tag).setProxy(ip, port);
  }
}
