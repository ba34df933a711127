import { NetService } from './net_service';
import type { NetInterceptor } from './net_interceptor';

/** The back-end product families a network layer can serve; this app enables `Trv` only. */
export class AppType {
  static readonly Trv = new AppType('Trv');
  static readonly Bsk = new AppType('Bsk');
  static readonly Pmx = new AppType('Pmx');
  static readonly Depot = new AppType('Depot');

  private constructor(readonly name: string) {}

  toString(): string {
    return 'AppType.' + this.name;
  }
}

/** Where the debug proxy is kept: the preferences. */
export interface ProxyPrefs {
  getString(key: string): string | null | undefined;
}

export class QVNetService {
  private static instance: QVNetService | undefined;

  static get _instance(): QVNetService {
    return (QVNetService.instance ??= new QVNetService());
  }

  static reset(): void {
    QVNetService.instance = undefined;
  }

  private readonly enabled: AppType[] = [];

  get appTypes(): readonly AppType[] {
    return this.enabled;
  }

  trvInit(
    newInterceptor: NetInterceptor,
    oldInterceptor: NetInterceptor,
    server2Interceptor: NetInterceptor,
  ): void {
    NetService.trvNewInit(newInterceptor);
    NetService.trvOldInit(oldInterceptor);
    NetService.trvOlderInit(server2Interceptor);
    if (!this.enabled.includes(AppType.Trv)) this.enabled.push(AppType.Trv);
  }

  /** Applies the stored debug proxy ("porxyIP", "porxyPort") when both are set. */
  async readProxy(prefs: ProxyPrefs): Promise<void> {
    const ip = prefs.getString('porxyIP') ?? '';
    const port = prefs.getString('porxyPort') ?? '';
    if (ip === '' || port === '') return;
    for (const type of this.enabled) {
      if (type === AppType.Trv) NetService.trvProxy(ip, port);
    }
  }
}
