import { useState } from 'react';
import { useBuildContext, type JsonMap } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { KzmGoodsAssureOrderBean } from '@app/features/second_line/goods/goods_detail/kzm_goods_grab_records';
import { KzmGoodsInfoModel } from '@app/features/second_line/goods/kzm_goods_info_model';
import { KzmCommentModel } from '@app/features/second_line/waybill/comment/kzm_comment_model';
import { KzmPrePayInfoBean } from '@app/features/second_line/waybill/prepay/kzm_pre_pay_info_bean';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/**
 * How the JSON argument of a second-line route becomes the argument its page reads. A route whose
 * argument is a record adds its maker here; any other route gets the JSON as it stands (a text, a map).
 */
const ARGUMENT_MAKERS: Readonly<Record<string, (json: unknown) => unknown>> = {
  '/kzm/goodDetail': (json) => new KzmGoodsInfoModel(json as Partial<KzmGoodsInfoModel>),
  '/kzm/appointSuccess': (json) => KzmGoodsAssureOrderBean.fromMap(json as JsonMap),
  '/kzm/commentCreatePage': (json) => new KzmCommentModel(json as Partial<KzmCommentModel>),
  '/kzm/prePayPage': (json) => new KzmPrePayInfoBean(String((json as JsonMap).orderNumber ?? ''), false),
};

function TextField(props: { label: string; value: string; onChange: (v: string) => void; testId: string }) {
  return (
    <label>
      {props.label}
      <input
        className={styles.field}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        data-testid={props.testId}
      />
    </label>
  );
}

/**
 * Opens a second-line route the way a road into the second line does (the route launcher sets no
 * tenant): with a session (`/?gallery=kzm_routes&session`) the certification is read first, the tenant
 * is made current, then the route is pushed with its argument. The page keeps that tenant.
 */
export function KzmRouteSamplePage() {
  const context = useBuildContext();
  const [tenant, setTenant] = useState('20001');
  const [path, setPath] = useState('/kzm/goodDetail');
  const [argText, setArgText] = useState('');
  const [outcome, setOutcome] = useState('');

  const open = async () => {
    let json: unknown;
    try {
      json = argText.trim() === '' ? undefined : JSON.parse(argText);
    } catch {
      setOutcome('参数不是 JSON');
      return;
    }
    if (!context.navigator.hasRoute(path)) {
      setOutcome(`没有路由 ${path}`);
      return;
    }
    try {
      setCurrentTenantId(tenant);
    } catch {
      setOutcome('租户不是编号');
      return;
    }
    setOutcome('');
    await UserAuthenticationBean.shareInstance.refresh();
    const make = ARGUMENT_MAKERS[path];
    const result = await context.navigator.pushNamed(path, make === undefined ? json : make(json));
    setOutcome(`返回：${result === undefined ? '（无结果）' : JSON.stringify(result)}`);
  };

  return (
    <div className={styles.page}>
      <GalleryBar title="第二业务线页面" />
      <div className={styles.section}>
        <TextField label="租户" value={tenant} onChange={setTenant} testId="gallery.kzm.tenant" />
        <TextField label="路径" value={path} onChange={setPath} testId="gallery.kzm.path" />
        <label>
          参数（JSON，可空）
          <textarea
            className={styles.field}
            rows={3}
            value={argText}
            onChange={(e) => setArgText(e.target.value)}
            data-testid="gallery.kzm.args"
          />
        </label>
        <button type="button" className={styles.button} onClick={() => void open()}>
          打开
        </button>
        {outcome !== '' && (
          <p className={styles.note} data-testid="gallery.kzm.outcome">
            {outcome}
          </p>
        )}
      </div>
    </div>
  );
}
