/*
 * Shows a licence-plate keyboard in a bottom sheet and hands the finished plate to a callback. A
 * variant supplies the rules, icons and layout, so several copies of the keyboard can share this
 * code. One mutable state object per open sheet holds the plate; taps on boxes, the switch and the
 * keys change it and then force a redraw, and everything drawn is read back from it. Confirming
 * closes the sheet first and then reports the plate.
 */
import { useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { useRoute, type BuildContext } from '../navigator';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { SourceUtil } from '../services/source_util';
import { kitAssetUrl } from './kit_asset';
import {
  CarNumberState,
  CHAR_LIST,
  DELETE_KEY,
  KIT_PROVINCES,
  type CarNumberRules,
} from './qv_car_number_state';
import { QVTapButton } from './qv_tap_button';
import styles from './qv_car_number_picker.module.css';

/** What one copy of the plate keyboard looks like and how its sheet opens. */
export interface CarNumberVariant {
  /**
   * Feeds both the plate state and the keypad: the provinces fill the province page, and the
   * last-position keys are added to the bottom row of the letter page.
   */
  readonly rules: CarNumberRules;
  /** "确定" while the plate is incomplete. */
  readonly disabledConfirmColor: string;
  readonly tickOn: string;
  readonly tickOff: string;
  readonly deleteIcon: string;
  /** Rows wrap and centre, 12 apart, instead of standing between two flexible spaces. */
  readonly wrapRows: boolean;
  /**
   * Passed on to the navigator as the sheet's isScrollControlled option.
   */
  readonly scrollControlled: boolean;
}

const THEME = BRAND_TEXT_COLOR;

/** The base kit's copy. */
export const baseKitCarNumber: CarNumberVariant = {
  rules: { provinces: KIT_PROVINCES, lastPositionKeys: ['挂', '超'] },
  disabledConfirmColor: '#B4F1D6',
  tickOn: SourceUtil.getPath('image/btn_xz_pre@2x.png'),
  tickOff: SourceUtil.getPath('image/btn_xz_nor@2x.png'),
  deleteIcon: SourceUtil.getPath('image/icon_back@2x.png'),
  wrapRows: true,
  scrollControlled: false,
};

export interface QVCarNumberViewProps {
  variant: CarNumberVariant;
  callback: (plate: string) => void;
  /**
   * Read only when the view mounts; a later change does not reach the plate being typed.
   */
  preset: string;
  themeColor?: string;
}

/** The sheet's content: the title bar with "确定", the plate boxes, the new-energy switch and the keypad. */
export function QVCarNumberView({ variant, callback, preset, themeColor = THEME }: QVCarNumberViewProps) {
  const route = useRoute();
  // The lazy initialiser builds the state once per mounted view, so redraws keep what has been
  // typed.
  const [state] = useState(() => new CarNumberState(variant.rules, preset));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The state object is changed in place, which React does not notice, so each change has to go
  // through here to be followed by a redraw. A direct call to the state would leave the old boxes
  // and keys on screen.
  const act = (change: () => void) => {
    change();
    redraw();
  };
  const complete = state.canSure();
  const style = { '--car-theme': themeColor } as CSSProperties;
  // The gaps between the boxes are 8, except 30 after the second and 0 after the eighth. Eight
  // boxes thus have 8 + 30 + 5 × 8 + 0 = 78 of margin, the same as seven, whose last box keeps its
  // 8.
  return (
    <div className={styles.sheet} style={style} data-testid="car_number_picker">
      <div className={styles.header}>
        <span className={styles.headerSide} />
        <span className={styles.title}>输入车牌号</span>
        <QVTapButton
          as="span"
          disabled={!complete}
          className={styles.confirm}
          style={{ color: complete ? themeColor : variant.disabledConfirmColor }}
          onTap={() => {
            // Asks the state again at the moment of the tap, so the callback cannot get an
            // incomplete plate even if a tap comes through a button drawn earlier.
            if (!state.canSure()) return;
            route?.close();
            // Runs after the close request, and also when there is no route to close.
            callback(state.carNumber());
          }}
        >
          确定
        </QVTapButton>
      </div>
      <div className={styles.divider} />
      <div className={styles.boxes} data-testid="car_number_picker.boxes">
        {Array.from({ length: state.boxCount }, (_, i) => (
          // The box being typed into is the pressed one.
          <QVTapButton
            key={i}
            label={`第${i + 1}位`}
            aria-pressed={i === state.cursor}
            className={i === state.cursor ? `${styles.box} ${styles.selected}` : styles.box}
            style={{ marginRight: i === 1 ? 30 : i === 7 ? 0 : 8 }}
            onTap={() => act(() => state.tapBox(i))}
          >
            {state.positions[i]}
          </QVTapButton>
        ))}
      </div>
      <div className={styles.switchRow}>
        <QVTapButton
          as="span"
          role="switch"
          aria-checked={state.newEnergy}
          className={styles.switch}
          onTap={() => act(() => state.toggleNewEnergy())}
        >
          <img
            className={styles.tick}
            src={kitAssetUrl(state.newEnergy ? variant.tickOn : variant.tickOff)}
            alt=""
          />
          <span className={styles.switchText}>新能源车</span>
        </QVTapButton>
      </div>
      <Keypad state={state} variant={variant} onKey={(key) => act(() => state.press(key))} />
      <div className={styles.bottomInset} />
    </div>
  );
}

/**
 * Lays out four rows for the page the state is on. It keeps no state of its own: each key reports
 * its text through onKey, and the delete key reports DELETE_KEY the same way.
 */
function Keypad({
  state,
  variant,
  onKey,
}: {
  state: CarNumberState;
  variant: CarNumberVariant;
  onKey: (key: string) => void;
}) {
  // The text doubles as the React key, so it must be unique within a row. Whether the key is
  // disabled is asked of the state on each redraw.
  const key = (text: string, double = false) => (
    <Key
      key={text}
      text={text}
      kind={state.provincePage ? 1 : 2}
      double={double}
      disabled={state.isKeyDisabled(text)}
      onTap={() => onKey(text)}
    />
  );
  const del = <DeleteKey key="delete" icon={variant.deleteIcon} onTap={() => onKey(DELETE_KEY)} />;
  let rows: ReactNode[][];
  if (state.provincePage) {
    const provinces = variant.rules.provinces;
    // Nine to a row, so only the first 36 entries can appear; a list of 31 would leave four in the
    // last row. Slicing past the end gives an empty row, which is why rows[3] exists even for a
    // short list.
    rows = [0, 9, 18, 27].map((at) => provinces.slice(at, at + 9).map((p) => key(p)));
    rows[3]!.push(del);
  } else {
    rows = [0, 10, 20, 30].map((at) => CHAR_LIST.slice(at, at + 10).map((c) => key(c)));
    // Ten to a row here, with room for 40 characters. The rule's extra keys come next in the
    // double style, then delete; the pushes go to the freshly built row and leave the shared lists
    // unchanged.
    rows[3]!.push(...variant.rules.lastPositionKeys.map((k) => key(k, true)), del);
  }
  return (
    <div
      className={styles.keypad}
      data-testid="car_number_picker.keypad"
      data-page={state.provincePage ? 'province' : 'letters'}
    >
      {rows.map((row, i) => (
        <div key={i} className={variant.wrapRows ? `${styles.keyRow} ${styles.wrap}` : styles.keyRow}>
          {row}
        </div>
      ))}
    </div>
  );
}

/** A key's pressed look lives in the key; a disabled key shows none and takes no tap. */
function usePressed(disabled: boolean) {
  const [pressed, setPressed] = useState(false);
  const handlers = {
    onPointerDown: () => {
      if (!disabled) setPressed(true);
    },
    onPointerUp: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
    // Without this, a press that slides off the key would leave it looking pressed.
    onPointerLeave: () => setPressed(false),
  };
  // The flag is masked as well as guarded on press: a key that becomes disabled while held loses
  // its pressed look at once, though the stored flag is still true.
  return [pressed && !disabled, handlers] as const;
}

function Key({
  text,
  kind,
  double,
  disabled,
  onTap,
}: {
  text: string;
  /**
   * 1 picks the province style and 2 the character style.
   */
  kind: 1 | 2;
  double: boolean;
  disabled: boolean;
  onTap: () => void;
}) {
  const [pressed, handlers] = usePressed(disabled);
  // Style names that do not apply are empty strings, and the filter drops them before joining.
  const look = [
    styles.key,
    kind === 1 ? styles.province : styles.char,
    double ? styles.double : '',
    disabled ? styles.disabled : '',
    pressed ? styles.pressed : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <QVTapButton disabled={disabled} className={look} {...handlers} onTap={onTap}>
      {text}
    </QVTapButton>
  );
}

function DeleteKey({ icon, onTap }: { icon: string; onTap: () => void }) {
  // The delete key has no disabled state, so it shows the pressed look on each press.
  const [pressed, handlers] = usePressed(false);
  return (
    <QVTapButton
      label="删除"
      className={
        pressed
          ? `${styles.key} ${styles.double} ${styles.delete} ${styles.deletePressed}`
          : `${styles.key} ${styles.double} ${styles.delete}`
      }
      {...handlers}
      onTap={onTap}
    >
      <img className={styles.deleteIcon} src={kitAssetUrl(icon)} alt="" />
    </QVTapButton>
  );
}

/**
 * Opens a copy of the keyboard as a modal sheet on a transparent surface; returns at once. The callback
 * gets the finished plate; closing the sheet any other way calls nothing.
 */
export function showCarNumberSheet(
  variant: CarNumberVariant,
  callback: (plate: string) => void,
  preset: string,
  context: BuildContext,
): void {
  // The sheet's own result is dropped because the plate travels through the callback. No theme
  // colour is passed, so the view falls back to the brand colour.
  void context.navigator.showBottomSheet(
    () => <QVCarNumberView variant={variant} callback={callback} preset={preset} />,
    {
      backgroundColor: 'transparent',
      isScrollControlled: variant.scrollControlled,
    },
  );
}

/** The base kit's plate keyboard. */
export const QVCarNumberPicker = {
  showCarNumberPicker(callback: (plate: string) => void, preset: string, context: BuildContext): void {
    showCarNumberSheet(baseKitCarNumber, callback, preset, context);
  },
};
