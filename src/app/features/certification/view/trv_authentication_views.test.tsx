/*
 * Checks the certification form row, the photo box, the warning strip and the step header by
 * rendering them and reading back text, image names, line colours and callback counts. The pure
 * helpers behind them (placeholder, caption, picture name, band rule, prompt, step icon) are
 * called directly from tables of inputs and results. A test that shows a second state unmounts or
 * rerenders first, so a lookup by the same test id still finds one element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { QvTextEditingController } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { TRVCredentialsType as T } from '../tool/trv_credentials_type';
import {
  InfoItemType,
  infoItemPlaceholder,
  TRVAuthenticationInfoItemView,
} from '../trv_authentication_info_item_view';
import {
  credentialsImageName,
  credentialsTip,
  isNeedShowReUpload,
  TRVAuthenticationPictureView,
} from './trv_authentication_picture_view';
import { TRVAuthenticationWaringView, waringPrompt } from './trv_authentication_waring_view';
import { stepImageName, TRVStepTipView } from './trv_step_tip_view';

// Configures the theme once, before the first test renders; no test here changes it afterwards.
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));

describe('the form row', () => {
  // An empty placeholder falls back by kind: "请选择" for a choice, "请输入" for the other two. The last
  // row shows that a given placeholder wins over the kind, since a read-only row would otherwise
  // say "请输入".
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
    // The field is found by the row's title, so this also checks that the title is the field's
    // accessible name.
    const field = screen.getByLabelText('姓名');
    // The click bubbles from the field up through the row, so zero calls below means that neither
    // of them passes it to onTap.
    fireEvent.click(field);
    fireEvent.input(field, { target: { value: '李强' } });
    // Both results sit in one assertion: the action was not called, and the typed name reached the
    // controller unchanged.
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
    // A read-only row has no labelled field and no button; its value is plain text, which is why
    // the exact text is compared below.
    expect(screen.queryByLabelText('姓名')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The exact match also rules out a required star and a placeholder beside the value.
    expect(screen.getByTestId('row').textContent).toBe('姓名李强');
    // The same mounted row changes kind in place, and its new controller is empty, so the
    // placeholder has to appear.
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
    // The text follows document order: title, expiry tip, then the placeholder standing in for the
    // empty value.
    expect(screen.getByTestId('row').textContent).toBe('有效期至已过期请选择');
  });
});

describe('the photo box', () => {
  // The given props are spread last, so they override these defaults. A height of 130 leaves 100
  // for the photo area, because the caption takes 30.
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
  // File names in document order, without the folder, so the checks don't depend on the prefix
  // that assetSrc puts in front.
  const images = () =>
    [...screen.getByTestId('box').querySelectorAll('img')].map((i) =>
      i.getAttribute('src')?.split('/').pop(),
    );

  it('empty and loading: the placeholder and the animation, no camera icon, no re-upload band', () => {
    box({ isLoading: true });
    expect(screen.getByTestId('trv_authentication_loading_view')).toBeTruthy();
    // The first image alone is compared, so pictures drawn by the animation after it cannot affect
    // the result.
    expect(images().slice(0, 1)).toEqual(['pic_smrz_sfzzm@2x.png']);
    // The camera icon needs both no photo and no loading; here the loading flag is what removes
    // it.
    expect(images()).not.toContain('ico_smrz_pzsc@2x.png');
    expect(screen.getByTestId('box').textContent).toBe('人像面');
  });

  it('a photo shows "重新上传" unless hidden; the sample lies over it for the identity card only', () => {
    const { unmount } = box({ imageUrl: '/standin-files/a.jpg', showSample: true });
    // The band lies inside the button and the caption after it, hence this order of the two texts.
    expect(screen.getByTestId('box').textContent).toBe('重新上传人像面');
    expect(images()).toContain('pic_idcard_zm@2x.png');
    unmount();
    // showSample stays on here, yet no sample appears, because WorkCard has no sample entry in
    // LOOKS. The picture depends on that entry as well as on the flag.
    box({
      imageUrl: '/standin-files/a.jpg',
      hideReUpload: true,
      showSample: true,
      credentialsType: T.WorkCard,
    });
    expect(screen.getByTestId('box').textContent).toBe('从业资格证');
    expect(screen.queryByTestId('picture_view.sample')).toBeNull();
  });

  it("while the photo loads, and when it fails, the box shows the theme's loading picture", () => {
    box({ imageUrl: '/standin-files/a.jpg' });
    // The element is looked up again at each call, because the error event may replace the
    // placeholder's image with another one. getByTestId also fails if two loading pictures are
    // shown together.
    const loading = () => screen.getByTestId('picture_view.loading').getAttribute('src');
    expect(loading()).toMatch(/packages\/qvtheme\/theme_asset\/pic_loading\.png$/);
    // The lazy attribute tells the photo's own image from the loading picture, which is written
    // without it. Firing the error on the photo is what moves QVNetImage to its errorWidget.
    fireEvent.error(screen.getByTestId('box').querySelector('img[loading="lazy"]')!);
    expect(loading()).toMatch(/pic_loading\.png$/);
  });
});

describe('the kinds', () => {
  const A = 'asset/image/authentication/';
  // The table has a row for each key of LOOKS. The Record type makes the compiler demand a look
  // for a new kind, but nothing demands a row here, so add one by hand.
  it.each<[T, string, string]>([
    [T.IDCardFront, '人像面', 'pic_smrz_sfzzm@2x.png'],
    [T.IDCardBack, '国徽面', 'pic_smrz_sfzfm@2x.png'],
    [T.DriverCard, '发证机关页', 'pic_smrz_jszzy@2x.png'],
    [T.CarCardFront, '行驶证正页', 'pic_smrz_xszzy@2x.png'],
    [T.CarCardBack, '行驶证副页', 'pic_smrz_xszfy@2x.png'],
    [T.CarCarOther, '最新年检页', 'pic_dlxkz_zxnjy_nor@2x.png'],
    [T.WorkCard, '从业资格证', 'pic_cyzgzp@2x.png'],
    [T.ShortTimeCarCardFront, '临时车牌正面', 'pic_smrz_lpzm@2x.png'],
    [T.ShortTimeCarCardBack, '临时车牌反面', 'pic_smrz_lpfm@2x.png'],
    [T.RoadCardFront, '道路许可证正页', 'pic_clxx_dlxkz nor@2x.png'],
    [T.RoadCardBack, '年审页', 'pic_clxx_dlxkznsy nor@2x.png'],
    [T.CarPhoto1, '车头照片', 'pic_clxx_clzp_ct@2x.png'],
    [T.CarPhoto2, '车尾照片', 'pic_clxx_clzp_cw@2x.png'],
  ])('%s: %j over %j', (type, tip, image) => {
    expect([credentialsTip(type), credentialsImageName(type)]).toEqual([tip, A + image]);
  });

  // Undefined and the empty string both count as no photo, so the band stays away even when it
  // isn't hidden. With a path, the hide flag alone decides.
  it.each<[string | undefined, boolean, boolean]>([
    [undefined, false, false],
    ['', false, false],
    ['/a.jpg', false, true],
    ['/a.jpg', true, false],
  ])('photo %j, hidden %s: "重新上传" %s', (url, hide, shown) =>
    expect(isNeedShowReUpload(url, hide)).toBe(shown),
  );

  it('"(年检过的车辆必传)" only under the inspection page, unless turned off', () => {
    // Passing undefined for showAnnualTip triggers the component's default of true, so tips(type)
    // tests the default and tips(type, false) the switch.
    const tips = (type: T, showAnnualTip?: boolean) => {
      const { unmount, container } = render(
        <TRVAuthenticationPictureView
          width={160}
          height={130}
          credentialsType={type}
          isLoading={false}
          onTap={() => {}}
          showAnnualTip={showAnnualTip}
        />,
      );
      const text = container.textContent;
      // The text is read before unmounting, which empties the container.
      unmount();
      return text;
    };
    expect([tips(T.CarCarOther), tips(T.CarCarOther, false), tips(T.CarCardBack)]).toEqual([
      '最新年检页(年检过的车辆必传)',
      '最新年检页',
      '行驶证副页',
    ]);
  });
});

describe('the strips and the step header', () => {
  // Types 1 and 2 have their own prompts; 0 and 3 stand for the other numbers, which fall through
  // to the last return.
  it.each([
    [1, '请输入临牌信息，'],
    [2, '请输入以下信息，'],
    [0, '请核对识别信息，如不正确请及时修正；'],
    [3, '请核对识别信息，如不正确请及时修正；'],
  ])('warning type %i: %j', (type, prompt) => {
    expect(waringPrompt(type)).toBe(prompt);
    const { unmount } = render(<TRVAuthenticationWaringView warningType={type} />);
    // The star sits in its own span, but textContent joins it with the words around it.
    expect(screen.getByTestId('trv_authentication_waring_view').textContent).toBe(`${prompt}*号为必填项`);
    unmount();
  });

  // The rows walk the header through its three states. Step 0's icon stays the same, and the
  // second line takes the brand colour from step 1 on.
  it.each<[number, string[], string]>([
    [0, ['icon_smrz_1@2x.png', 'icon_smrz_2  nor@2x.png', 'icon_smrz_wc@2x.png'], '#CAD2CF'],
    [1, ['icon_smrz_1@2x.png', 'icon_smrz_2@2x.png', 'icon_smrz_wc@2x.png'], 'rgb(1, 210, 142)'],
    [2, ['icon_smrz_1@2x.png', 'icon_smrz_2@2x.png', 'icon_smrz_wc sel@2x.png'], 'rgb(1, 210, 142)'],
  ])('step %i: icons %j, second line %s', (current, icons, second) => {
    expect(
      [0, 1, 2].map((s) =>
        stepImageName(s as 0 | 1 | 2, current)
          .split('/')
          .pop(),
      ),
    ).toEqual(icons);
    const { container, unmount } = render(<TRVStepTipView currentStep={current} />);
    // The three labels run together, since nothing but markup separates them.
    expect(container.textContent).toBe('添加车辆上传证明材料完成');
    // The two connecting lines are the elements the header gives an inline style; adding one to
    // another element would shift these indexes.
    const lines = container.querySelectorAll<HTMLElement>('[style]');
    expect([lines[0]!.style.background, lines[1]!.style.background]).toEqual(['rgb(1, 210, 142)', second]);
    unmount();
  });
});
