import { useRef, useState } from 'react';
import { QVHud, ApiFailure, type ApiResult, QVTapButton } from '@qvkit';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { WalletApi, type PayTokenModel } from '@app/components/api/wallet_api';
import styles from './trv_verification_box.module.css';

export interface TrvVerificationBoxProps {
  title: string;
  codeLength?: number;
  /**
   * Exchange the digits for the server's password alias before handing them over: the result is
   * {passwordalias, weak: "true" | "false", pwd}. Without it the result is {passwordalias: the digits}.
   */
  alias: boolean;
  /** Called at most once per keypad. */
  onResult: (result: Record<string, string>) => void;
  onForget: () => void;
  /** Closes the sheet the keypad stands in. */
  close: () => void;
  /** The alias request of alias mode: the main line's finance router unless a line passes its own. */
  queryAlias?: AliasRequest;
  /** A key that could not be fetched clears the digits too (the second line's keypad). */
  clearsOnNoKey?: boolean;
}

/** Trades the typed digits for the server's alias: its answer, or `NoKey` when no key could be fetched. */
export type AliasRequest = (digits: string) => Promise<ApiResult<PayTokenModel> | NoKey>;

/** The grid in order: the blank key has no action, "x" is backspace. */
export const KEYPAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'x'] as const;

/** Why no alias was asked: the key could not be fetched, so the digits stay for another try. */
export class NoKey {
  constructor(readonly message: string) {}
}

/** Asks the finance router for the alias of a pay password, under a key fetched for this one request. */
async function mainQueryAlias(digits: string): Promise<ApiResult<PayTokenModel> | NoKey> {
  const key = await RsaUtil.getRsaKey();
  if (!key.ok) return new NoKey(key.msg);
  return WalletApi.passwordAlias(key.secureKey, await RsaUtil.rsaEncode(digits, key.publicKey));
}

/** The six-digit pay-password keypad; the digits live only here and show as dots. */
export function TrvVerificationBox({
  title,
  codeLength = 6,
  alias,
  onResult,
  onForget,
  close,
  queryAlias = mainQueryAlias,
  clearsOnNoKey = false,
}: TrvVerificationBoxProps) {
  const [digits, setDigits] = useState('');
  const busy = useRef(false);
  const given = useRef(false);

  const give = (result: Record<string, string>) => {
    if (given.current) return;
    given.current = true;
    onResult(result);
    close();
  };

  const askAlias = async (code: string) => {
    busy.current = true;
    const answer = await QVHud.during(queryAlias(code), '请求数据').catch(
      () => new ApiFailure('请求失败', -1),
    );
    busy.current = false;
    if (answer instanceof NoKey) {
      if (clearsOnNoKey) setDigits('');
      QVHud.toast(answer.message);
      return;
    }
    if (answer.isSuccess) {
      give({
        passwordalias: answer.value.passwordalias,
        weak: answer.value.weak ? 'true' : 'false',
        pwd: code,
      });
      return;
    }
    setDigits('');
    QVHud.toast(answer.message);
  };

  const press = (key: string) => {
    if (busy.current || given.current) return;
    if (key === 'x') {
      setDigits((d) => d.slice(0, -1));
      return;
    }
    if (digits.length >= codeLength) return;
    const next = digits + key;
    setDigits(next);
    if (next.length < codeLength) return;
    if (alias) void askAlias(next);
    else give({ passwordalias: next });
  };

  return (
    <div className={styles.box} data-testid="trv_verification_box">
      <div className={styles.title}>{title}</div>
      <div className={styles.cells} data-testid="trv_verification_box.cells">
        {Array.from({ length: codeLength }, (_, i) => (
          <div key={i} className={styles.cell} data-filled={i < digits.length}>
            {i < digits.length && <span className={styles.dot} />}
          </div>
        ))}
      </div>
      {/* A screen reader hears how many digits are in, never which. */}
      <div role="status" aria-live="polite" className={styles.spoken} data-testid="trv_verification_box.count">
        {`已输入${digits.length}位，共${codeLength}位`}
      </div>
      <QVTapButton className={styles.forget} onTap={onForget}>
        忘记密码
      </QVTapButton>
      <div className={styles.keys}>
        {KEYPAD_KEYS.map((k, i) =>
          k === '' ? (
            // The blank key does nothing, so it is no key to reach or hear.
            <div key={i} className={styles.key} aria-hidden="true" />
          ) : (
            <QVTapButton
              key={i}
              aria-label={k === 'x' ? '删除' : k}
              className={styles.key}
              onTap={() => press(k)}
            >
              {k === 'x' ? '⌫' : k}
            </QVTapButton>
          ),
        )}
      </div>
    </div>
  );
}
