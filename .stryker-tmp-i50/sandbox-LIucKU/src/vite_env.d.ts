// @ts-nocheck
/// <reference types="vite/client" />

/** True in the stand-in build (npm start, e2e): the sandbox back end and host are bundled. */
declare const __STANDIN__: boolean;

/** The build's variables without its secrets (those are read one by one, see app_settings.ts). */
declare const __BUILD_VARS__: Readonly<Record<string, string>>;
