import { type BeanJson, type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A topic as the topic lists give it: the title shown as "#" + title + "#", and its colour pair. */
export class HotTopicBean extends QVBean {
  id?: Int;
  title?: string;
  /** Two colours written "#RRGGBB-#RRGGBB" (see `topicColors`). */
  bgColor?: string;
  showOrder?: Int;
  adminName?: string;
  createTime?: Int;

  static readonly fields = beanTable<HotTopicBean>({
    id: f.int(),
    title: f.text(),
    bgColor: f.text(),
    showOrder: f.int(),
    adminName: f.text(),
    createTime: f.int(),
  });

  static fromMap(map: JsonMap): HotTopicBean {
    return HotTopicBean.fields.read(new HotTopicBean(), map);
  }
}

/** The topic a post carries: the same six fields as a topic of the lists. */
export class Subject extends HotTopicBean {
  static override fromMap(map: JsonMap): Subject {
    return HotTopicBean.fields.read(new Subject(), map);
  }
}

/** Each element of "imageUrls" is taken as its text. */
function imageText(value: unknown): string {
  return String(value);
}

const postFields = {
  id: f.int(),
  creatorCode: f.text(),
  creatorName: f.text(),
  creatorLogo: f.text(),
  creatorType: f.int(),
  content: f.text(),
  imageUrls: f.list(imageText),
  createTime: f.intNumber(),
  shareCn: f.intNumber(),
  commentCn: f.intNumber(),
  approvalCn: f.intNumber(),
  isapproval: f.bool(),
  subject: f.bean(Subject),
  lon: f.text(),
  lat: f.text(),
  address: f.text(),
  distance: f.intNumber(),
} as const;

type PostField = keyof typeof postFields;

/**
 * One driver's post. Every field may be absent; the place is `address` (none when empty) at `lon`,
 * `lat`, `distance` metres from the phone that asked.
 */
export class FriendSaidBean extends QVBean {
  id?: Int;
  creatorCode?: string;
  creatorName?: string;
  creatorLogo?: string;
  creatorType?: Int;
  /** The text, with the topic written into it as "#" + title + "#". */
  content?: string;
  imageUrls: string[] = [];
  /** Epoch milliseconds. */
  createTime?: number;
  shareCn?: number;
  commentCn?: number;
  approvalCn?: number;
  /** True when the logged-in user has liked the post. */
  isapproval?: boolean;
  subject?: Subject;
  lon?: string;
  lat?: string;
  address?: string;
  /** Metres from the place of the request. */
  distance?: number;

  static readonly fields = beanTable<FriendSaidBean>(postFields);

  static fromMap(map: JsonMap): FriendSaidBean {
    return FriendSaidBean.fields.read(new FriendSaidBean(), map);
  }

  /** "subject" only when the post has a topic. */
  override toJson(): BeanJson {
    const json = super.toJson();
    if (this.subject === undefined) delete json.subject;
    return json;
  }

  /** Takes every field of `other`: the object others hold (a card of a list) shows the new values. */
  copyFrom(other: FriendSaidBean): void {
    for (const name of Object.keys(postFields) as PostField[]) {
      (this as Record<PostField, unknown>)[name] = other[name];
    }
  }
}
