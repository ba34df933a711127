// @ts-nocheck
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QVNavigator } from '../navigator/qv_navigator';
import { QVNavigatorHost } from '../navigator/qv_navigator_host';
import { QVBasePage, useViewModel } from './qv_base_page';
import { QVBaseViewModel } from './qv_base_view_model';

/**
 * Checks the life of a view model under QVBasePage: made at its first read, started after that
 * render and disposed once its page is gone. mount renders a navigator host with the given routes,
 * and the tests push, pop or toggle pages and flush microtasks before they look at disposal.
 * CounterModel's constructor fills the shared list made, so tests that rely on it empty it first.
 */
const made: CounterModel[] = [];

class CounterModel extends QVBaseViewModel {
  count = 0;
  constructor(readonly label: string) {
    super();
    made.push(this);
  }
  increment() {
    this.count++;
    // The page renders again only through this call; a changed count alone would leave the old
    // number on the button.
    this.notifyListeners();
  }
}

/** Notes where its first work ran: during a render is what React warns about. */
class StartingModel extends QVBaseViewModel {
  /**
   * Reader sets this around its useViewModel call and onStart copies it, so a true in starts means
   * that the work ran inside that read.
   */
  static rendering = false;
  starts: boolean[] = [];
  protected override onStart(): void {
    this.starts.push(StartingModel.rendering);
    // Notifying from here is the risky case: during a render it would update the page while React
    // is still rendering.
    this.notifyListeners();
  }
}

class OuterModel extends QVBaseViewModel {
  readonly name = 'outer';
}

function Count() {
  const model = useViewModel(CounterModel);
  return (
    <button type="button" onClick={() => model.increment()}>
      {model.label}:{model.count}
    </button>
  );
}

function CounterPage({ label }: { label: string }) {
  return <QVBasePage viewModel={() => new CounterModel(label)} pageBuilder={() => <Count />} />;
}

/**
 * Lets waiting promise callbacks run, along with the React updates they cause. A model's disposal
 * is looked for only after this.
 */
const microtask = () => act(async () => {});

/**
 * Returns a getter and not the navigator itself, so each use sees the one that onNavigator handed
 * over last.
 */
function mount(routes: Record<string, () => ReactElement>, strict = false) {
  let nav!: QVNavigator;
  const host = <QVNavigatorHost routes={new Map(Object.entries(routes))} onNavigator={(n) => (nav = n)} />;
  render(strict ? <StrictMode>{host}</StrictMode> : host);
  return () => nav;
}

