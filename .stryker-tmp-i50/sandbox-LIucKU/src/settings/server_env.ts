// @ts-nocheck
export type ServerEnvName = 'develop' | 'test' | 'test2' | 'gray' | 'product';

/** The server environment the app talks to; chosen once at start-up. */
export class ServerEnv {
  static readonly develop = new ServerEnv('develop');
  static readonly test = new ServerEnv('test');
  static readonly test2 = new ServerEnv('test2');
  static readonly gray = new ServerEnv('gray');
  static readonly product = new ServerEnv('product');

  static readonly values: readonly ServerEnv[] = [
    ServerEnv.develop,
    ServerEnv.test,
    ServerEnv.test2,
    ServerEnv.gray,
    ServerEnv.product,
  ];

  private constructor(readonly name: ServerEnvName) {}

  /** The environment named `name` ("develop" … "product"), or undefined. */
  static byName(name: string): ServerEnv | undefined {
    return ServerEnv.values.find((e) => e.name === name);
  }

  toString(): string {
    return `ServerEnv.${this.name}`;
  }
}

let current: ServerEnv | undefined;

/**
 * The global server environment. Set once by the entry point before anything else reads it;
 * reading it earlier is a start-up order fault.
 */
export function serverEnv(): ServerEnv {
  if (!current) throw new Error('serverEnv read before the entry point set it');
  return current;
}

/** Sets the server environment; a second call with another value is refused. */
export function setServerEnv(env: ServerEnv): void {
  if (current && current !== env) throw new Error(`serverEnv is already ${current.toString()}`);
  current = env;
}

/** The environment the build asks for (VITE_SERVER_ENV); release builds leave it unset and get product. */
export function serverEnvFromBuild(): ServerEnv {
  const name = (import.meta.env.VITE_SERVER_ENV as string | undefined) ?? 'product';
  const env = ServerEnv.byName(name);
  if (!env) throw new Error(`VITE_SERVER_ENV names no server environment: ${name}`);
  return env;
}

/** Tests only: forget the environment so a test can choose another. */
export function resetServerEnvForTests(): void {
  current = undefined;
}
