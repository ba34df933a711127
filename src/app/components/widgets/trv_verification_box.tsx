import { useRef, useState } from 'react';
import { QVHud, ApiFailure, type ApiResult } from '@qvkit';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { WalletApi, type PayTokenModel } from '@app/components/api/wallet_api';
import styles from './trv_verification_box.module.css';

export interface TrvVerificationBoxProps {
  title: string;
  codeLength?: number;
  /** Exchange the digits for the server's password alias before handing them over. */
  alias: boolean;
  onResult: (result: Record<string, string>) => void;
  onForget: () => void;
  /** Closes the sheet the keypad stands in. */
  close: () => void;
}

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'x'];

/** Asks the finance router for the alias of a pay password; the password goes encrypted. */
async function queryAlias(digits: string): Promise<ApiResult<PayTokenModel>> {
  const key = await RsaUtil.getRsaKey();
  if (key.msg) return key.failedAnswer();
  return WalletApi.passwordAlias(key.secureKey, await RsaUtil.rsaEncode(digits, key.publicKey));
}

/** The six-digit pay-password keypad. */
export function TrvVerificationBox({
  title,
  codeLength = 6,
  alias,
  onResult,
  onForget,
  close,
}: TrvVerificationBoxProps) {
  const [digits, setDigits] = useState('');
  const busy = useRef(false);

  const complete = async (code: string) => {
    if (!alias) {
      onResult({ passwordalias: code });
      close();
      return;
    }
    busy.current = true;
    const answer = await QVHud.during(queryAlias(code), '请求数据').catch(
      () => new ApiFailure('请求失败', -1),
    );
    busy.current = false;
    if (answer.isSuccess) {
      onResult({ passwordalias: answer.value.passwordalias, weak: String(answer.value.weak), pwd: code });
      close();
    } else {
      setDigits('');
      QVHud.toast(answer.message);
    }
  };

  const press = (key: string) => {
    if (busy.current || key === '') return;
    if (key === 'x') {
      setDigits((d) => d.slice(0, -1));
      return;
    }
    if (digits.length >= codeLength) return;
    const next = digits + key;
    setDigits(next);
    if (next.length === codeLength) void complete(next);
  };

  return (
    <div className={styles.box} data-testid="trv_verification_box">
      <div className={styles.title}>{title}</div>
      <div className={styles.cells}>
        {Array.from({ length: codeLength }, (_, i) => (
          <div key={i} className={styles.cell}>
            {i < digits.length && <span className={styles.dot} />}
          </div>
        ))}
      </div>
      <div className={styles.forget} role="button" onClick={onForget}>
        忘记密码
      </div>
      <div className={styles.keys}>
        {KEYS.map((k, i) => (
          <div
            key={i}
            role="button"
            aria-label={k === 'x' ? '删除' : k || undefined}
            className={styles.key}
            onClick={() => press(k)}
          >
            {k === 'x' ? '⌫' : k}
          </div>
        ))}
      </div>
    </div>
  );
}
