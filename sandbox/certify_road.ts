import { FileStore } from '@host/file_store';
import type { MemorySession } from '@app/net/net_session';
import { CertifyApi } from '@app/features/certification/authentication_api';
import { issueSession } from './core';

// The set-up of the certification tests: drivers of the stand-in who are not certified yet.

/** 李强: not certified, his vehicle papers cached, no vehicle options stored. */
export const UNCERTIFIED = {
  phone: '13600136000',
  userCode: 'D202400003',
  name: '李强',
  idCard: '130203199206061234',
};
/** 周磊: the second driver not certified yet. */
export const SECOND_UNCERTIFIED = {
  phone: '13300133000',
  userCode: 'D202400006',
  name: '周磊',
  idCard: '320102198811112222',
};
/** The card number another seeded account (139****9000) holds. */
export const USED_CARD = '110105199003034511';

/** Logs the road's session in as a seeded account. */
export function logInAs(session: MemorySession, phone: string): void {
  session.login(issueSession(phone).token, phone);
}

/** A photo in the file store, as the camera leaves one. */
export function takenPhoto(): string {
  return FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
}

/** A photo uploaded to the stand-in: its stored key. */
export async function uploadedPhoto(): Promise<string> {
  const res = await CertifyApi.uploadPhoto(takenPhoto());
  if (!res.isSuccess) throw new Error(`upload refused: ${res.message}`);
  return res.value;
}
