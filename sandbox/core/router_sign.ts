import { sha1 } from '@noble/hashes/legacy.js';

// The router's check of a request's "sign", written from the protocol rather than from the
// client's code, so a fault on either side shows as a refusal.

const PASSWORD_KEYS = new Set(['password', 'payPassWord', 'payPassword', 'newPassword', 'oldPassword']);

/** Password keys that named operations sign after all. */
function keysPutBack(method: string, url: string): string[] {
  if (method === 'account.sms.check.forget.password' || method === 'account.driver.register')
    return ['password'];
  if (method === 'assureorder.submit.loading.complete') return ['payPassword'];
  if (url.includes('/trvAccount/router') && method === 'account.password.modify')
    return ['newPassword', 'oldPassword'];
  return [];
}

/** A form body as the router reads it: each key with the texts it carried, in their order. */
export type ReceivedFields = Map<string, string[]>;

export function receivedFields(form: URLSearchParams): ReceivedFields {
  const fields: ReceivedFields = new Map();
  for (const [key, value] of form) {
    const list = fields.get(key);
    if (list === undefined) fields.set(key, [value]);
    else list.push(value);
  }
  return fields;
}

/**
 * A field's signed text: a single text as it came; a key sent several times (or declared a list
 * by its method) as "[a, b]".
 */
function signedText(values: string[], isList: boolean): string {
  if (values.length === 1 && !isList) return values[0] ?? '';
  return '[' + values.join(', ') + ']';
}

/** The text that is hashed. Exported for tests only: it holds the secret. */
export function routerSignInput(
  fields: ReceivedFields,
  url: string,
  secret: string,
  lists: ReadonlySet<string>,
): string {
  const method = fields.get('method')?.[0] ?? '';
  const keys = [...fields.keys()].filter((k) => k !== 'sign' && !PASSWORD_KEYS.has(k));
  keys.push(...keysPutBack(method, url));
  // An empty list sends no field, but the app signs it as "[]".
  const emptyLists = [...lists].filter((k) => !fields.has(k));
  keys.push(...emptyLists);
  // Ascending by UTF-16 code units: the default order of Array.prototype.sort.
  keys.sort();
  let text = secret;
  for (const key of keys) {
    const values = emptyLists.includes(key) ? [] : fields.get(key);
    text += key + (values === undefined ? 'null' : signedText(values, lists.has(key)));
  }
  return text + secret;
}

export function routerSign(
  fields: ReceivedFields,
  url: string,
  secret: string,
  lists: ReadonlySet<string> = new Set(),
): string {
  const digest = sha1(new TextEncoder().encode(routerSignInput(fields, url, secret, lists)));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();
}

/** True when the request's "sign" is the one its fields and the secret give. */
export function verifyRouterSign(
  fields: ReceivedFields,
  url: string,
  secret: string,
  lists?: ReadonlySet<string>,
): boolean {
  const given = fields.get('sign');
  if (given === undefined || given.length !== 1) return false;
  return given[0] === routerSign(fields, url, secret, lists);
}
