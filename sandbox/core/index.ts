// The stand-in back end's toolkit for feature files (sandbox/backend/<feature>.ts) and tests.

export {
  stateSlice,
  onResetStandIn,
  resetStandIn,
  keepStandInState,
  saveStandInState,
  onDropKeptState,
  KEPT_KEY_PREFIX,
  type KeptStore,
  type SliceOptions,
} from './state';
export { fnv1a } from './fnv';
export { fixture, asReal, readJson, writeJson } from './json_body';
export {
  routerMethod,
  jsonApi,
  queueApi,
  server2Api,
  bootApi,
  updateApi,
  uploadApi,
  type RouterCall,
  type JsonCall,
  type UploadCall,
  type Handler,
  type RouterOptions,
  type JsonOptions,
  type SessionNeed,
  type RouterName,
} from './registry';
export {
  jsonOk,
  jsonFail,
  routerOk,
  routerFail,
  routerSubError,
  routerBadArgument,
  server2Ok,
  server2Fail,
  rawReply,
  RawReply,
  JSON_SESSION_EXPIRED,
  ROUTER_CODES,
  type Reply,
  type Body,
} from './replies';
export { addFault, removeFault, clearFaults, type Fault, type FaultEffect, type FaultMatch } from './faults';
export {
  issueSession,
  checkSession,
  expireSessions,
  endSession,
  endSessionsOf,
  type StandInSession,
} from './sessions';
export { accounts, findAccount, seededDriver, type StandInAccount } from './accounts';
export {
  issueSecureKey,
  decryptWithSecureKey,
  tryDecrypt,
  warmUpRsa,
  standInKeyPair,
  StandInRsaError,
} from './rsa_keys';
export {
  uploads,
  uploadPrefix,
  standInUploads,
  keepFile,
  keepUploadBodies,
  type StoredUpload,
} from './uploads';
export { indexedDbBodies, type UploadBodyStore } from './upload_bodies';
export { staticPage } from './static_pages';
export { standInLongData, withLongData, LONG_PICTURES } from './long_data';
export { standInCalls, type StandInCall } from './call_log';
export { standInHosts, standInAppCode } from './hosts';
