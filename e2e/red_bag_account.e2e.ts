import { expect, test } from './fixtures';
import { fixClock } from './fixed_clock';
import { shot, toast } from './login_support';
import { settled } from './settle';
import { bodiesAt, openFromLauncher, walletShown } from './wallet_support';
import { touchDrag } from './widget_support';

const FLOW = 'red_bag_account';

test('the wallet\'s "我的红包": the bar over the list, the withdrawal of it all into the wallet, and every record', async ({
  page,
}) => {
  await fixClock(page);
  await openFromLauncher(page, '/walletMain');
  await walletShown(page);
  const wallet = page.getByTestId('wallet_main_page');
  await expect(wallet.getByTestId('wallet_main.red_bag')).toHaveText('我的红包50.00元');
  await wallet.getByTestId('wallet_main.red_bag').click();

  // At the top the bar is clear with a white title; scrolled by a bar's height it is white with a black one.
  const mine = page.getByTestId('red_bag_list_page');
  await expect(mine.getByTestId('red_bag_list.balance')).toHaveText('￥50.00');
  await expect(mine.getByTestId('red_bag_list.note')).toHaveText(
    '满10.00元可提现到钱包余额，首单红包自动提现',
  );
  await expect(mine.getByTestId('red_bag_record')).toHaveCount(10);
  const bar = mine.getByTestId('qv_app_bar');
  const title = bar.getByText('我的红包');
  await expect(bar).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)');
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await settled(page);
  await shot(page, FLOW, 'my-red-packets-top');
  const scroll = mine.getByTestId('red_bag_list.scroll');
  await scroll.evaluate((el) => el.scrollTo({ top: 200 }));
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(title).toHaveCSS('color', 'rgb(0, 0, 0)');
  await shot(page, FLOW, 'my-red-packets-scrolled');
  await scroll.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');

  // The withdrawal: an empty field first, then all of it.
  await mine.getByTestId('red_bag_list.withdraw').click();
  const withdraw = page.getByTestId('red_bag_withdraw_page');
  await expect(withdraw.getByTestId('red_bag_withdraw.withdrawable')).toHaveText('可提现金额¥50.00 ');
  await expect(withdraw).toContainText('提现到钱包余额');
  const submit = withdraw.getByTestId('red_bag_withdraw.submit');
  await expect(submit).toHaveCSS('opacity', '0.4');
  await settled(page);
  // Faint while empty, it still tells what is missing (a click waits for it to be enabled, Enter does not).
  await submit.press('Enter');
  await expect(toast(page, '请输入提现金额')).toBeVisible();
  await withdraw.getByTestId('red_bag_withdraw.all').click();
  await expect(withdraw.getByTestId('red_bag_withdraw.amount')).toHaveValue('50.00');
  await expect(submit).toHaveCSS('opacity', '1');
  await shot(page, FLOW, 'withdrawal');
  await submit.click();
  await expect(page.getByText('提现成功')).toBeVisible();
  expect(await bodiesAt(page, '/driver-service/activity/user/withdrawal')).toEqual([{ money: '50.00' }]);

  // A second later the page has closed and "我的红包" has loaded again.
  await expect(withdraw).toHaveCount(0);
  await expect(mine.getByTestId('red_bag_list.balance')).toHaveText('￥0.00');
  await expect(mine.getByTestId('red_bag_list.withdraw')).toHaveCount(0);
  await expect(mine.getByTestId('red_bag_record').first()).toContainText('提现到钱包余额');
  await settled(page);

  await expect(page.getByText('提现成功')).toHaveCount(0);

  // Every record: ten, then the rest on a pull-up.
  await mine.getByTestId('red_bag_list.see_all').click();
  const all = page.getByTestId('red_bag_all_record_page');
  const rows = all.getByTestId('red_bag_record');
  await expect(rows.first()).toContainText('提现到钱包余额');
  await settled(page);
  const list = all.getByTestId('qv_refresh');
  const box = (await list.boundingBox())!;
  const toEnd = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(async () => {
    await toEnd();
    if ((await rows.last().textContent())?.includes('首单红包') !== true) {
      await touchDrag(page, box.x + box.width / 2, box.y + box.height - 40, box.y + box.height - 360);
      await toEnd();
    }
    await expect(rows.last()).toContainText('首单红包（首单提现）', { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await shot(page, FLOW, 'all-records');

  // Back on the wallet, which loads again: the red packets went into the balance.
  await page.goBack();
  await expect(all).toHaveCount(0);
  await settled(page);
  await page.goBack();
  await expect(mine).toHaveCount(0);
  await expect(wallet.getByTestId('wallet_main.red_bag')).toHaveText('我的红包0.00元');
  await expect(wallet.getByTestId('wallet_main.total')).toHaveText('￥57,686.80');
});
