/// <reference types="vite/client" />

/** True in the stand-in build (npm start, e2e): the sandbox back end and host are bundled. */
declare const __STANDIN__: boolean;
