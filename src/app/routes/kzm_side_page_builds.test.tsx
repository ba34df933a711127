import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { recordHud } from '@sandbox/host/test_ui';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppRoute } from './kzm_trv_driver_app_route';
import { KzmCompanyDetailBean } from '@app/features/second_line/waybill/company/kzm_company_detail_bean';

withDriverPages();
// The tenant id outlives a test, so it is reset here to keep one test's tenant from reaching the
// next.
afterEach(() => setCurrentTenantId(''));

const DETAIL = '/driver-service/driver/certificate/enterprisedetail';

describe('the second line’s company as the page draws it', () => {
  // Each row gives a title, the raw record and the part of the result that matters. A rating is
  // cut down, not rounded: 3.8 gives grade 3, 4.99 gives grade 4, and a missing one gives 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a rating of 3.8 and an empty introduction',
      {
        companyName: '冀东物流',
        star: 3.8,
        companydesc: '',
        companyscope: '钢材',
        companyAddr: '唐山',
        contactPhone: '0315',
      },
      {
        companyName: '冀东物流',
        grade: 3,
        companyDesc: '',
        companyScope: '钢材',
        companyAddr: '唐山',
        companyPhone: '0315',
      },
    ],
    [
      'nothing but a name: empty texts, no stars',
      { companyName: '宝丰' },
      { companyName: '宝丰', grade: 0, companyDesc: '', companyScope: '', companyAddr: '', companyPhone: '' },
    ],
    ['a rating of 4.99 lights four', { star: 4.99 }, { grade: 4 }],
    ['a logo key is handed on', { photoUrl: 'logo/K.png' }, { companyLogoURL: 'logo/K.png' }],
  ])('%s', (_, map, shown) => {
    const drawn = KzmCompanyDetailBean.fromMap(map).shown();
    // toMatchObject ignores keys that a row leaves out. Every row must also come out certified,
    // although none of the records says so.
    expect(drawn).toMatchObject({ ...shown, certified: true });
  });
});

describe('"/kzm/logisticsCompanyDetail"', () => {
  it('asks the tenant it was built under, without an indicator, and shows every block', async () => {
    const hud = recordHud();
    setCurrentTenantId('20001');
    const page = KzmTrvDriverAppRoute.logisticsCompanyDetail.builder('KC20001');
    // The tenant changes between building and mounting. A page that read it only when mounted
    // would ask tenant 123 and fail the URL check below.
    setCurrentTenantId('123');
    mountPage(page);
    expect((await screen.findByTestId('company_detail.name')).textContent).toBe('冀东物流集团');
    expect(screen.getByTestId('company_detail.certified')).toBeTruthy();
    expect(screen.getByTestId('comment_star_widget').querySelectorAll('[data-lit="true"]')).toHaveLength(3);
    expect(screen.getByTestId('company_detail.desc').textContent).toBe('暂无');
    expect(screen.getByTestId('company_detail.scope').textContent).toBe('煤炭、钢材公路运输');
    expect(screen.getByTestId('company_detail.address').textContent).toBe(
      '地址：河北省唐山市丰润区曹雪芹大街66号',
    );
    expect(screen.getByTestId('company_detail.phone').textContent).toBe('电话：0315-5201888');
    const calls = standInCalls().filter((c) => c.path === DETAIL);
    // Comparing the whole list also proves that the detail was asked exactly once.
    expect(calls.map((c) => [c.url, c.body])).toEqual([
      [`https://saas.tarvo.test/common/saas/20001${DETAIL}`, { companyCode: 'KC20001' }],
    ]);
    expect(hud.loadings).toEqual([]);
  });

  it('an absent phone leaves "电话：" empty; a failed load keeps its message with a retry', async () => {
    // The fault is set for one time, so the first load fails and the retry gets the ordinary
    // answer.
    addFault({ path: DETAIL, raw: '{"code":500,"message":"企业服务繁忙"}', times: 1 });
    setCurrentTenantId('123');
    mountPage(KzmTrvDriverAppRoute.logisticsCompanyDetail.builder('KC1001'));
    expect((await screen.findByTestId('load_failure_view')).textContent).toContain('企业服务繁忙');
    screen.getByText('重试').click();
    await waitFor(() => expect(screen.getByTestId('company_detail.phone').textContent).toBe('电话：'));
    expect(screen.getByTestId('comment_star_widget').querySelectorAll('[data-lit="true"]')).toHaveLength(5);
  });
});
