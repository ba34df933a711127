/*
 * Renders the second-line comment page inside a navigator and drives it through the DOM, for a
 * waybill's comment (commentKind 1) and a listing's report (commentKind 0). The open helper pushes
 * the page, waits until loading is over, and hands back the page element with the promise of its
 * closing value. The tests then type and click, and compare what is shown with the requests the
 * sandbox recorded. The setup before each test makes a tenant current that differs from the page's
 * own.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { TestSessionServices } from '@sandbox/session_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { LoginBean } from '@app/services/session/login_bean';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { setSessionServices } from '@app/services/session/session_services';
import { KzmCommentCreatePage } from './kzm_comment_create_page';
import { KzmCommentModel } from './kzm_comment_model';

withDriverPages();

const PAGE = '/kzm/commentCreatePage';
/**
 * Set by the host's onNavigator callback during render, so it can be used only after open has
 * rendered.
 */
let navigator: QVNavigator;

/** The page pushed over a root, as its openers do; answers what it closed with. */
async function open(argument: KzmCommentModel): Promise<{ page: HTMLElement; closed: Promise<unknown> }> {
  const routes = new Map([
    ['/', () => <div>root</div>],
    [PAGE, (args: unknown) => <KzmCommentCreatePage commentModel={args as KzmCommentModel} tenantId="123" />],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  // Not awaited here, because it settles only when the page closes.
  const closed = navigator.pushNamed(PAGE, argument);
  const page = await screen.findByTestId('comment_create_page');
  // The title, the lock and the text depend on the loaded answer, so nothing may be checked while
  // the loading sign is up.
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  // The promise is wrapped in an object on purpose: returned bare from an async function it would
  // be awaited, and open would not settle until the page closed.
  return { page, closed };
}

const title = (page: HTMLElement) => within(page).getByTestId('qv_app_bar').textContent;
/**
 * Counts save requests only; the history query made on opening has another path.
 */
const saved = () => standInCalls().filter((c) => c.path.endsWith('/driverOrderCommentCreateOrUpdate'));

beforeEach(() => {
  setSessionServices(new TestSessionServices());
  LoginShareModel.resetForTests();
  // This user code is what a save sends as groupCode, and the expected body below names it.
  LoginShareModel._instance.userBean = LoginBean.fromMap({ userCode: 'D202400001' });
  // Another tenant current: the page's own carries its requests.
  setCurrentTenantId('20001');
});

describe('a second-line waybill comment on its page', () => {
  it('"写评价": no stars, the hint, the counter by characters, an empty photo box, "匿名提交"', async () => {
    const { page } = await open(
      new KzmCommentModel({ orderNumber: 'KZ2406020012', commentKind: 1, companyGroupCode: 'KG1001' }),
    );
    expect(title(page)).toContain('写评价');
    expect(within(page).queryByText('星级')).toBeNull();
    expect(within(page).queryByText('理由')).toBeNull();
    const text = within(page).getByTestId('comment.text');
    expect([text.getAttribute('placeholder'), (text as HTMLTextAreaElement).disabled]).toEqual([
      '说点什么...',
      false,
    ]);
    // The thumb and its skin tone are two code points but one visible character, so the counter
    // must say 2, where the string's length is 5.
    fireEvent.change(text, { target: { value: '好👍🏽' } });
    expect(within(page).getByTestId('comment.counter').textContent).toBe('2/100');
    expect(within(page).getByTestId('qv_photo_box.add')).toBeTruthy();
    expect(within(page).getByTestId('comment.submit').textContent).toBe('匿名提交');
    expect(within(page).queryByTestId('comment.action')).toBeNull();
  });

  it('"查看评价" locked with its text and photos; "修改" → "修改评价"; the bar\'s "匿名提交" sends its code', async () => {
    const { page, closed } = await open(
      new KzmCommentModel({
        orderNumber: 'KZ2406020090',
        commentKind: 1,
        companyGroupCode: 'KG1001',
        commentMode: 1,
      }),
    );
    expect(title(page)).toContain('查看评价');
    const text = within(page).getByTestId('comment.text') as HTMLTextAreaElement;
    expect([text.value, text.disabled]).toEqual(['卸货很快👍', true]);
    // Four Chinese characters and one emoji count as 5, although the string's length is 6.
    expect(within(page).getByTestId('comment.counter').textContent).toBe('5/100');
    expect(within(page).getAllByTestId('qv_photo_box.photo')).toHaveLength(2);
    expect(within(page).queryByTestId('qv_photo_box.add')).toBeNull();
    const submit = within(page).getByTestId('comment.submit');
    expect([submit.textContent, submit.style.background]).toEqual([
      '您已经提交评价',
      expect.stringMatching(/rgba\(.*0\.4/),
    ]);
    // The faded button must do nothing while the comment is locked. Checking for zero saves here
    // also means that the one found at the end comes from the edit.
    fireEvent.click(submit);
    expect(saved()).toHaveLength(0);

    // The same bar button has two roles: the first click unlocks the form and changes its label,
    // the second click submits.
    fireEvent.click(within(page).getByTestId('comment.action'));
    expect(title(page)).toContain('修改评价');
    expect(within(page).getByTestId('comment.action').textContent).toBe('匿名提交');
    // The element was looked up before the edit, so this also requires the text box to stay in
    // place when it is unlocked.
    expect(text.disabled).toBe(false);
    fireEvent.change(text, { target: { value: '改了' } });
    fireEvent.click(within(page).getByTestId('comment.action'));
    // Waiting for the close value first makes sure the save has been answered before the recorded
    // requests are read.
    expect(await closed).toBe(true);
    // A change carries commentCode in place of targetCode, and the photos left untouched go back
    // under the paths they were loaded with.
    expect(saved().map((c) => c.body)).toEqual([
      {
        commentCode: 'KCM202406001',
        wordContent: '改了',
        orderNumber: 'KZ2406020090',
        groupCode: 'D202400001',
        images: ['comment/KZ2406020090-1.jpg', 'comment/KZ2406020090-2.jpg'],
        grade: 0,
      },
    ]);
  });
});

describe('a second-line listing report on its page', () => {
  it('a report made: its star, ticked reasons of its grade, a locked text and the faded bottom', async () => {
    const { page } = await open(new KzmCommentModel({ listingCode: 'KS12300002', commentKind: 0 }));
    expect(title(page)).toContain('查看评价');
    const stars = within(page).getAllByRole('radio');
    // Both lookups must find the same elements in the same order, so the checks on roles below
    // hold for the drawn stars too.
    expect(stars).toEqual(within(page).getAllByTestId('comment.star'));
    // The first star is the grade chosen, and the only one drawn as chosen.
    expect(
      stars.map((s) => [
        s.getAttribute('aria-checked'),
        s.querySelector('img')?.getAttribute('src')?.includes('_pre'),
      ]),
    ).toEqual([
      ['true', true],
      ['false', false],
      ['false', false],
      ['false', false],
      ['false', false],
    ]);
    const reasons = within(page).getAllByRole('checkbox');
    // The reasons are those of grade 1, and the ticked ones stand at positions 1 and 3, counted
    // from 0.
    expect(reasons.map((r) => [r.textContent, r.getAttribute('aria-checked')])).toEqual([
      ['无人接听', 'false'],
      ['虚假消息', 'true'],
      ['欺诈', 'false'],
      ['过期', 'true'],
    ]);
    // The stars stand above the text, the reasons below it.
    const text = within(page).getByTestId('comment.text');
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the argument comes
    // after the node it is called on, and the & keeps that bit alone.
    expect([
      stars[0]!.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING,
      text.compareDocumentPosition(reasons[0]!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ]).toEqual([Node.DOCUMENT_POSITION_FOLLOWING, Node.DOCUMENT_POSITION_FOLLOWING]);
    // A click on a reason of a locked report must leave it unticked.
    fireEvent.click(reasons[0]!);
    expect(reasons[0]!.getAttribute('aria-checked')).toBe('false');
    expect((within(page).getByTestId('comment.text') as HTMLTextAreaElement).value).toBe('电话一直没人接');
    expect(within(page).queryByTestId('qv_photo_box')).toBeNull();
    expect(within(page).getByTestId('comment.submit').textContent).toBe('您已经提交评价');
  });

  it('the third star offers its reasons; "价格偏低" then "服务态度一般" go as 2,0', async () => {
    const { page, closed } = await open(new KzmCommentModel({ listingCode: 'KS12300001', commentKind: 0 }));
    expect(title(page)).toContain('写评价');
    fireEvent.change(within(page).getByTestId('comment.text'), { target: { value: '一般' } });
    // The reasons belong to the grade, so they are read only after the star is chosen.
    fireEvent.click(within(page).getByRole('radio', { name: '3星' }));
    const reasons = within(page).getAllByRole('checkbox');
    expect(reasons.map((r) => r.textContent)).toEqual([
      '服务态度一般',
      '货源与信息不一致',
      '价格偏低',
      '过路费偏高',
    ]);
    // Position 2 is ticked before position 0, and the request must keep that order of choice:
    // "2,0", not "0,2".
    fireEvent.click(within(page).getByRole('checkbox', { name: '价格偏低' }));
    fireEvent.click(within(page).getByRole('checkbox', { name: '服务态度一般' }));
    fireEvent.click(within(page).getByTestId('comment.submit'));
    expect(await closed).toBe(true);
    const sent = standInCalls().find((c) => c.path === '/driver-service/stock/stockReportCreate');
    // The URL must carry the page's tenant 123 although 20001 is current. If no request was found,
    // the optional chaining yields undefined and the comparison fails without throwing.
    expect([sent?.url.startsWith('https://saas.tarvo.test/common/saas/123/'), sent?.body]).toEqual([
      true,
      {
        stockCode: 'KS12300001',
        stockGrade: 3,
        reasonTypes: '2,0',
        reasonMemos: '价格偏低,服务态度一般',
        memo: '一般',
        companyName: '',
        companyCode: '',
      },
    ]);
  });
});
