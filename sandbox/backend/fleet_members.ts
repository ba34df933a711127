import { jsonApi, jsonFail, jsonOk, type JsonCall } from '../core';
import { standInFleet } from './fleet_state';

// The captain's answers to join applications: agreeing makes the vehicle a joined member, refusing
// drops the application. Only the caller's own pending applications can be answered.

const userOf = (call: JsonCall) => call.account?.userCode ?? '';

function takeApplication(call: JsonCall) {
  const captain = standInFleet.captain(userOf(call));
  const { relationId } = call.body;
  const application = captain.applications.find((a) => a.id === relationId);
  if (application !== undefined) captain.applications = captain.applications.filter((a) => a !== application);
  return { captain, application };
}

jsonApi('/driver-service/app/motorcade/joinin/captainagree', (call) => {
  const { captain, application } = takeApplication(call);
  if (application === undefined) return jsonFail(500, '申请不存在或已处理');
  const { applyTime: _time, ...vehicle } = application;
  captain.members.push({ ...vehicle, state: 2 });
  return jsonOk(null);
});

jsonApi('/driver-service/wechat/motorcade/joinin/captaindeny', (call) => {
  const { application } = takeApplication(call);
  if (application === undefined) return jsonFail(500, '申请不存在或已处理');
  return jsonOk(null);
});
