import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';
import type { SqlValue } from '@app/components/utils/trv_db_util';

/** One pushed message as the store keeps it: one field per column of the user's message table. */
export class MessageBean extends QVBean {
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

  /** The push content's keys, in reading order; the three sub-title keys keep any value as its text. */
  static readonly fields = beanTable<MessageBean>(
    {
      mid: f.text(),
      type: f.int(),
      title: f.text(),
      subTitleAndroid: f.anyText().from('sub_title_android'),
      subTitleIos: f.anyText().from('sub_title_ios'),
      toAppCode: f.anyText().from('to_app_code'),
      holdTime: f.int().from('hold_time'),
      sound: f.text(),
      createTime: f.int().from('create_time'),
      data: f.text(),
      read: f.constant(0),
    },
    {
      write: [
        'subTitleAndroid',
        'type',
        'toAppCode',
        'holdTime',
        'sound',
        'createTime',
        'title',
        'subTitleIos',
        'data',
        'mid',
        'read',
      ],
    },
  );

  /** Reads the host's push content; a listed key of another type fails the read. */
  static fromJson(content: JsonMap): MessageBean {
    return MessageBean.fields.read(new MessageBean(), content);
  }

  /** The row to insert: every column but id, unread. */
  override toJson(): Record<string, SqlValue> {
    // Every field is a text, an integer or absent (null).
    return super.toJson() as Record<string, SqlValue>;
  }
}