describe('a page and its view model', () => {
  // In development, StrictMode renders twice and runs each effect's setup, cleanup and setup
  // again. The model must survive that: a single entry in made, not yet disposed.
  it.each([false, true])(
    'a routed page makes its model once and disposes it when popped (StrictMode %s)',
    async (strict) => {
      made.length = 0;
      const nav = mount({ '/': () => <p>root</p>, '/a': () => <CounterPage label="a" /> }, strict);
      act(() => void nav().pushNamed('/a'));
      await microtask();
      fireEvent.click(screen.getByText('a:0'));
      expect(screen.getByText('a:1')).toBeTruthy();
      expect(made).toHaveLength(1);
      expect(made[0]!.disposed).toBe(false);

      act(() => void nav().pushNamed('/', undefined)); // a page above keeps the one below mounted
      await microtask();
      expect(made[0]!.disposed).toBe(false);
      // First removes the second "/" that lies above, then the next line pops "/a" itself, which
      // is what disposes the model.
      act(() => void nav().popUntil(QVNavigator.withName('/a')));
      act(() => void nav().pop());
      await microtask();
      expect(screen.queryByText('a:1')).toBeNull();
      expect(made).toHaveLength(1);
      expect(made[0]!.disposed).toBe(true);
    },
  );

  it('an embedded page gets a new model each time it comes back, and its components reach the outer model', async () => {
    made.length = 0;
    // OuterModel belongs to the page further out, so the lookup goes by class and passes through
    // the nearest page, which holds a CounterModel.
    function Inner() {
      const outer = useViewModel(OuterModel);
      const own = useViewModel(CounterModel);
      return (
        <span>
          {outer.name}/{own.label}
        </span>
      );
    }
    function Outer() {
      const [shown, setShown] = useState(true);
      return (
        <QVBasePage
          viewModel={() => new OuterModel()}
          pageBuilder={() => (
            <>
              <button type="button" onClick={() => setShown((s) => !s)}>
                toggle
              </button>
              {shown && (
                <QVBasePage viewModel={() => new CounterModel('tab')} pageBuilder={() => <Inner />} />
              )}
            </>
          )}
        />
      );
    }
    mount({ '/': () => <Outer /> }, true);
    expect(screen.getByText('outer/tab')).toBeTruthy();
    expect(made).toHaveLength(1);
    fireEvent.click(screen.getByText('toggle'));
    await microtask();
    // Hiding the embedded page disposes its model though the route around it stays. Showing it
    // again must build a second one, as a disposed model is not reused.
    expect(made[0]!.disposed).toBe(true);
    fireEvent.click(screen.getByText('toggle'));
    await microtask();
    expect(made).toHaveLength(2);
    expect(made[1]!.disposed).toBe(false);
  });

  // Nothing in this page calls useViewModel, so the factory must not run at all.
  it('a model is made at its first read, not when the page mounts', () => {
    const create = vi.fn(() => new CounterModel('lazy'));
    mount({ '/': () => <QVBasePage viewModel={create} pageBuilder={() => <p>no reader</p>} /> });
    expect(create).not.toHaveBeenCalled();
  });

  it.each([false, true])(
    'a model starts once, after the render that made it (StrictMode %s)',
    async (strict) => {
      const models: StartingModel[] = [];
      function Reader() {
        StartingModel.rendering = true;
        const model = useViewModel(StartingModel);
        StartingModel.rendering = false;
        return <p>started {model.starts.length}</p>;
      }
      // The spy only watches: React reports an update made during another component's render
      // through console.error.
      const error = vi.spyOn(console, 'error');
      const nav = mount(
        {
          '/': () => <p>root</p>,
          '/s': () => (
            <QVBasePage
              viewModel={() => {
                const m = new StartingModel();
                models.push(m);
                return m;
              }}
              pageBuilder={() => <Reader />}
            />
          ),
        },
        strict,
      );
      act(() => void nav().pushNamed('/s'));
      await microtask();
      expect(models).toHaveLength(1);
      // One entry proves a single start, and its false proves that it ran outside the read in
      // Reader.
      expect(models[0]!.starts).toEqual([false]);
      // The text counts starts, so it shows 1 only if the notification sent from onStart rendered
      // the page again.
      expect(screen.getByText('started 1')).toBeTruthy();
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );

  it('a model built outside a page does nothing until started, and starts only once', () => {
    const model = new StartingModel();
    expect(model.starts).toEqual([]);
    // startWork returns the model so that calls can be chained; the second call adds no further
    // start.
    expect(model.startWork().startWork()).toBe(model);
    expect(model.starts).toEqual([false]);
    model.dispose();
    const late = new StartingModel();
    // Once disposed before its start, a model must ignore startWork, so that no work begins for a
    // page that is gone.
    late.dispose();
    late.startWork();
    expect(late.starts).toEqual([]);
  });

  it('a late notification of a disposed model reaches nobody', async () => {
    made.length = 0;
    const nav = mount({ '/': () => <p>root</p>, '/a': () => <CounterPage label="late" /> });
    act(() => void nav().pushNamed('/a'));
    // Kept from before the pop, as an unfinished request would keep it, to call increment after
    // disposal.
    const model = made[0]!;
    act(() => void nav().pop());
    await microtask();
    expect(model.hasListeners).toBe(false);
    expect(() => model.increment()).not.toThrow();
  });
});

describe('a tap on the page', () => {
  function FormPage({ onButton }: { onButton: () => void }) {
    return (
      <QVBasePage
        viewModel={() => new OuterModel()}
        pageBuilder={() => (
          <div>
            <p>empty space</p>
            <input aria-label="field" />
            <button type="button" onClick={onButton}>
              send
            </button>
          </div>
        )}
      />
    );
  }

  it('takes the focus from a field when it lands on no control; a button still gets its tap', () => {
    const onButton = vi.fn();
    mount({ '/': () => <FormPage onButton={onButton} /> });
    const field = screen.getByLabelText('field');
    field.focus();
    fireEvent.click(screen.getByText('send'));
    expect(onButton).toHaveBeenCalledOnce();
    // fireEvent.click sends the click alone and moves no focus by itself. The field therefore
    // keeps the focus unless the page's own tap handling takes it away, which it must not do for a
    // tap on a control.
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByText('empty space'));
    expect(document.activeElement).not.toBe(field);
  });
});
