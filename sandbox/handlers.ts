/*
 * Exports an empty list of msw handlers, so it mocks no request.
 */
import type { RequestHandler } from 'msw';

export const handlers: RequestHandler[] = [];
