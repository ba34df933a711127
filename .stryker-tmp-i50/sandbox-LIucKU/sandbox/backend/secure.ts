// @ts-nocheck
import { issueSecureKey, jsonApi, jsonOk } from '../core';

// A fresh key id for every password the app is about to send; the private key stays here.
jsonApi('/driver-service/secure/rsa/generate', async () => jsonOk(await issueSecureKey()), {
  session: 'none',
});
