/*
 * Runs the shared `SignAddressModel` with each line's rules to show that they differ when the
 * reason sheet is opened with a reason already held by the model. The second line restores the
 * chosen option and its text; the main line starts afresh.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { SignAddressModel } from '@app/features/waybill/sign/sign_address_model';
import { mainSignLine, type SignLine } from '@app/features/waybill/sign/sign_line';
import { kzmSignLine } from './kzm_sign_line';

const chosen = () => screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'));
/**
 * Null when no option that needs a text is chosen, which is how the main line's row expects it.
 */
const box = () => screen.queryByLabelText<HTMLTextAreaElement>('具体原因');

describe("an unlock application's reason sheet, opened again", () => {
  it.each<[string, SignLine, string[], string | null]>([
    [
      'the second line opens it on "其他" and its text',
      kzmSignLine(new KzmPageTenant('123')),
      ['false', 'true'],
      '到达时手机没电',
    ],
    ['the main line opens it empty', mainSignLine, ['false', 'false'], null],
  ])('%s', async (_, line, selected, boxText) => {
    const { context } = renderOnNavigator();
    const model = new SignAddressModel(
      { orderNumber: 'KZ2406020009', signinKind: 2, addressCode: 'K-UNLOAD-1' },
      null,
      () => Promise.resolve(undefined),
      line,
    );
    // Sets what an earlier visit to the sheet would have left: the second option, counted from 0,
    // and its text.
    model.reasonIndex = 1;
    model.reasonController.text = '到达时手机没电';
    await acting(() => model.applyReason(context));
    expect(chosen()).toEqual(selected);
    // `?? null` keeps an absent box apart from an empty one, whose value would be "".
    expect(box()?.value ?? null).toBe(boxText);
  });
});
