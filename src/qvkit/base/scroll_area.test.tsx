/*
 * Checks the keyboard stop, role and label that scrolling containers and the route around them
 * get. A case pushes a page through the test navigator inside `acting`, then reads the attributes
 * back from the DOM. The name under test comes from the title bars drawn in the page, reaches the
 * scroll area through the page's title context, and gives way to a label of the area's own.
 */
import { screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '../navigator';
import { QVAppBar } from '../widgets/qv_app_bar';
import { acting, renderOnNavigator } from '../widgets/widget_test_harness';
import { QVBasePage } from './qv_base_page';
import { QVBaseViewModel } from './qv_base_view_model';
import { useScrollArea } from './scroll_area';

class PlainModel extends QVBaseViewModel {}

/**
 * Without a label the hook gets undefined and falls back to the page's title.
 */
function Scroller({ label, testId }: { label?: string; testId: string }) {
  return <div data-testid={testId} {...useScrollArea(label)} />;
}

/**
 * An undefined title draws no bar at all, while an empty one would still draw a bar.
 */
function Page({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <QVBasePage
      viewModel={() => new PlainModel()}
      pageBuilder={() => (
        <>
          {title !== undefined && <QVAppBar title={title} />}
          {children}
        </>
      )}
    />
  );
}

const topRoute = () => [...document.querySelectorAll('[data-route]')].at(-1)!;
/**
 * A missing attribute reads as null, so the expectations tell "no role or label" from an empty
 * one.
 */
const nameOf = (el: Element) => [el.getAttribute('tabindex'), el.getAttribute('role'), el.getAttribute('aria-label')];

describe('scroll areas', () => {
  it("a page's route and its scroll areas are tab stops named by its title, unless given a name of their own", async () => {
    const { navigator } = renderOnNavigator();
    await acting(() => {
      void navigator.push(
        pageRoute(
          <Page title="运单详情">
            <Scroller testId="body" />
            <Scroller testId="cards" label="提现账户" />
          </Page>,
        ),
      );
    });
    expect(nameOf(topRoute())).toEqual(['0', 'region', '运单详情']);
    expect(nameOf(screen.getByTestId('body'))).toEqual(['0', 'region', '运单详情']);
    expect(nameOf(screen.getByTestId('cards'))).toEqual(['0', 'region', '提现账户']);
  });

  it("a page embedded in another names its own areas; the route keeps the outer page's title (none here)", async () => {
    const { navigator } = renderOnNavigator();
    await acting(() => {
      void navigator.push(
        pageRoute(
          <Page>
            <Scroller testId="outer" />
            <Page title="运单">
              <Scroller testId="inner" />
            </Page>
          </Page>,
        ),
      );
    });
    // The embedded page finds a title context above it and makes its own `PageTitles`, so its
    // title reaches neither the route nor the outer area.
    expect(nameOf(topRoute())).toEqual(['0', null, null]);
    expect(nameOf(screen.getByTestId('outer'))).toEqual(['0', null, null]);
    expect(nameOf(screen.getByTestId('inner'))).toEqual(['0', 'region', '运单']);
  });

  it('the name follows the title bars: an empty title is skipped, a renamed bar renames, a bar taken away leaves the next', async () => {
    function Bars() {
      // The bars are keyed by index: dropping the first entry retitles the bars that stay and
      // unmounts the last one.
      const [bars, set] = useState(['', '网页', '提现']);
      return (
        <>
          {bars.map((t, i) => (
            <QVAppBar key={i} title={t} />
          ))}
          <button type="button" onClick={() => set(bars.map((t) => (t === '网页' ? '抽奖活动' : t)))}>
            改名
          </button>
          <button type="button" onClick={() => set(bars.slice(1))}>
            少一个
          </button>
        </>
      );
    }
    const { navigator } = renderOnNavigator();
    await acting(() => {
      void navigator.push(
        pageRoute(
          <Page>
            <Bars />
            <Scroller testId="body" />
          </Page>,
        ),
      );
    });
    const name = () => screen.getByTestId('body').getAttribute('aria-label');
    const tap = (text: string) => acting(() => screen.getByRole('button', { name: text }).click());
    expect(name()).toBe('网页');
    await tap('改名');
    expect(name()).toBe('抽奖活动');
    expect(topRoute().getAttribute('aria-label')).toBe('抽奖活动');
    // The first tap drops only the empty title, so the second is needed to reach 提现.
    await tap('少一个');
    await tap('少一个');
    expect(name()).toBe('提现');
    await tap('少一个');
    // With no title left the role and label go, but the tab stop stays.
    expect(nameOf(screen.getByTestId('body'))).toEqual(['0', null, null]);
  });
});
