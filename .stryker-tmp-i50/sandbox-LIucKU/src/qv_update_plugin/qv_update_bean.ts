// @ts-nocheck
import type { Int, JsonMap } from '@qvkit/bean/bean_fields';
import { beanTable, f, QVBean } from '@qvkit/bean/bean_table';

/** The update service's answer about the offered version; every field may be absent. */
export class QvUpdateBean extends QVBean {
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

  static readonly fields = beanTable<QvUpdateBean>(
    {
      appManageId: f.int(),
      appManageVersionId: f.int(),
      appName: f.text(),
      appType: f.text(),
      packageUrl: f.text(),
      promptDayCount: f.intNumber(),
      promptType: f.text(),
      releaseTime: f.text(),
      upgradeTips: f.text(),
      upgradeType: f.text(),
      storeUrl: f.text().notWritten(),
      versionCode: f.text(),
    },
    {
      absentAsNull: false,
      // Checked for its type only; nothing reads it.
      checked: { storeVersionCode: f.int() },
    },
  );

  /** No map, no bean; a field of another type fails the read. */
  static fromMap(map: JsonMap | null | undefined): QvUpdateBean | undefined {
    if (map === null || map === undefined) return undefined;
    return QvUpdateBean.fields.read(new QvUpdateBean(), map);
  }
}
