import { Button, NavBar } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React and antd-mobile with nothing of the app.
function Minimal() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh', background: '#fff' }}>
      <NavBar back={null}>Tarvo</NavBar>
      <div style={{ padding: 16 }}>
        <Button block color="primary">
          登录
        </Button>
      </div>
    </div>
  );
}

const el = document.getElementById('root');
if (el) createRoot(el).render(<Minimal />);
