import { Button, TabBar } from 'antd-mobile';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React and antd-mobile with nothing of the app.
function Minimal() {
  const [tab, setTab] = useState('0');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ flex: 1, padding: 16 }}>
        <p>minimal</p>
        <Button color="primary">按钮</Button>
      </div>
      <TabBar activeKey={tab} onChange={setTab}>
        {['货源', '运单', '社区', '我的'].map((title, i) => (
          <TabBar.Item key={String(i)} title={title} />
        ))}
      </TabBar>
    </div>
  );
}

const el = document.getElementById('root');
if (el) createRoot(el).render(<Minimal />);
