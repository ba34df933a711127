// @ts-nocheck
import type { RequestHandler } from 'msw';
import './backend';
import { backEndHandlers } from './core/http_handlers';

/** The stand-in back end's handlers, one module for msw/browser and msw/node. */
export const handlers: RequestHandler[] = backEndHandlers();
