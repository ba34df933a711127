// @ts-nocheck
import { useState } from 'react';
import { QVHud, QVPhoneField, QVSmsButton, QvTextEditingController, useControllerValue } from '@qvkit';
import { GalleryBar } from '../gallery_bar';
import styles from '../gallery.module.css';

/** The login page's phone row and a code row with the SMS button. */
export function PhoneFieldSamplePage() {
  // The lazy initializer builds one controller for the life of the page. Built directly in the
  // body, a fresh one would replace it on each render and the typed text would be lost.
  const [phone] = useState(() => new QvTextEditingController());
  const { text } = useControllerValue(phone);
  const [failSend, setFailSend] = useState(false);
  const [sends, setSends] = useState(0);
  // Blanks go before counting, so "138 0000 0000", 13 characters as typed, counts as 11.
  const digits = text.replace(/ /g, '');

  // The button hands in `start`; each refusal shows a toast and returns without calling it.
  const send = (start: () => void) => {
    // Counted ahead of the checks, so a refused tap raises the shown number too.
    setSends((n) => n + 1);
    // Tested before the length, since an empty text would also fail the next check and get its
    // message.
    if (digits === '') return QVHud.toast('请输入手机号');
    if (digits.length !== 11) return QVHud.toast('请输入正确手机号');
    // Reached only with 11 characters entered, so the switch has no effect on an empty or short
    // number.
    if (failSend) return QVHud.toast('获取验证码失败');
    start();
  };

  return (
    <div className={styles.page}>
      <GalleryBar title="手机号与验证码" />
      <div className={styles.section}>
        <div style={{ height: 50, borderBottom: '1px solid #eee', display: 'flex', alignItems: 'center' }}>
          <QVPhoneField controller={phone} style={{ flex: 1 }} />
        </div>
        <div style={{ height: 50, display: 'flex', alignItems: 'center', gap: 8 }}>
          <input
            placeholder="请输入验证码"
            inputMode="numeric"
            style={{ flex: 1, border: 0, fontSize: 17, outline: 'none' }}
          />
          <QVSmsButton onSend={send} />
        </div>
      </div>
      <div className={styles.section}>
        <label style={{ display: 'flex', gap: 6, alignItems: 'center' }}>
          <input type="checkbox" checked={failSend} onChange={(e) => setFailSend(e.target.checked)} />
          让发送失败
        </label>
        <p className={styles.note} data-testid="gallery.phone.digits">
          号码：{digits}（{digits.length} 位），发送 {sends} 次
        </p>
      </div>
      <div className={styles.section}>
        <h2>一进页面就倒计时</h2>
        <QVSmsButton onSend={() => undefined} startAtOnce />
      </div>
    </div>
  );
}
