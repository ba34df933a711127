/*
 * Draws three pages that narrow a fleet's waybills: a filter form, the list of matches with its
 * count, and a keyword search. The form gathers its texts, dates and ranges in one
 * WaybillFilterState and hands a plain map of it to the results route. The results page builds its
 * model from that map and passes the model's filter on to the keyword page. The pages stack on one
 * navigator in that order, and the cancel buttons rely on it: the results need two pops to get
 * past the form, the keyword page one.
 */
import { useRef, useState } from 'react';
import { CloseCircleFill, RightOutline, SearchOutline } from 'antd-mobile-icons';
import {
  type BuildContext,
  QVAppBar,
  QVBasePage,
  QVBottomSheet,
  QVTapButton,
  QVTimePicker,
  QvTextEditingController,
  useBuildContext,
  useControllerValue,
  useTextInputBinding,
  useViewModel,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { SearchWaybillDetailPageModel, SearchWaybillPageModel } from './search_waybill_models';
import { filterInputFormatters, WaybillFilterState, type WaybillFilterMap } from './waybill_filter';
import { WaybillRowsList } from './waybill_rows_list';
import styles from './statistics.module.css';
import { LIGHT_BACK_ARROW } from '@app/components/widgets/light_back_arrow';

// The loading place's dot, a small shape in the brand's own green.
const GREEN = '#01D28E';
/**
 * Blurring the focused element is what closes a phone's on-screen keyboard; with nothing focused
 * the call does nothing.
 */
const hideKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

/** "/mineWaybillFetailsFilte": the filter of the fleet's waybills; kept while the results are open. */
export function WaybillFetailsFilteringView() {
  const context = useBuildContext();
  // Built once by the initializer and then changed in place, so the choices survive redraws and
  // are still there when the results are closed again.
  const [state] = useState(() => new WaybillFilterState());
  // The controllers own the typed texts while the page is open. The state's three text fields stay
  // behind until showResults copies them over.
  const [fields] = useState(() => ({
    company: new QvTextEditingController(),
    load: new QvTextEditingController(),
    unload: new QvTextEditingController(),
  }));
  // The state object keeps its identity when its fields change, so React would not notice; raising
  // this counter forces the redraw. Code that changes the state must call changed() afterwards, or
  // the date text and toggles stay stale.
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);

  const chooseDate = async () => {
    hideKeyboard();
    const index = await QVBottomSheet.show(context, ['下单日期', '完结日期']);
    // Tested against undefined because 0 is a real choice: the first row gives index 0, which
    // chooseDate stores as dateType 1, the second gives 1, stored as 2.
    if (index === undefined) return;
    QVTimePicker.showTimeSelector((start, end) => {
      // The kind and the range are stored together and not before the selector reports, so until
      // then the earlier choice stays whole.
      state.chooseDate(index, start, end);
      changed();
    }, context);
  };

  const clearAll = () => {
    hideKeyboard();
    // Resets both waybill ranges to on, not off, and the date kind to 0. The controllers need
    // their own reset below, as the visible texts live there.
    state.clearAll();
    fields.company.text = '';
    fields.load.text = '';
    fields.unload.text = '';
    changed();
  };

  const showResults = () => {
    hideKeyboard();
    // The texts must be copied before toMap reads them; without this the results would get the
    // values of the previous visit, or empty ones.
    state.companyName = fields.company.text;
    state.startAddress = fields.load.text;
    state.endAddress = fields.unload.text;
    // toMap builds a new object, so later changes in the form do not reach results already opened.
    // With the first date kind chosen and only the completed range on, the map holds dateType 1,
    // isOnLine false and complete true, which searchWaybillBody turns into timeQueryType 1 and
    // orderQueryTypes "2".
    void context.navigator.pushNamed(TrvDriverAppPaths.fleetSearchWaybill, state.toMap());
  };

  return (
    <div className={styles.page} data-testid="waybill_filter">
      <QVAppBar
        title="筛选"
        backgroundColor="#ffffff"
        trailingWidget={
          <QVTapButton as="span" className={styles.textButton} onTap={clearAll}>
            清除全部
          </QVTapButton>
        }
      />
      {/* A tap on the sheet's own ground puts the keyboard away. */}
      <div
        className={styles.sheet}
        role="presentation"
        onClick={(e) => {
          // Clicks on the fields and buttons bubble up to this handler too. Without the
          // comparison, a tap on an input would take its focus away at once.
          if (e.target === e.currentTarget) hideKeyboard();
        }}
      >
        <div className={styles.sectionTitle}>发货企业</div>
        <FilterInput controller={fields.company} hint="请输入企业名称" testId="waybill_filter.company" />
        <div className={styles.sectionTitle}>地址筛选</div>
        <FilterInput controller={fields.load} hint="请输入发货地" dot={GREEN} testId="waybill_filter.load" />
        <FilterInput
          controller={fields.unload}
          hint="请输入卸货地"
          dot="#FF9900"
          testId="waybill_filter.unload"
        />
        <div className={styles.sectionTitle}>日期筛选</div>
        <QVTapButton
          className={styles.dateRow}
          onTap={() => void chooseDate()}
          data-testid="waybill_filter.date"
        >
          <span className={styles.grey}>请选择</span>
          <span className={styles.dateText}>{state.rangeText}</span>
          <RightOutline className={styles.grey} />
        </QVTapButton>
        <div className={styles.sectionTitle}>运单范围</div>
        <div className={styles.toggles}>
          <Toggle
            text="在途运单"
            on={state.isOnLine}
            onTap={() => {
              // The two ranges switch independently and may both be off; searchWaybillBody then
              // leaves orderQueryTypes out instead of sending an empty value.
              state.isOnLine = !state.isOnLine;
              changed();
            }}
          />
          <Toggle
            text="已完结运单"
            on={state.complete}
            onTap={() => {
              state.complete = !state.complete;
              changed();
            }}
          />
        </div>
        <QVTapButton className={styles.exportButton} onTap={showResults}>
          查看筛选结果
        </QVTapButton>
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: the look and aria-pressed both come from `on`, so the owner has to
 * redraw after a tap.
 */
function Toggle({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  return (
    <QVTapButton
      aria-pressed={on}
      className={on ? `${styles.toggle} ${styles.toggleOn}` : styles.toggle}
      onTap={onTap}
    >
      {text}
    </QVTapButton>
  );
}

function FilterInput({
  controller,
  hint,
  dot,
  testId,
}: {
  controller: QvTextEditingController;
  hint: string;
  dot?: string;
  testId: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The formatters drop disallowed characters before cutting to 20, so a removed emoji does not
  // use up one of the places.
  useTextInputBinding(controller, input, filterInputFormatters);
  // The clear button follows the text.
  const { text } = useControllerValue(controller);
  return (
    <div className={styles.inputRow}>
      {dot !== undefined && <span className={styles.dot} style={{ background: dot }} />}
      <input ref={input} placeholder={hint} data-testid={testId} />
      {text !== '' && (
        <QVTapButton
          as="span"
          label="清除"
          className={styles.clear}
          onTap={() => {
            // The text is cleared through the controller, which the binding ties to the input and
            // showResults later reads.
            controller.text = '';
            input.current?.blur();
          }}
        >
          <CloseCircleFill />
        </QVTapButton>
      )}
    </div>
  );
}

/** The green bar's cancel. */
function CancelButton({ onTap }: { onTap: () => void }) {
  return (
    <QVTapButton as="span" className={styles.cancel} onTap={onTap}>
      取消
    </QVTapButton>
  );
}

/** "/mineSearchWaybill": the filter's waybills with their count. */
export function SearchWaybillPage({ params }: { params: WaybillFilterMap }) {
  return (
    <QVBasePage
      viewModel={() => new SearchWaybillPageModel(params)}
      pageBuilder={() => <SearchWaybillBody />}
    />
  );
}

/**
 * Expects the results to lie directly on the filter page. Opened from elsewhere, the second pop
 * would close whatever page is underneath.
 */
function closeResults(context: BuildContext) {
  hideKeyboard();
  // The results and the filter under them: back to the waybill tabs.
  context.navigator.pop();
  context.navigator.pop();
}

function SearchWaybillBody() {
  // The model comes from the QVBasePage above, which is why the body is a component of its own and
  // not part of SearchWaybillPage.
  const model = useViewModel(SearchWaybillPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="search_waybill">
      <QVAppBar
        title=""
        backgroundColor={BRAND_TEXT_COLOR}
        leadingWidget={LIGHT_BACK_ARROW}
        middleWidget={
          <QVTapButton
            className={styles.pill}
            onTap={() =>
              void context.navigator.pushNamed(TrvDriverAppPaths.fleetSearchWaybillDetail, model.filter)
            }
            data-testid="search_waybill.pill"
          >
            <SearchOutline />
            <span className={styles.pre}>{' 运单号，司机姓名，车牌号码'}</span>
          </QVTapButton>
        }
        trailingWidget={<CancelButton onTap={() => closeResults(context)} />}
      />
      <div className={styles.resultCount} data-testid="search_waybill.count">
        共<span className={styles.red}>{model.count}</span>单
      </div>
      <WaybillRowsList model={model} />
    </div>
  );
}

/** "/mineSearchWaybillDetail": one waybill number, driver or plate within the filter. */
export function SearchWaybillDetailPage({ params }: { params: WaybillFilterMap }) {
  return (
    <QVBasePage
      viewModel={() => new SearchWaybillDetailPageModel(params)}
      pageBuilder={() => <SearchWaybillDetailBody />}
    />
  );
}

function SearchWaybillDetailBody() {
  const model = useViewModel(SearchWaybillDetailPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // Bound without formatters, so the 20-character limit of the filter fields does not apply to the
  // keyword.
  useTextInputBinding(model.controller, input);
  // The returned value is not needed; the call makes this body redraw as the text changes.
  useControllerValue(model.controller);
  return (
    <div className={styles.page} data-testid="search_waybill_detail">
      <QVAppBar
        title=""
        backgroundColor={BRAND_TEXT_COLOR}
        leadingWidget={LIGHT_BACK_ARROW}
        middleWidget={
          <form
            className={styles.pill}
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the whole stack of pages.
              e.preventDefault();
              input.current?.blur();
              model.submitAction();
            }}
          >
            <SearchOutline />
            <input
              ref={input}
              type="search"
              enterKeyHint="search"
              autoFocus
              placeholder="完整输入运单号/司机姓名/车牌号"
              onInput={() => model.textChanged()}
              onPointerDown={() => model.fieldTapped()}
              data-testid="search_waybill_detail.field"
            />
            {model.showClear && (
              <QVTapButton
                as="span"
                label="清除"
                className={styles.clear}
                onTap={() => {
                  model.clear();
                  input.current?.blur();
                }}
              >
                <CloseCircleFill />
              </QVTapButton>
            )}
          </form>
        }
        trailingWidget={
          <CancelButton
            onTap={() => {
              hideKeyboard();
              // One pop returns to the results, unlike the cancel there, which also closes the
              // filter.
              context.navigator.pop();
            }}
          />
        }
      />
      <WaybillRowsList
        model={model}
        autoRefresh={false}
        emptyWidget={
          // The white placeholder fills the list's whole height, not only its picture and text.
          <div className={styles.fillPlace}>
            <TrvListPlaceWidget text="暂无数据" style={TrvListPlaceStyle.trvSearch} />
          </div>
        }
      />
    </div>
  );
}
