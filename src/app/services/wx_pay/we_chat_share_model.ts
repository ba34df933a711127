/** The WeChat SDK's scene numbers. */
export const WeChatScene = { session: 0, timeLine: 1, favorite: 2 } as const;
export type WeChatScene = (typeof WeChatScene)[keyof typeof WeChatScene];

export const FileSchema = { BINARY: 3 } as const;
export type FileSchema = (typeof FileSchema)[keyof typeof FileSchema];

/**
 * The bytes of a picture with its suffix and schema number, in the shape the host receives inside
 * a share map.
 */
export class WeChatFile {
  constructor(
    readonly source: Uint8Array,
    readonly suffix: string,
    readonly schema: FileSchema = FileSchema.BINARY,
  ) {}

  /**
   * The bytes are passed by reference, not copied, so they must not change before the host has
   * read them.
   */
  toMap(): Record<string, unknown> {
    return { source: this.source, schema: this.schema, suffix: this.suffix };
  }
}

/**
 * Adds no members; it only gives pictures a type name of their own.
 */
export class WeChatImage extends WeChatFile {}

interface ShareCommon {
  title?: string;
  description?: string;
  scene?: WeChatScene;
  messageAction?: string;
  mediaTagName?: string;
  compressThumbnail?: boolean;
}

/** What every share carries besides its content. */
abstract class WeChatShareCommon {
  readonly title?: string;
  readonly description?: string;
  readonly scene: WeChatScene;
  readonly messageAction?: string;
  readonly mediaTagName?: string;
  readonly compressThumbnail: boolean;

  constructor(opts: ShareCommon) {
    this.title = opts.title;
    this.description = opts.description;
    // A share without a scene goes to a chat (0). Only undefined or null falls back, so an
    // explicit 0 is kept.
    this.scene = opts.scene ?? WeChatScene.session;
    this.messageAction = opts.messageAction;
    this.mediaTagName = opts.mediaTagName;
    // Compression is on unless the caller passes false.
    this.compressThumbnail = opts.compressThumbnail ?? true;
  }

  /**
   * Both toMap methods take the scene from here instead of from the field, which lets the QQ
   * classes change the number sent by overriding this alone.
   */
  protected sceneNumber(): number {
    return this.scene;
  }

  /**
   * Absent texts become null so that their keys stay in the map. The scene is left out because the
   * subclass puts it first.
   */
  protected commonMap(): Record<string, unknown> {
    return {
      title: this.title ?? null,
      messageAction: this.messageAction ?? null,
      mediaTagName: this.mediaTagName ?? null,
      description: this.description ?? null,
      compressThumbnail: this.compressThumbnail,
    };
  }
}

export class WeChatShareWebPageModel extends WeChatShareCommon {
  readonly webPage: string;
  readonly thumbnail?: WeChatImage;

  constructor(webPage: string, opts: ShareCommon & { thumbnail?: WeChatImage } = {}) {
    super(opts);
    this.webPage = webPage;
    this.thumbnail = opts.thumbnail;
  }

  /**
   * The order of the keys matters: scene, page and thumbnail come first, then the common ones.
   */
  toMap(): Record<string, unknown> {
    return {
      scene: this.sceneNumber(),
      webPage: this.webPage,
      thumbnail: this.thumbnail?.toMap() ?? null,
      ...this.commonMap(),
    };
  }
}

export class WeChatShareImageModel extends WeChatShareCommon {
  readonly source: WeChatImage;
  readonly thumbnail: WeChatImage;

  /**
   * Unlike a web page share, an image share cannot be built without a thumbnail.
   */
  constructor(source: WeChatImage, thumbnail: WeChatImage, opts: ShareCommon = {}) {
    super(opts);
    this.source = source;
    this.thumbnail = thumbnail;
  }

  /**
   * Spelled out rather than spread from commonMap, because here description comes before
   * messageAction, whereas commonMap puts it after mediaTagName.
   */
  toMap(): Record<string, unknown> {
    return {
      scene: this.sceneNumber(),
      source: this.source.toMap(),
      thumbnail: this.thumbnail.toMap(),
      title: this.title ?? null,
      description: this.description ?? null,
      messageAction: this.messageAction ?? null,
      mediaTagName: this.mediaTagName ?? null,
      compressThumbnail: this.compressThumbnail,
    };
  }
}

/** QQ has no scenes: its share always goes to a chat. */
export class QQShareWebPageModel extends WeChatShareWebPageModel {
  /**
   * The scene field keeps what the caller gave; a share built with timeLine (1) still sends 0.
   */
  protected override sceneNumber(): number {
    return 0;
  }
}

export class QQShareImageModel extends WeChatShareImageModel {
  protected override sceneNumber(): number {
    return 0;
  }
}

/**
 * The QQ classes need no entry of their own, since they extend these two.
 */
export type ShareModel = WeChatShareWebPageModel | WeChatShareImageModel;
