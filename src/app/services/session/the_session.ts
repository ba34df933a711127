import { LoginShareModel } from './login_share_model';

/** The session model, read when a page acts (tests may hand their own). */
export type SessionOf = () => LoginShareModel;

export const theSession: SessionOf = () => LoginShareModel._instance;
