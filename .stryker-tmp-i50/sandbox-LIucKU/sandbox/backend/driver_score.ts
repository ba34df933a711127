// @ts-nocheck
import driverScoresJson from '../fixtures/driver_scores.json?raw';
import { trvApiPaths } from '@app/config/trv_web_config';
import { fixture, jsonApi, jsonFail, jsonOk, stateSlice, type Body, type JsonCall } from '../core';
import { driverProfiles } from './session';
import { userOf } from './waybills';

// The drivers' monthly scores. As a server would, a score is read only for the caller's own code.

interface StandInScore {
  score: number;
  detail: Body;
  history: Body[];
}

const scores = stateSlice('driverScores', () => fixture<Record<string, StandInScore>>(driverScoresJson));

/** The caller's scores; a refusal for another user's code. */
function ownScore(call: JsonCall): StandInScore | null | Body {
  const asked = call.body.userCode;
  if (typeof asked !== 'string' || asked !== userOf(call)) return jsonFail(403, '无权查看该司机分');
  return scores()[asked] ?? null;
}

const isRefusal = (v: StandInScore | null | Body): v is Body => v !== null && !('history' in v);

jsonApi(trvApiPaths.driverScore, (call) => {
  const own = ownScore(call);
  if (isRefusal(own)) return own;
  return jsonOk(own === null ? null : { userCode: userOf(call), score: own.score });
});

jsonApi(trvApiPaths.driverPointsDetail, (call) => {
  const own = ownScore(call);
  if (isRefusal(own)) return own;
  return jsonOk(own?.detail ?? null);
});

jsonApi(trvApiPaths.driverPointsHistory, (call) => {
  const own = ownScore(call);
  if (isRefusal(own)) return own;
  return jsonOk(own?.history ?? []);
});

/** The nickname is the user's own: the driver information brings it back from now on. */
jsonApi(trvApiPaths.modifyUserInfo, (call) => {
  const info = call.body.modifyUserInfo as Body | undefined;
  const nick = info?.userNick;
  if (typeof nick !== 'string' || nick === '' || Array.from(nick).length > 16)
    return jsonFail(400, '昵称格式错误');
  const profile = driverProfiles().get(userOf(call));
  const userInfo = profile?.driverInfo.userInfo as Body | undefined;
  if (userInfo) userInfo.userNick = nick;
  return jsonOk(null);
});

/** The score's share link of the caller ("share/url" type 2). */
export function scoreShareUrl(call: JsonCall, staticHost: string): string {
  return `${staticHost}/webServer/standin/score_share.html?u=${encodeURIComponent(userOf(call))}`;
}
