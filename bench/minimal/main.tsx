import { Button, NavBar } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React and antd-mobile with nothing of the app. With
// "?road=start" or "?road=login" (and "&api=<origin>") it makes the same serial requests as the app's
// screen it stands beside, against the same stub, with the same kind of headers (so the same
// preflights), and paints what the app paints at their end: the cost of the requests themselves.

const params = new URLSearchParams(location.search);
const road = params.get('road');
const api = params.get('api') ?? '';

const common = {
  Accept: 'application/json',
  username: '',
  version: '10000',
  devicecode: '',
  model: '',
  system: 'Android',
  systemVersion: '',
};

async function router(path: string, method: string, fields: Record<string, string> = {}) {
  const body = new URLSearchParams({
    method,
    v: '1.0',
    format: 'json',
    appcode: '100002',
    session: '',
    ...fields,
  });
  body.set('sign', '0'.repeat(40));
  const res = await fetch(api + path, {
    method: 'POST',
    headers: { ...common, 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body,
  });
  return (await res.json()) as Record<string, unknown>;
}

async function json(path: string, data: unknown) {
  const res = await fetch(api + path, {
    method: 'POST',
    headers: { ...common, token: '', 'content-type': 'application/json; charset=UTF-8' },
    body: JSON.stringify(data),
  });
  return (await res.json()) as Record<string, unknown>;
}

interface Listing {
  goodsInfo: {
    stockcode: string;
    sourcename: string;
    targetname: string;
    stockkind: string;
    unitprice: string;
  };
}

function Card({ listing }: { listing: Listing }) {
  const g = listing.goodsInfo;
  return (
    <div data-testid="goods.card" style={{ margin: 12, padding: 12, borderRadius: 8, background: '#fff' }}>
      <div style={{ fontSize: 16, fontWeight: 600 }}>
        {g.sourcename} → {g.targetname}
      </div>
      <div style={{ color: '#666', marginTop: 6 }}>
        {g.stockkind} · {g.unitprice}
      </div>
    </div>
  );
}

function Minimal() {
  const [screen, setScreen] = useState<'first' | 'usable' | 'tab'>('first');
  const [cards, setCards] = useState<Listing[]>([]);
  const login = async () => {
    await json('/driver-service/secure/rsa/generate', {});
    await router('/trvAccount/router', 'account.login', { account: '13800138000', password: 'x' });
    // The app asks the driver's records only after its first card: none here either.
    setScreen('tab');
    const hall = await router('/trvStockOrder/router', 'stock.search.list', { start: '0', limit: '10' });
    setCards((hall.goodsInfos as Listing[] | undefined) ?? []);
    // Then every card of the hall as plain DOM: the scroll's yardstick.
    const all = await router('/trvStockOrder/router', 'stock.search.list', { start: '0', limit: '500' });
    setCards((all.goodsInfos as Listing[] | undefined) ?? []);
  };
  useEffect(() => {
    if (road !== 'start') return;
    void (async () => {
      await router('/trvAll/router', 'site.url.query');
      await router('/trvAll/router', 'query.ad');
      setScreen((s) => (s === 'first' ? 'usable' : s));
    })();
  }, []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <NavBar back={null}>Tarvo</NavBar>
      <div style={{ padding: 16 }}>
        <Button block color="primary" data-testid="login_page.login" onClick={() => void login()}>
          登录
        </Button>
      </div>
      {screen === 'usable' && (
        <div
          data-testid="trv_privacy_alert"
          style={{
            position: 'fixed',
            inset: '30% 24px auto',
            padding: 24,
            background: '#fff',
            boxShadow: '0 2px 12px #0003',
          }}
        >
          同意
        </div>
      )}
      {screen === 'tab' && (
        <div data-testid="tab.page" style={{ flex: 1, overflow: 'auto', background: '#f5f5f5' }}>
          {cards.map((l) => (
            <Card key={l.goodsInfo.stockcode} listing={l} />
          ))}
        </div>
      )}
    </div>
  );
}

const el = document.getElementById('root');
if (el) createRoot(el).render(<Minimal />);
