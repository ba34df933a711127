/*
 * Mounts the prepayment form on a planted server answer and checks how its `editablePound` flag
 * changes the slip slots. `shownWith` plants the answer, mounts the page and waits for the first
 * slot; the table cases then read the slots through `slot` and `deletes`.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { memoryPrefsStore, QVSp } from '@qvkit';
import { PrePayInfoBean } from './pre_pay_info_bean';
import { PrePayMentPage } from './pre_pay_ment_page';

withDriverPages();

beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
});

/** The form answered with a stored load slip and no unload slip. */
async function shownWith(editablePound: boolean | undefined) {
  // Planted before the mount, so the page's own load meets it. `JSON.stringify` drops a key whose
  // value is undefined, so the "absent" case sends an answer without `editablePound` at all.
  addFault({
    path: '/driver-service/freightLoan/applyForPrepaymentPage',
    raw: JSON.stringify({
      code: 0,
      data: {
        loadUrl: '/standin/slips/load_slip.png',
        otherProofList: [],
        showProtocol: false,
        editablePound,
      },
    }),
  });
  mountPage(<PrePayMentPage infoBean={new PrePayInfoBean('YD2406010017', false)} />);
  return screen.findByTestId('pre_pay.slot1');
}

const slot = (n: number) => screen.getByTestId(`pre_pay.slot${n}`);
/**
 * The query form gives null for a missing button where `getByRole` would throw, so a locked slot
 * reads as false.
 */
const deletes = (n: number) => within(slot(n)).queryByRole('button', { name: '删除' }) !== null;

describe('the slip slots of the prepayment form', () => {
  it.each<[string, boolean | undefined, boolean, string]>([
    ['false', false, false, '暂无图片'],
    ['absent', undefined, true, '相册/拍照'],
    ['true', true, true, '相册/拍照'],
  ])(
    'with "editablePound" %s: the stored slip deletes: %s, the empty one says %s',
    async (_, editable, del, empty) => {
      await shownWith(editable);
      expect(deletes(1)).toBe(del);
      expect(slot(2).textContent).toContain(empty);
      // The further proofs stay open whatever the slips say.
      expect(slot(3).textContent).toContain('相册/拍照');
    },
  );
});
