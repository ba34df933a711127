import { DioManager2, type BaseOptions } from './dio_manager2';
import type { IResultExecutor } from './executor/i_result_executor';
import type { NetInterceptor } from './net_interceptor';

/** The managers by tag, made once each and kept for the life of the process. */
export class DioFactory {
  private static instance: DioFactory | undefined;

  static get _instance(): DioFactory {
    return (DioFactory.instance ??= new DioFactory());
  }

  /** Forgets every manager (tests). */
  static reset(): void {
    DioFactory.instance = undefined;
  }

  /** Base options of every request; the interceptors then set the 10 s time-outs. */
  static _buildSimpleOption(): BaseOptions {
    return { connectTimeout: 15_000, receiveTimeout: 15_000, headers: {} };
  }

  private readonly pool = new Map<string, DioManager2>();

  /** The manager under the tag; an existing one is returned unchanged. */
  create(interceptors: readonly NetInterceptor[], executor: IResultExecutor, tag: string): DioManager2 {
    const existing = this.pool.get(tag);
    if (existing !== undefined) return existing;
    const manager = DioManager2.create(interceptors, DioFactory._buildSimpleOption, executor, tag);
    this.pool.set(tag, manager);
    return manager;
  }

  find(tag: string): DioManager2 {
    const manager = this.pool.get(tag);
    if (manager === undefined) {
      throw new Error(
        'Could not find ' + tag + ' DioManager object in ManagerPool，you must call create(tag) first',
      );
    }
    return manager;
  }

  get tags(): string[] {
    return [...this.pool.keys()];
  }
}
