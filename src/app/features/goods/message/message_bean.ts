import { readInt, readString, type Int, type JsonMap } from '../../../../qvkit/bean/bean_fields';
import { textOf } from '../../../../qv_netservice/json/qv_json';
import type { SqlValue } from '../../../components/utils/trv_db_util';

/** One pushed message as the store keeps it: one field per column of the user's message table. */
export class MessageBean {
  subTitleAndroid = 'null';
  type: Int | undefined;
  toAppCode = 'null';
  holdTime: Int | undefined;
  sound: string | undefined;
  createTime: Int | undefined;
  title: string | undefined;
  subTitleIos = 'null';
  data: string | undefined;
  mid: string | undefined;
  read = 0;

  /** Reads the host's push content; a listed key of another type fails the read. */
  static fromJson(content: JsonMap): MessageBean {
    const bean = new MessageBean();
    bean.mid = readString(content, 'mid');
    bean.type = readInt(content, 'type');
    bean.title = readString(content, 'title');
    // These three are kept as whatever text the value gives; an absent one as "null".
    bean.subTitleAndroid = textOf(content, 'sub_title_android');
    bean.subTitleIos = textOf(content, 'sub_title_ios');
    bean.toAppCode = textOf(content, 'to_app_code');
    bean.holdTime = readInt(content, 'hold_time');
    bean.sound = readString(content, 'sound');
    bean.createTime = readInt(content, 'create_time');
    bean.data = readString(content, 'data');
    return bean;
  }

  /** The row to insert: every column but id, unread. */
  toJson(): Record<string, SqlValue> {
    return {
      subTitleAndroid: this.subTitleAndroid,
      type: this.type ?? null,
      toAppCode: this.toAppCode,
      holdTime: this.holdTime ?? null,
      sound: this.sound ?? null,
      createTime: this.createTime ?? null,
      title: this.title ?? null,
      subTitleIos: this.subTitleIos,
      data: this.data ?? null,
      mid: this.mid ?? null,
      read: 0,
    };
  }
}
