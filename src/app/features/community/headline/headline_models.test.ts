import { describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withCommunityDriver } from '@sandbox/community_road';
import { fakeContext } from '@sandbox/host/test_ui';
import { pageRoute } from '@qvkit';
import { HeadlineListBean } from '../bean/headline_beans';
import { CommunityApi, headlineStart } from '../community_api';
import { CarNewsCommentModel, CarNewsDetailModel } from './car_news_detail_model';
import { HeadlineListModel } from './headline_list_model';

const world = withCommunityDriver();

const fields = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v.join(',')])));

describe('headlines', () => {
  it.each([
    [0, 0],
    [1, 10],
    [10, 10],
    [13, 20],
    [20, 20],
  ])('offset %i asks "start" %i', (offset, start) => expect(headlineStart(offset)).toBe(start));

  it('pages through the 25 news with their banners', async () => {
    const model = new HeadlineListModel().startWork();
    expect(await model.refreshAction()).toBe(10);
    expect(await model.loadMoreAction()).toBe(20);
    expect(await model.loadMoreAction()).toBe(25);
    expect(fields('publishactivity.headline.query').map((f) => [f.start, f.limit])).toEqual([
      ['0', '10'],
      ['10', '10'],
      ['20', '10'],
    ]);
    await vi.waitFor(() => expect(model.banners).toHaveLength(1));
    expect(fields('query.banner')[0]?.siteId).toBe('3');
  });

  it('a failed first page keeps its message for the list, without a toast', async () => {
    addFault({
      method: 'publishactivity.headline.query',
      raw: '{"code":"9","message":"头条繁忙"}',
      times: 1,
    });
    const model = new HeadlineListModel();
    await model.refreshAction();
    expect([model.loadFailure, world().hud.toasts]).toEqual(['头条繁忙', []]);
  });

  it('a failed later page keeps the rows and its message for the footer, without a toast', async () => {
    const model = new HeadlineListModel();
    await model.refreshAction();
    addFault({ method: 'publishactivity.headline.query', raw: '{"code":"9","message":"头条繁忙"}', times: 1 });
    await model.loadMoreAction();
    expect([model.itemList.length, model.loadMoreFailure, world().hud.toasts]).toEqual([10, '头条繁忙', []]);
  });
});

describe('a news detail', () => {
  it('opened by id asks its detail first; comments page by ten and stop at an empty list', async () => {
    const model = new CarNewsDetailModel(HeadlineListBean.fromMap({ newsID: 'N002' })).startWork();
    await vi.waitFor(() => expect(model.webUrl).toMatch(/news_2\.html$/));
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    expect([model.commentList.length, model.hasMore, model.start]).toEqual([1, true, 10]);
    model.onScrollEnd();
    await vi.waitFor(() => expect(model.start).toBe(20));
    expect(model.hasMore).toBe(false);
    model.onScrollEnd();
    expect(fields('publishactivity.headline.comment.query').map((f) => [f.newsid, f.start, f.limit])).toEqual(
      [
        ['N002', '0', '10'],
        ['N002', '10', '10'],
      ],
    );
  });

  it('a failed detail keeps its message for a retry; a failed comment page keeps the offset', async () => {
    addFault({
      method: 'publishactivity.headline.detail',
      raw: '{"code":"9","message":"详情失败"}',
      times: 1,
    });
    addFault({
      method: 'publishactivity.headline.comment.query',
      raw: '{"code":"9","message":"忙"}',
      times: 1,
    });
    const model = new CarNewsDetailModel(HeadlineListBean.fromMap({ newsID: 'N002' })).startWork();
    await vi.waitFor(() => expect(model.detailFailure).toBe('详情失败'));
    await vi.waitFor(() => expect(world().hud.toasts).toContain('忙'));
    expect(model.start).toBe(0);
    await model.getCarNewsDetail();
    expect([model.detailFailure, model.webUrl !== undefined]).toEqual([undefined, true]);
  });

  it('a like counts once from a missing count; a liked comment is told so', async () => {
    const model = new CarNewsDetailModel(
      HeadlineListBean.fromMap({ newsID: 'N002', newsUrl: 'x' }),
    ).startWork();
    await vi.waitFor(() => expect(model.commentList).toHaveLength(1));
    const comment = model.commentList[0]!;
    expect(comment.approvalCount).toBeUndefined();
    await Promise.all([model.dzRequest(comment), model.dzRequest(comment)]);
    expect([comment.isApprove, comment.approvalCount]).toEqual([1, 1]);
    await model.dzRequest(comment);
    expect(world().hud.toasts).toEqual(['您已点赞，无法重复点赞']);
    expect(fields('publishactivity.headline.comment.operate')).toHaveLength(1);
  });
});

describe('a comment on a news item', () => {
  it('blanks are refused; a comment goes trimmed, closes with true and waits for approval', async () => {
    await CommunityApi.signAgreement();
    const { context, navigator } = fakeContext();
    const closed = navigator.push(pageRoute(null));
    const model = new CarNewsCommentModel(HeadlineListBean.fromMap({ newsID: 'N002' }));
    model.text = '   ';
    await model.onCommit(context);
    expect(world().hud.toasts).toEqual(['请输入评论内容!']);
    model.text = ' 好 ';
    await model.onCommit(context);
    expect(await closed).toBe(true);
    expect(fields('publishactivity.headline.comment.publish')).toEqual([
      expect.objectContaining({ newsid: 'N002', commentcontent: '好' }),
    ]);
    const shown = await CommunityApi.headlineComments('N002', 0);
    expect(shown.isSuccess && shown.value).toHaveLength(1);
  });
});
