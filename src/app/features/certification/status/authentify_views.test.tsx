/*
 * Checks the review states from server code to screen: the code's mapping, the action word, the
 * badge, the banner, the photo, and last the name shown for the user. Most cases are tables that
 * call the helpers directly or render one view and read its text. The name cases write into the
 * shared certification record and replace the login getter, so the cleanup after each test keeps
 * them independent.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginBean } from '@app/services/session/login_bean';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AuthentifyControl } from './authentify_control';
import { AuthentifyStatusType as S } from './authentify_status_type';
import {
  AuthentifyInfoItemView,
  AuthentifyReadPictureView,
  AuthentifyStatusView,
  AuthentifyTipView,
  getImageName,
  getStatusColor,
} from './authentify_views';

afterEach(() => {
  // Unmounts the rendered views, since getByTestId throws when an earlier row's view is still in
  // the document.
  cleanup();
  vi.restoreAllMocks();
  // The name cases change this shared record in place, so without the reset a certified name would
  // carry over into the next test.
  UserAuthenticationBean.resetForTests();
});

describe('review states', () => {
  // Codes match exactly, not by range: 5 and 40 fall to the default just like -1. The states are
  // single instances, so toBe compares identity.
  it.each([
    [0, S.noCommit],
    [10, S.waiting],
    [20, S.notPass],
    [30, S.pass],
    [5, S.updateApp],
    [40, S.updateApp],
    [-1, S.updateApp],
  ])('code %i maps to its state', (code, type) => expect(S.getCommonStatusType(code)).toBe(type));

  // A paper under review ignores its remark, while for a passed one the remark decides; an empty
  // remark counts as none.
  it.each([
    [S.waiting, undefined, '去查看'],
    [S.waiting, '照片模糊', '去查看'],
    [S.pass, undefined, '去查看'],
    [S.pass, '', '去查看'],
    [S.pass, '有效期将至', '去完善'],
    [S.notPass, '', '去完善'],
    [S.noCommit, undefined, '去完善'],
    [S.updateApp, undefined, '去完善'],
  ])('%s with remark %j says %s', (type, remark, word) =>
    expect(AuthentifyControl.getOperation(type, remark)).toBe(word),
  );
});

describe('the status badge, banner and picture', () => {
  // The server's text replaces the word but not the colour: a refused paper described as "已通过"
  // stays red.
  it.each([
    [S.noCommit, '', '未提交', '#C41D24'],
    [S.notPass, '', '审核未通过', '#C41D24'],
    [S.notPass, '已通过', '已通过', '#C41D24'],
    [S.waiting, '', '审核中', '#C2410C'],
    [S.pass, '', '审核通过', '#018056'],
    [S.updateApp, '', '审核通过', '#018056'],
  ])('%s (%j) shows %s in %s', (type, desc, text, color) => {
    render(<AuthentifyStatusView statusType={type} statusDesc={desc} />);
    expect(screen.getByTestId('authentify_status_view').textContent).toBe(text);
    expect(getStatusColor(type)).toBe(color);
  });

  it.each([
    [S.pass, 'ico_clxx_yrz'],
    [S.updateApp, 'ico_clxx_yrz'],
    [S.noCommit, 'ico_clxx_yrz'],
    [S.waiting, 'ico_clxx_shz'],
    [S.notPass, 'ico_clxx_shwtg'],
  ])('the banner of %s shows %s', (type, picture) =>
    expect(getImageName(type)).toContain(`/${picture}@2x.png`),
  );

  // The congratulation needs both a passed state and an empty remark. A waiting paper without a
  // remark adds nothing, so the text is the title alone.
  it.each([
    [S.pass, '', '恭喜您，已经完成认证～'],
    [S.pass, '证件即将过期', '证件即将过期'],
    [S.waiting, '', ''],
    [S.notPass, '照片不清晰', '照片不清晰'],
  ])('the banner of %s with remark %j ends in %j', (type, tip, last) => {
    render(<AuthentifyTipView statusType={type} title="行驶证" tip={tip} />);
    expect(screen.getByTestId('authentify_tip_view').textContent).toBe(`行驶证${last}`);
  });

  it('an empty value reads "--"', () => {
    render(<AuthentifyInfoItemView title="车牌号" value="" />);
    expect(screen.getByTestId('authentify_info_item_view').textContent).toBe('车牌号--');
  });

  it.each([
    ['', '', 'pic_zwtp@2x.png'],
    ['', 'asset/image/authentication/sample.png', 'sample.png'],
  ])(
    'a picture without a path (sample %j) shows %s, and no caption line without a caption',
    (url, sample, shown) => {
      render(
        <AuthentifyReadPictureView imageUrl={url} title="" height={100} width={160} defaultImage={sample} />,
      );
      const view = screen.getByTestId('authentify_read_picture_view');
      expect(view.querySelector('img')?.getAttribute('src')).toContain(shown);
      // The one child is the image; a caption would add a second element.
      expect(view.childElementCount).toBe(1);
    },
  );
});

describe('the name shown for the user', () => {
  // Replaces the getter, not the object behind it. Without a name there is no userBean at all,
  // which takes getName to its final "" fallback.
  const login = (userName?: string) =>
    vi.spyOn(LoginShareModel, '_instance', 'get').mockReturnValue({
      userBean: userName === undefined ? undefined : LoginBean.fromMap({ userName }),
    } as never);

  // The certified name needs state 4 and a name: state 3 falls back to the login's name, and so
  // does state 4 with no certified name.
  it.each([
    [4, '王建国', '老王的号', '王建国'],
    [3, '王建国', '老王的号', '老王的号'],
    [undefined, undefined, '老王的号', '老王的号'],
    [4, undefined, '老王的号', '老王的号'],
    [0, undefined, undefined, ''],
  ])('state %s, certified %j, login %j: %j', (state, certified, loginName, shown) => {
    login(loginName);
    const c = UserAuthenticationBean.shareInstance;
    c.certifystate = state;
    c.username = certified;
    expect(AuthentifyControl.getName()).toBe(shown);
  });
});
