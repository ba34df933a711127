import { describe, expect, it } from 'vitest';
import { seededDriver } from '../../../../../sandbox/core';
import { serveStandIn } from '../../../../../sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '../../../../../sandbox/session_road';
import { withAppRoad } from '../../../../../sandbox/test_road';
import { MessageTipModel } from './message_tip_model';

serveStandIn();
withAppRoad();

describe('unread counters at login', () => {
  it("a login reads the user's own counters, zeroes the community one and keeps the approvals", async () => {
    const code = seededDriver().userCode;
    freshSessionProcess({
      ['moneyNum' + code]: 2,
      ['lineNum' + code]: 4,
      moneyNumOTHER: 9,
      ['sayNum' + code]: 3,
    });
    const tips = MessageTipModel._getInstance;
    tips.sayNum = 5;
    tips.approveNum = 1;
    const model = await startSession();
    expect(await model.loginAction(seededDriver().phone, seededDriver().password)).toBe('');
    await expect.poll(() => tips.moneyNum).toBe(2);
    expect([tips.lineNum, tips.assistantNum, tips.sayNum, tips.approveNum]).toEqual([4, 0, 0, 1]);
  });
});
