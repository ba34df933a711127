/*
 * Draws the entry page for joining a fleet, the captain search and a captain's detail. Each
 * exported component gives QVBasePage a factory for the view model and a builder for a body
 * component, and the body fetches that model with useViewModel. Bodies keep no React state of
 * their own: they draw from the model's fields and pass taps back to it, along with the build
 * context it needs to navigate. The detail page also has to start its model once mounted, since
 * its data is not requested by a tap.
 */
import { useEffect, useRef } from 'react';
import { LeftOutline, RightOutline, SearchOutline } from 'antd-mobile-icons';
import {
  QVAppBar,
  QVBasePage,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useTextInputBinding,
  useViewModel,
} from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { MineItemView } from '@app/components/widgets/mine_item_view';
import {
  FleetDetailsPageModel,
  JoinTheTeamPageModel,
  JoinTheTeamSearchPageModel,
} from './join_the_team_models';
import { AccountRows, CaptainLine } from './join_views';
import styles from './join.module.css';

/** "/mineFleetAddTeam": the ways to a captain. */
export function JoinTheTeamPage() {
  // The model is passed as a factory, not an instance, so rendering this component does not itself
  // construct one.
  return <QVBasePage viewModel={() => new JoinTheTeamPageModel()} pageBuilder={() => <JoinTheTeamBody />} />;
}

function JoinTheTeamBody() {
  const model = useViewModel(JoinTheTeamPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="join_the_team_page">
      <QVAppBar title="加入车队" />
      <QVTapButton className={styles.searchBox} onTap={() => model.searchAction(context)}>
        <SearchOutline />
        <span>搜索车队长姓名/手机号加入车队</span>
      </QVTapButton>
      <div className={styles.menu}>
        <MineItemView
          arrowSize={16}
          icon="asset/image/mine/ico_wd_ewm@2x.png"
          title="扫一扫加入车队"
          onTap={() => void model.scanAction(context)}
        />
        <div className={styles.menuDivider} />
        <MineItemView
          arrowSize={16}
          icon="asset/image/mine/ico_jrcd_sqjl@2x.png"
          title="申请记录"
          onTap={() => model.applyAction(context)}
        />
      </div>
    </div>
  );
}

/** "/mineFleetJoinTheTeamSearch": captains by name or phone. */
export function JoinTheTeamSearchPage() {
  return (
    <QVBasePage
      viewModel={() => new JoinTheTeamSearchPageModel()}
      pageBuilder={() => <JoinTheTeamSearchBody />}
    />
  );
}

/**
 * The area under the search bar has three looks: blank before the first successful search, the
 * empty view when noResult is set, and otherwise one button per captain. Row keys combine code and
 * index, so two captains without a code still differ as "-0" and "-1".
 */
function JoinTheTeamSearchBody() {
  const model = useViewModel(JoinTheTeamSearchPageModel);
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  // The input has no value prop; its text is tied to the controller through the ref, and
  // submitAction reads it from there. Dropping this binding would leave the model searching for
  // text the driver never typed.
  useTextInputBinding(model.textController, input);
  // Shared by the form's submit event and the search word beside it, so both routes behave alike.
  // Blurring takes focus off the field, which puts away an on-screen keyboard that would cover the
  // results.
  const submit = () => {
    input.current?.blur();
    void model.submitAction();
  };
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="join_the_team_search_page">
      <div className={styles.bar}>
        <QVTapButton
          as="span"
          label="返回"
          className={styles.back}
          onTap={() => void context.navigator.maybePop()}
        >
          <LeftOutline />
        </QVTapButton>
        <form
          className={styles.field}
          onSubmit={(e) => {
            // Without this the browser would carry out its own form submission and reload the
            // page, losing the model and its results.
            e.preventDefault();
            submit();
          }}
        >
          <SearchOutline style={{ color: '#999999' }} />
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            placeholder="车队长姓名/手机号"
            data-testid="join_the_team_search.field"
          />
        </form>
        <QVTapButton as="span" className={styles.searchWord} onTap={submit}>
          搜索
        </QVTapButton>
      </div>
      <div className={styles.results}>
        {model.noResult ? (
          <QvListEmptyView imagePath="asset/image/commen/trv_place_no_data@2x.png" text="暂无车队长信息" />
        ) : (
          model.results.map((c, i) => (
            <QVTapButton
              key={`${c.driverCaptainCode ?? ''}-${i}`}
              className={styles.searchItem}
              data-testid="join_the_team_search.item"
              onTap={() => model.itemClick(context, c)}
            >
              <div className={styles.line}>
                <span className={styles.captainTag}>车队长</span>
                <span className={styles.name}>{c.driverCaptainName ?? ''}</span>
              </div>
              <div className={styles.line}>
                <span className={styles.grey}>{c.driverCaptainMobile ?? ''}</span>
                <span className={styles.spacer} />
                <span className={styles.greyBlue}>{c.getText()}</span>
                <RightOutline style={{ color: '#cccccc' }} />
              </div>
            </QVTapButton>
          ))
        )}
      </div>
      <div className={styles.privacy}>为保障用户隐私安全，部分信息已被隐藏</div>
    </div>
  );
}

/** "/mineFleetDetailsPage": a captain's fleet, with the way to apply. */
export function FleetDetailsPage({ driverCaptainCode }: { driverCaptainCode: string }) {
  // The code is read when the factory runs and is then fixed in the model as a readonly field;
  // load and addAction both use it from there.
  return (
    <QVBasePage
      viewModel={() => new FleetDetailsPageModel(driverCaptainCode)}
      pageBuilder={() => <FleetDetailsBody />}
    />
  );
}

/**
 * The failure view replaces the captain's details only while there is no captain and a failure
 * message exists, so details already loaded stay visible whatever happens later. Its retry calls
 * load directly instead of start. The apply button sits outside that choice and depends on
 * showApply alone, so it can appear beneath the failure view as well.
 */
function FleetDetailsBody() {
  const model = useViewModel(FleetDetailsPageModel);
  const context = useBuildContext();
  // Runs after mounting and again only if the model instance changes. The arrow returns whatever
  // start returns, and React treats a returned function as the cleanup, so the return value of
  // start matters here.
  useEffect(() => model.start(), [model]);
  // Undefined until a load succeeds; the optional chaining below lets the card and account rows be
  // drawn in the meantime with undefined values.
  const c = model.captain;
  return (
    <div className={styles.page} data-testid="fleet_details_page">
      <QVAppBar title="车队详情" />
      <div className={styles.body}>
        {c === undefined && model.loadFailure !== undefined ? (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        ) : (
          <>
            <div className={styles.card} style={{ margin: '10px 12px 0' }}>
              <CaptainLine name={c?.driverCaptainName} mobile={c?.driverCaptainMobile} />
            </div>
            <AccountRows holder={c?.cardholder} bank={c?.bank} account={c?.accountNumber} />
          </>
        )}
        {model.showApply && (
          <QVTapButton className={styles.button} onTap={() => void model.addAction(context)}>
            申请加入车队
          </QVTapButton>
        )}
      </div>
    </div>
  );
}
