/*
 * Checks the two building blocks of the certification forms: the text row in its input, read-only
 * and choice kinds, and the photo box. The rows are driven through a text controller, so the tests
 * look both at what is drawn and at what the controller holds. The photo box is judged by its text
 * and by the file names of its images, which makes the image names part of what these tests fix.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QvTextEditingController } from '@qvkit';
import { TRVCredentialsType as T } from '../tool/trv_credentials_type';
import {
  InfoItemType,
  infoItemPlaceholder,
  TRVAuthenticationInfoItemView,
} from '../trv_authentication_info_item_view';
import { TRVAuthenticationPictureView } from './trv_authentication_picture_view';

describe('the form row', () => {
  // Without a placeholder the kind picks the hint: a choice row asks to choose, the other two ask
  // to enter. The last case shows that a given placeholder wins, as a read-only row then shows the
  // choose hint.
  it.each([
    ['', InfoItemType.choice, '请选择'],
    ['', InfoItemType.readOnly, '请输入'],
    ['', InfoItemType.input, '请输入'],
    ['请选择', InfoItemType.readOnly, '请选择'],
  ])('placeholder %j of kind %i shows %j', (placeholder, kind, hint) => {
    expect(infoItemPlaceholder(placeholder, kind)).toBe(hint);
  });

  it('an input row never calls its action; its field takes typing through the formatters', () => {
    const onTap = vi.fn();
    const controller = new QvTextEditingController();
    render(
      <TRVAuthenticationInfoItemView
        title="姓名"
        itemType={InfoItemType.input}
        controller={controller}
        onTap={onTap}
        testId="row"
        isRequired
      />,
    );
    // The field is found by its label, so the title must also be the input's accessible name.
    const field = screen.getByLabelText('姓名');
    fireEvent.click(field);
    fireEvent.input(field, { target: { value: '李强' } });
    // Zero calls after a click, although an action was given, and the typed text has reached the
    // controller.
    expect([onTap.mock.calls.length, controller.text]).toEqual([0, '李强']);
    expect(screen.getByTestId('row').textContent).toContain('*');
  });

  it('a read-only row without an action cannot be edited and does nothing; a choice row opens from its value', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <TRVAuthenticationInfoItemView
        title="姓名"
        itemType={InfoItemType.readOnly}
        controller={new QvTextEditingController('李强')}
        testId="row"
      />,
    );
    // No labelled field and no button: without an action the value is plain text that offers
    // nothing to press.
    expect(screen.queryByLabelText('姓名')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // An exact match: title directly followed by value, with no required mark.
    expect(screen.getByTestId('row').textContent).toBe('姓名李强');
    rerender(
      <TRVAuthenticationInfoItemView
        title="有效期至"
        itemType={InfoItemType.choice}
        controller={new QvTextEditingController()}
        onTap={onTap}
        testId="row"
        expiredTipView={<b>已过期</b>}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The order matters: title, then the expiry tip, then the hint, which appears because the
    // controller is empty.
    expect(screen.getByTestId('row').textContent).toBe('有效期至已过期请选择');
  });
});

describe('the photo box', () => {
  // Gives each test a complete identity card front box; `props` is spread last, so a test names
  // only what differs.
  const box = (props: Partial<Parameters<typeof TRVAuthenticationPictureView>[0]>) =>
    render(
      <TRVAuthenticationPictureView
        width={160}
        height={130}
        credentialsType={T.IDCardFront}
        isLoading={false}
        onTap={() => {}}
        testId="box"
        {...props}
      />,
    );
  // Reduces each `src` to its last path segment, so the checks do not depend on the folder the
  // images are served from.
  const images = () =>
    [...screen.getByTestId('box').querySelectorAll('img')].map((i) =>
      i.getAttribute('src')?.split('/').pop(),
    );

  it('empty and loading: the placeholder and the animation, no camera icon, no re-upload band', () => {
    box({ isLoading: true });
    expect(screen.getByTestId('trv_authentication_loading_view')).toBeTruthy();
    // Only the first image is compared, because the loading animation may add images of its own
    // after the placeholder.
    expect(images().slice(0, 1)).toEqual(['pic_smrz_sfzzm@2x.png']);
    expect(images()).not.toContain('ico_smrz_pzsc@2x.png');
    expect(screen.getByTestId('box').textContent).toBe('人像面');
  });

  it('a photo shows "重新上传" unless hidden; the sample lies over it for the identity card only', () => {
    const { unmount } = box({ imageUrl: '/standin-files/a.jpg', showSample: true });
    expect(screen.getByTestId('box').textContent).toBe('重新上传人像面');
    expect(images()).toContain('pic_idcard_zm@2x.png');
    // The first box must go before the second is rendered, as both carry the test id "box" and
    // `getByTestId` throws on two matches.
    unmount();
    box({
      imageUrl: '/standin-files/a.jpg',
      hideReUpload: true,
      showSample: true,
      credentialsType: T.WorkCard,
    });
    // The caption alone is left: `hideReUpload` removes the band, and `showSample` has no effect
    // for this credential type.
    expect(screen.getByTestId('box').textContent).toBe('从业资格证');
    expect(screen.queryByTestId('picture_view.sample')).toBeNull();
  });
});
