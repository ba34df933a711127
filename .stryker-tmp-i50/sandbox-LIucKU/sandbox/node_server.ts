// @ts-nocheck
import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in back end for Node tests; see serve_stand_in.ts for the usual hooks. */
export const standInServer = setupServer(...handlers);
