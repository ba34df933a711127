/*
 * Draws the form for a new post and ties its controls to the view model. The text field works on
 * the model's own span builder, whereas the photos and the place are read from the model at each
 * render. Both ways back, the app bar arrow and the system gesture, end in the same leave alert.
 * The page never closes itself: the model pops it after a successful post or a confirmed leave.
 */
import { useState } from 'react';
import { CloseOutline, EnvironmentOutline } from 'antd-mobile-icons';
import {
  QVAppBar,
  QVBasePage,
  QvPhotoBox,
  pageRoute,
  useBuildContext,
  useViewModel,
  useWillPopScope,
  type BuildContext,
  QVTapButton,
} from '@qvkit';
import { QVSpanField } from '@trvuikit';
import { TrvPhotoBoxBuilder } from '@app/components/widgets/trv_photo_box_builder';
import { FriendSayAddModel, MAX_PHOTOS, MAX_TEXT } from './friend_say_add_model';
import styles from './friend_say_add_page.module.css';

/**
 * Needs no check for a DOM, as it runs only from a click handler.
 */
function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** "发帖": a new post; left only through the alert, closed by itself once published. */
export function FriendSayAddPage() {
  return <QVBasePage viewModel={() => new FriendSayAddModel()} pageBuilder={() => <AddBody />} />;
}

function AddBody() {
  const model = useViewModel(FriendSayAddModel);
  const context = useBuildContext();
  // The initialiser runs once, so the photo box gets the same builder on every render; a plain
  // expression would create a new one each time.
  const [builder] = useState(() => new TrvPhotoBoxBuilder(() => model.onCameraTap(context)));
  // The system back asks too; the alert's "放弃" pops past this guard.
  useWillPopScope(() => {
    // onBack only opens the alert and returns at once, so the pop has to be refused here; the
    // user's answer arrives later through the alert's callback.
    model.onBack(context);
    return false;
  });
  // The disabled mark on the publish button only informs; the model's sendOnce is what stops a
  // second submission. An undefined address decides both halves of the place chip: it shows the
  // prompt and hides the clear button. That button sits beside the tappable text and not inside
  // it, so clearing a place does not also open the map.
  return (
    <div className={styles.page} data-testid="friend_say_add_page">
      <QVAppBar
        title="发帖"
        onBack={() => model.onBack(context)}
        trailingWidget={
          <QVTapButton
            as="span"
            className={styles.publish}
            aria-disabled={model.publishing}
            data-testid="friend_say_add.publish"
            onTap={() => void model.onSubmit(context)}
          >
            发布
          </QVTapButton>
        }
      />
      <div
        role="presentation"
        className={styles.scroll}
        onClick={(e) => {
          // The two are equal only for a click on the blank area itself. Clicks on the text field
          // or the photos bubble up from a child, and blurring on those would take the focus from
          // a user about to type.
          if (e.target === e.currentTarget) dropFocus();
        }}
      >
        <QVSpanField
          builder={model.textBuilder}
          decoration={{ hintText: '想说点什么', counterText: '' }}
          minLines={5}
          maxLines={5}
          maxLength={MAX_TEXT}
          className={styles.field}
        />
        <QvPhotoBox data={model.photos} limit={MAX_PHOTOS} boxBuilder={builder} className={styles.photos} />
        <div className={styles.placeRow}>
          <span className={styles.chip} data-testid="friend_say_add.place">
            <EnvironmentOutline className={styles.chipIcon} aria-hidden />
            <QVTapButton
              as="span"
              className={styles.chipText}
              data-testid="friend_say_add.place_text"
              onTap={() => void model.chooseAddress(context)}
            >
              {model.address ?? '添加位置'}
            </QVTapButton>
            {model.address !== undefined && (
              <>
                <span className={styles.chipDivider} />
                <button
                  type="button"
                  className={styles.chipClose}
                  aria-label="删除位置"
                  data-testid="friend_say_add.place_clear"
                  onClick={() => model.cleanAddress()}
                >
                  <CloseOutline />
                </button>
              </>
            )}
          </span>
        </div>
        <div className={styles.line} />
        <QVTapButton
          className={styles.topicRow}
          data-testid="friend_say_add.topic"
          onTap={() => void model.onAddTopic(context)}
        >
          <span className={styles.topicIcon} aria-hidden>
            #
          </span>
          <span className={styles.topicText}>添加话题</span>
        </QVTapButton>
        <div className={styles.line} />
      </div>
    </div>
  );
}

/** Pushes the page; the feed hears of a new post through "FriendSaidPublish", not from here. */
FriendSayAddPage.show = (context: BuildContext): Promise<unknown> =>
  context.navigator.push(pageRoute(<FriendSayAddPage />));
