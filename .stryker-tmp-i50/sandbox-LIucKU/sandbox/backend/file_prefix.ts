// @ts-nocheck
import { bootApi, jsonOk, uploadPrefix } from '../core';

// The prefix that completes stored file paths: the host the stand-in serves uploaded files from.
bootApi('/common/api/file/prefix/new', () => jsonOk({ filePrefix: uploadPrefix() }));
