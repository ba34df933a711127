/*
 * Keeps the draft of a community post and takes it from editing to publishing. The text lives in
 * the controller bound to the span builder, while photos, topic and place are fields that handlers
 * change before they notify listeners. Handlers that wait on a picker, a page or an upload check
 * that the model is not disposed before they write. Submitting checks the text and agreement,
 * sends the whole draft, then tells the feed and closes the page.
 */
import { getNativeHost } from '@host/host_registry';
import {
  QVAlignment,
  QVBaseViewModel,
  QVBottomSheet,
  QVEventBus,
  QVHud,
  QVImageItem,
  QVLocation,
  PhotoUploadApi,
  QVAlert,
  type BuildContext,
  type Int,
} from '@qvkit';
import { QVSpanBuilder } from '@trvuikit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { LocationUtil } from '@app/components/utils/location_util';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { CommentPublishMixin } from '../comment_publish_mixin';
import { CommunityApi } from '../community_api';
import { FRIEND_SAID_PUBLISH } from '../feed/friend_said_list_model';
import { HotTopicListPage, HotTopicMode } from '../topic/hot_topic_list_page';
import { AddressMapPage } from './address_map_page';
import { coordinateText, cutCoordinate, placeOf, withoutTag } from './friend_say_add_rules';

export const MAX_PHOTOS = 9;
export const MAX_TEXT = 200;
export const TOPIC_SPAN_COLOR = '#4a5d7e';
const EMPTY_POST = '请输入发布内容';

const toastMiddle = (text: string) => QVHud.toast(text, { alignment: QVAlignment.center });

/**
 * Takes the focus off the text field before a sheet, page or alert opens. The first check lets the
 * model run where there is no DOM.
 */
