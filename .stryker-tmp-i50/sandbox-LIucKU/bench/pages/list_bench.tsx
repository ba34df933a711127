// @ts-nocheck
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { QVRefreshIndexModel } from '@qvkit/list/qv_refresh_index_model';
import { QVRefresh } from '@qvkit/widgets/qv_refresh';
import { QvListEmptyView } from '@qvkit/widgets/qv_list_empty_view';
import { startMeasuring } from './measure';

// A list page of the production build: `?kind=refresh` is QVRefresh over `rows` rows of one answer,
// `?kind=plain` the same rows as plain DOM rendered by React, the yardstick.

interface Waybill {
  id: number;
  no: string;
  from: string;
  to: string;
  goods: string;
  weight: string;
  money: string;
}

const params = new URLSearchParams(location.search);
/**
 * A missing, unreadable or zero count becomes 1000, and a negative one becomes 1.
 */
const total = Math.max(1, Number(params.get('rows') ?? 1000) || 1000);
const kind = params.get('kind') === 'plain' ? 'plain' : 'refresh';

/**
 * Each row depends on its index alone, so both kinds of page show the same data on each load: row
 * 8 weighs 31.8吨 and costs ¥3060.00.
 */
const rows: Waybill[] = Array.from({ length: total }, (_, i) => ({
  id: 100000 + i,
  no: `YD2024${String(100000 + i)}`,
  from: ['山西省太原市', '内蒙古鄂尔多斯市', '陕西省榆林市'][i % 3]!,
  to: ['河北省唐山市', '山东省日照港', '天津市滨海新区'][i % 3]!,
  goods: ['动力煤', '焦炭', '石灰石'][i % 3]!,
  weight: `${30 + (i % 7)}.${i % 10}吨`,
  money: `¥${(3000 + i * 7.5).toFixed(2)}`,
}));

const rowStyle = { padding: '12px 16px', background: '#fff', fontSize: 14, color: '#333' } as const;
const lineStyle = {
  display: 'flex',
  justifyContent: 'space-between',
  marginTop: 6,
  color: '#666',
  fontSize: 13,
} as const;

/**
 * Both pages use this row, so the comparison is about the list around it; data-bench-row gives
 * scripts something to select.
 */
function Row({ w }: { w: Waybill }) {
  return (
    <div style={rowStyle} data-bench-row="">
      <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 500 }}>
        <span>{w.no}</span>
        <span style={{ color: '#01D28E' }}>运输中</span>
      </div>
      <div style={lineStyle}>
        <span>{w.from}</span>
        <span>→</span>
        <span>{w.to}</span>
      </div>
      <div style={lineStyle}>
        <span>{w.goods}</span>
        <span>{w.weight}</span>
        <span style={{ color: '#FF6B00' }}>{w.money}</span>
      </div>
    </div>
  );
}

const separator = <div style={{ height: 8, background: '#F5F6F7' }} />;

/**
 * The limit equals the row count, so a single request from offset 0 answers the whole list. A
 * request starting at the end gets an empty array.
 */
class BenchList extends QVRefreshIndexModel<Waybill> {
  constructor() {
    super();
    this.limit = total;
  }
  canLoadMore(): boolean {
    return true;
  }
  async request(offset: number, limit: number): Promise<Waybill[]> {
    return rows.slice(offset, offset + limit);
  }
}

function RefreshPage({ model }: { model: BenchList }) {
  // The model changes in place, so React cannot notice it by identity; the version number is the
  // snapshot, and a new number renders the page again with the current itemList.
  useSyncExternalStore(model.subscribe, () => model.version);
  return (
    <QVRefresh
      model={model}
      itemBuilder={(i) => <Row w={model.itemList[i]!} />}
      separatorBuilder={() => separator}
      emptyWidget={<QvListEmptyView imagePath="" text="暂无运单" />}
      style={{ height: '100%' }}
    />
  );
}

function PlainPage() {
  // Puts all rows in the DOM at once, and the div scrolls by itself.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }} data-testid="plain_list">
      {rows.map((w, i) => (
        <div key={w.id}>
          <Row w={w} />
          {i < rows.length - 1 && separator}
        </div>
      ))}
    </div>
  );
}

const el = document.getElementById('root')!;
// Both pages are 100% high, so without a height on the root they would have nothing to fill and no
// scroll area of their own.
el.style.height = '100vh';
// Comes before the first render, so the start time precedes it and window.__bench is there when
// the page appears.
startMeasuring();
createRoot(el).render(kind === 'plain' ? <PlainPage /> : <RefreshPage model={new BenchList()} />);
