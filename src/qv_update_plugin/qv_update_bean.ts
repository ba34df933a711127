import { readInt, readIntNumber, readString, type Int, type JsonMap } from '../qvkit/bean/bean_fields';

/** The update service's answer about the offered version; every field may be absent. */
export class QvUpdateBean {
  appManageId?: Int;
  appManageVersionId?: Int;
  appName?: string;
  appType?: string;
  packageUrl?: string;
  promptDayCount?: number;
  promptType?: string;
  releaseTime?: string;
  upgradeTips?: string;
  upgradeType?: string;
  /** An app-store page; when present it replaces the download. */
  storeUrl?: string;
  versionCode?: string;

  /** No map, no bean; a field of another type fails the read. */
  static fromMap(map: JsonMap | null | undefined): QvUpdateBean | undefined {
    if (map === null || map === undefined) return undefined;
    const b = new QvUpdateBean();
    b.appManageId = readInt(map, 'appManageId');
    b.appManageVersionId = readInt(map, 'appManageVersionId');
    b.appName = readString(map, 'appName');
    b.appType = readString(map, 'appType');
    b.packageUrl = readString(map, 'packageUrl');
    b.promptDayCount = readIntNumber(map, 'promptDayCount');
    b.promptType = readString(map, 'promptType');
    b.releaseTime = readString(map, 'releaseTime');
    b.upgradeTips = readString(map, 'upgradeTips');
    b.upgradeType = readString(map, 'upgradeType');
    b.storeUrl = readString(map, 'storeUrl');
    b.versionCode = readString(map, 'versionCode');
    // Checked for its type only; nothing reads it.
    readInt(map, 'storeVersionCode');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      appManageId: this.appManageId,
      appManageVersionId: this.appManageVersionId,
      appName: this.appName,
      appType: this.appType,
      packageUrl: this.packageUrl,
      promptDayCount: this.promptDayCount,
      promptType: this.promptType,
      releaseTime: this.releaseTime,
      upgradeTips: this.upgradeTips,
      upgradeType: this.upgradeType,
      versionCode: this.versionCode,
    };
  }
}
