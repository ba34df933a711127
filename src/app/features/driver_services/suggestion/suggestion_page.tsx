/*
 * Draws the feedback form: a type choice, a description, a picture grid and the submit button. The
 * body, the type buttons and the grid each read the same SuggestionModel through useViewModel, so
 * none of them keeps form state of its own. Taps and typing call the model, and its notifications
 * bring the new values back to the parts. The build context is passed into the model for the work
 * that needs it: showing the picture sheet and opening the success page.
 */
import { QVAppBar, QVBasePage, useBuildContext, useScreenWidth, useViewModel } from '@qvkit';
import { BottomCommonWidget } from '@app/components/widgets/bottom_common_widget';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { SuggestionImageView } from './suggestion_image_view';
import {
  MAX_DESCRIPTION,
  pictureRows,
  slotHeight,
  SUGGESTION_TYPES,
  SuggestionModel,
  typeButtonWidth,
} from './suggestion_model';
import styles from './suggestion_page.module.css';

/** "/suggestionPage": feedback with a type, a description and up to five pictures. */
export function SuggestionPage() {
  return <QVBasePage viewModel={() => new SuggestionModel()} pageBuilder={() => <SuggestionBody />} />;
}

/**
 * The textarea is controlled by model.text. Each change passes through setText, which cuts the
 * text at the same limit that maxLength sets, so a value that gets round the attribute is still
 * held to 140.
 */
function SuggestionBody() {
  const model = useViewModel(SuggestionModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="suggestion_page">
      <QVAppBar title="建议反馈" />
      <div
        role="presentation"
        className={styles.scroll}
        onClick={(e) => {
          // A tap beside the controls puts the keyboard away.
          if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement)
            document.activeElement.blur();
        }}
      >
        <section className={styles.card}>
          <h2 className={styles.heading}>类型</h2>
          <TypeButtons />
        </section>
        <div className={styles.gap} />
        <section className={styles.card}>
          <h2 className={styles.heading}>问题描述</h2>
          <textarea
            className={styles.description}
            aria-label="问题描述"
            placeholder="为了更快的解决您的问题，请填写问题描述。"
            maxLength={MAX_DESCRIPTION}
            enterKeyHint="done"
            value={model.text}
            onChange={(e) => model.setText(e.target.value)}
            data-testid="suggestion.description"
          />
          <PictureGrid />
        </section>
      </div>
      <BottomCommonWidget
        rightText="提交"
        callback={() => void model.commit(context)}
        testId="suggestion.submit"
      />
      <div className={styles.foot} data-testid="suggestion.foot" />
    </div>
  );
}

function TypeButtons() {
  const model = useViewModel(SuggestionModel);
  // Follows the screen width: 98 at 350 wide, and 104 from 368 upwards.
  const width = typeButtonWidth(useScreenWidth());
  return (
    <div className={styles.types} role="radiogroup" aria-label="类型">
      {SUGGESTION_TYPES.map((t, i) => {
        // The choice is kept as a position in SUGGESTION_TYPES, not as the type code; commit looks
        // the code up, so reordering that list changes what an index sends.
        const selected = model.selectIndex === i;
        return (
          <button
            key={t.label}
            type="button"
            role="radio"
            aria-checked={selected}
            className={selected ? `${styles.type} ${styles.selected}` : styles.type}
            style={{ width, ...(selected ? { background: BRAND_TEXT_COLOR } : {}) }}
            onClick={() => model.select(i)}
            data-testid="suggestion.type"
          >
            {t.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Rows are worked out again from the picture count on each render. With three pictures the second
 * row appears, led by the add box; after a deletion the indexes are dealt out anew, so each delete
 * button removes the picture now at its place. A slot of kind "empty" keeps its cell but draws
 * nothing in it.
 */
function PictureGrid() {
  const model = useViewModel(SuggestionModel);
  const context = useBuildContext();
  // One height for picture and add slots alike: 102 at 350 wide, 108 at 368, with no upper limit.
  const height = slotHeight(useScreenWidth());
  return (
    <div className={styles.grid} data-testid="suggestion.grid">
      {pictureRows(model.images.length).map((row, r) => (
        <div
          key={r}
          className={r === 0 ? styles.row : `${styles.row} ${styles.second}`}
          data-testid="suggestion.row"
        >
          {row.map((slot, s) => (
            <div key={s} className={styles.slot} data-testid="suggestion.slot" data-kind={slot.kind}>
              {slot.kind === 'picture' ? (
                <SuggestionImageView
                  image={model.images[slot.index]}
                  height={height}
                  onDelete={() => model.deleteImage(slot.index)}
                />
              ) : slot.kind === 'add' ? (
                <SuggestionImageView height={height} onAdd={() => void model.chooseImage(context)} />
              ) : null}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