function dropFocus(): void {
  if (typeof document === 'undefined') return;
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** A new post: its text with at most one topic, up to nine uploaded photos and an optional place. */
export class FriendSayAddModel extends CommentPublishMixin(QVBaseViewModel) {
  /**
   * Shared with the page's text field, which shows and edits the same content that is later
   * published.
   */
  readonly textBuilder = new QVSpanBuilder();
  photos: QVImageItem[] = [];
  topicId: Int | undefined;
  /**
   * The tag exactly as it was put into the text, both "#" included, so that the next choice can
   * find and remove it.
   */
  topicText = '';
  /**
   * Both coordinates at 0 with an undefined address mean that the post has no place.
   */
  longitude = 0;
  latitude = 0;
  address: string | undefined;

  /**
   * Not awaited, so the page can be used while the location is still being found.
   */
  protected override onStart(): void {
    void LocationUtil.locationOnce({
      callBack: () => this.takeFix(),
      failBack: () => this.cleanAddress(),
    });
  }

  private takeFix(): void {
    if (this.disposed) return;
    const location = QVLocation.instance;
    this.longitude = cutCoordinate(location.longitude);
    this.latitude = cutCoordinate(location.latitude);
    // One coordinate above 0 is enough: 0 and 117.7 keep the address, 0 and 0 drop it.
    this.address = this.longitude > 0 || this.latitude > 0 ? location.address : undefined;
    this.notifyListeners();
  }

  /** The field's plain text. */
  get text(): string {
    return this.textBuilder.controller?.text ?? '';
  }

  onCameraTap(context: BuildContext): void {
    dropFocus();
    // The index follows the order of the labels: 0 is the camera, 1 the album.
    void QVBottomSheet.show(context, ['拍照', '从相册选取'], (i) => void this.pickPhoto(i === 0));
  }

  private async pickPhoto(camera: boolean): Promise<void> {
    if (camera) {
      if (!(await PermissionUtil.cameraCheck({ failMsg: '未开启相机权限' }))) return;
    } else if ((await PermissionUtil.requestAlbumPermission()) !== 'granted') {
      // The album request only returns a state, so its refusal is announced here; the camera check
      // is handed its message instead.
      QVHud.toast('未开启相册权限');
      return;
    }
    const path = await getNativeHost().images.pick({
      source: camera ? 'camera' : 'album',
      quality: 70,
      maxWidth: 1000,
    });
    // No path means there is nothing to upload, so the method ends without a message.
    if (!path || this.disposed) return;
    const item = await QVHud.during(this.uploadAction(new QVImageItem('', path)), '上传中...');
    // Checked after the upload, because during the wait the page may have closed or another photo
    // may have taken the ninth place.
    if (!item || this.disposed || this.photos.length >= MAX_PHOTOS) return;
    this.photos.push(item);
    this.notifyListeners();
  }

  /** Uploads one photo: the uploaded item, or none (told why). */
  async uploadAction(item: QVImageItem): Promise<QVImageItem | undefined> {
    const answer = await PhotoUploadApi.upload(TrvWebConfig.fileUploadUrl, item.path);
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return undefined;
    }
    // The request uses only the URL; the local path stays with the item.
    return new QVImageItem(TRVImageHost.getImageUrl(answer.value), item.path);
  }

  /** Chooses the post's one topic: a new one replaces the earlier tag in the text. */
  async onAddTopic(context: BuildContext): Promise<void> {
    dropFocus();
    const topic = await HotTopicListPage.show(context, HotTopicMode.choose);
    if (!topic || this.disposed) return;
    const controller = this.textBuilder.controller;
    if (!controller) return;
    // The user may have edited the old tag away, in which case there is nothing to cut. Otherwise
    // "到港#甲#" becomes "到港" here and "到港#乙#" after the append.
    if (this.topicText !== '' && controller.text.includes(this.topicText))
      controller.text = withoutTag(controller.text, this.topicText);
    this.topicId = topic.id;
    this.topicText = `#${topic.title ?? ''}#`;
    this.textBuilder.appendToEnd({ text: this.topicText, style: { color: TOPIC_SPAN_COLOR } });
    this.notifyListeners();
  }

  async chooseAddress(context: BuildContext): Promise<void> {
    dropFocus();
    const result = await AddressMapPage.show(context);
    if (!result || this.disposed) return;
    // The chooser's name wins over its address, so the chip shows the name where there is one.
    const place = placeOf(result);
    this.latitude = place.latitude;
    this.longitude = place.longitude;
    this.address = place.address;
    this.notifyListeners();
  }

  cleanAddress(): void {
    this.longitude = 0;
    this.latitude = 0;
    this.address = undefined;
    this.notifyListeners();
  }

  /** Checks the text and the agreement, then publishes; a second tap meanwhile does nothing. */
  onSubmit(context: BuildContext): Promise<void> {
    dropFocus();
    // The check runs inside sendOnce too, so a second tap is already held off while the first is
    // still being checked. A false answer from onPublish ends the attempt before any request.
    return this.sendOnce(async () => {
      if (!(await this.onPublish(context, this.text, EMPTY_POST))) return;
      await this.doPublishPro(context);
    });
  }

  async doPublishPro(context: BuildContext): Promise<void> {
    // A post without a topic goes out with subject 0, and the text is trimmed only in the request,
    // not in the field.
    const answer = await QVHud.during(
      CommunityApi.publishPost({
        subjectId: this.topicId ?? 0,
        lon: coordinateText(this.longitude),
        lat: coordinateText(this.latitude),
        address: this.address,
        content: this.text.trim(),
        imageUrls: this.photos.map((p) => p.url),
      }),
    );
    // On failure the page and the draft stay, so the user can submit again.
    if (!answer.isSuccess) {
      toastMiddle(answer.message);
      return;
    }
    toastMiddle('发布成功');
    // Sent even if the page has gone meanwhile, since the post exists by now and the feed has to
    // hear of it; only the pop depends on the page.
    QVEventBus._singleton.send(FRIEND_SAID_PUBLISH);
    if (!this.disposed) context.navigator.pop();
  }

  /** The leave alert: "放弃" (0) closes the page, "取消" (1) stays. */
  onBack(context: BuildContext): void {
    dropFocus();
    QVAlert.show(context, '放弃发帖', {
      cancelText: '放弃',
      okText: '取消',
      // The readable green: the bright one under white text or as text on white does not read.
      buttonColor: BRAND_TEXT_COLOR,
      callback: (value) => {
        if (value === 0) context.navigator.pop();
      },
    });
  }
}
