import { stateSlice } from '../core';
import { samplePush, type PushKind } from './standin_pushes';

// A phone that was logged in before has messages: each category of the message centre starts with a few,
// delivered once per driver of a fresh stand-in state as the push service delivers what came while the app
// was closed (no voice, no dialog), dated in the hours before.

const HOUR = 3_600_000;

/** The seeded messages by category: the sample's kind and what differs from it (`at` hours ago). */
const SEEDS: { kind: PushKind; hoursAgo: number; data: Record<string, unknown> }[] = [
  { kind: 'order', hoursAgo: 2, data: {} },
  {
    kind: 'order',
    hoursAgo: 26,
    data: {
      title: '运单签收提醒',
      content: '您的运单 YD2406010016 已卸货签到，请补传磅单',
      orderNumber: 'YD2406010016',
      type: 1,
    },
  },
  { kind: 'money', hoursAgo: 3, data: {} },
  {
    kind: 'money',
    hoursAgo: 30,
    data: { actualpay: '150.00', number: '20.00升', marketmoney: '160.00', orderno: 'OG2405000903' },
  },
  { kind: 'cert', hoursAgo: 5, data: {} },
  {
    kind: 'cert',
    hoursAgo: 50,
    data: { title: '行驶证审核通过', content: '您提交的京A12345行驶证已审核通过', type: 2 },
  },
  { kind: 'activity', hoursAgo: 6, data: {} },
  {
    kind: 'activity',
    hoursAgo: 72,
    data: { msgtitle: '油气优惠周', msgcontent: '合作加油站柴油每升立减0.3元，点击查看站点' },
  },
  { kind: 'sys', hoursAgo: 8, data: {} },
  {
    kind: 'sys',
    hoursAgo: 96,
    data: { msgtitle: '隐私政策更新', msgcontent: '我们更新了隐私政策，请在“我的-更多”中查看' },
  },
  { kind: 'line', hoursAgo: 4, data: { isShowDialog: false } },
  {
    kind: 'line',
    hoursAgo: 28,
    data: { title: '报号成功', content: '您已报号成功，请留意叫号', isShowDialog: false },
  },
];

/** The data's own time field of each sample, set to the message's time. */
const TIME_KEY: Partial<Record<PushKind, string>> = {
  money: 'paytime',
  activity: 'createtime',
  sys: 'createtime',
  line: 'createTime',
};

/** The seeded messages as the push service hands them over, counted back from `now`. */
export function seededMessages(now: number): Record<string, unknown>[] {
  return SEEDS.map(({ kind, hoursAgo, data }, i) => {
    const at = now - hoursAgo * HOUR;
    const key = TIME_KEY[kind];
    return samplePush(kind, {
      mid: `standin-seed-${i + 1}`,
      create_time: at,
      onLine: false,
      data: { ...data, ...(key !== undefined && { [key]: at }) },
    });
  });
}

/** The drivers who have had the seeded messages since the last reset. */
const delivered = stateSlice('seededMessages', () => ({ users: [] as string[] }));

/**
 * Once per driver of a fresh state, as soon as one is logged in (`loggedIn` answers the user code, "" for
 * none), sends the seeded messages through `send` one after the other. Answers the stop.
 */
export function deliverSeededMessages(
  loggedIn: () => string,
  send: (content: Record<string, unknown>) => void,
  { everyMs = 1000, spacingMs = 150 } = {},
): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const check = setInterval(() => {
    const user = loggedIn();
    if (user === '' || delivered().users.includes(user)) return;
    delivered().users.push(user);
    // One at a time: the first makes the user's table, which the next ones then find.
    seededMessages(Date.now()).forEach((content, i) => {
      const t = setTimeout(() => {
        timers.delete(t);
        send(content);
      }, i * spacingMs);
      timers.add(t);
    });
  }, everyMs);
  return () => {
    clearInterval(check);
    timers.forEach(clearTimeout);
  };
}
