/*
 * Checks the task page's finish button: with a collected kind it opens the finish prompt, with
 * none it only shows a toast.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { recordHud, scriptAlerts } from '@sandbox/host/test_ui';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { ExampleAndSealModel } from './example_and_seal_model';
import { ExanpleSealDoTaskPage } from './example_seal_do_task_page';

withDriverPages();

const sample = () =>
  ExampleAndSealModel.fromMap({ sealSampleType: 1, title: '取样袋', num: 1, content: 'S1' });

describe('the task page\'s "完成"', () => {
  it.each([
    ['with a kind asks to finish', [sample()], [], ['完成']],
    ['with nothing scanned says so', [], ['您还没有扫描'], []],
  ])('%s', async (_, dataSource, toasts, asked) => {
    const alerts = scriptAlerts(0, 0);
    mountPage(<ExanpleSealDoTaskPage orderNumber="YD2406010010" dataSource={dataSource} />);
    const done = await screen.findByRole('button', { name: '完成' });
    const hud = recordHud();
    await act(async () => fireEvent.click(done));
    expect(hud.toasts).toEqual(toasts);
    // The prompt can also open by itself once the rules arrive, but then its button reads "保存";
    // the filter on "完成" keeps only the one the tap opened.
    expect(
      alerts.filter((a) => a.title === '操作已完成？' && a.okText === '完成').map((a) => a.okText),
    ).toEqual(asked);
    // Finishing must not run into the question asked on leaving.
    expect(alerts.filter((a) => a.title === '返回上一页？')).toEqual([]);
  });
});
