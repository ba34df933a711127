/*
 * Pins down how the internal-transfer beans read imperfect answers, shorten places, compare nodes
 * and write themselves back. The reading cases draw a line: a wrong type in a lenient field only
 * leaves that field unset, while a bad list entry or a bad node time throws for the whole answer.
 * The node cases fix what equality and hashing count, and the writing cases fix the key order and
 * which absent values are dropped rather than written as null.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '@qvkit';
import {
  InwardDetailBean,
  NDContentBean,
  NdListBean,
  NDReportDetailBean,
  NodeBean,
  ReceiveAddressInfoRsp,
} from './inward_beans';

/**
 * Shorthand for building a node from a map, so the cases further down show only the fields they
 * vary.
 */
const node = (m: Record<string, unknown>) => NodeBean.fromMap(m);

describe('lenient internal-transfer records', () => {
  // Each row holds a title and a function that reads one bad value and returns the resulting
  // field; the functions run inside the test, so a throw fails only its own row.
  it.each([
    ['a text given a number', () => NdListBean.fromMap({ deliveryPlanName: 12 }).deliveryPlanName],
    ['an integer given a text', () => NdListBean.fromMap({ tenantId: '20001' }).tenantId],
    ['a date given a real', () => NdListBean.fromMap({ registrationDate: 1.5 }).registrationDate],
    [
      'an address given a list',
      () => NDReportDetailBean.fromMap({ sendAddressInfoRsp: [] }).sendAddressInfoRsp,
    ],
    ['a plan given a text', () => NDContentBean.fromMap({ inwardPlanDetailRsp: 'x' }).inwardPlanDetailRsp],
    [
      'dispatchers given a map',
      () => NDReportDetailBean.fromMap({ dispatchUserInfoRes: {} }).dispatchUserInfoRes,
    ],
    ['a node log given a map', () => InwardDetailBean.fromMap({ logNodeList: {} }).logNodeList],
    ['a flag given a text', () => node({ currentNodeFlag: 'true' }).currentNodeFlag],
    [
      'an address field given a number',
      () => ReceiveAddressInfoRsp.fromMap({ contactsTel: 138 }).contactsTel,
    ],
  ])('%s leaves the field unset', (_, read) => {
    // Checks two things at once: the read did not throw, and the wrong value was not converted.
    // The text "20001" does not become the number 20001, nor the text "true" the boolean true.
    expect(read()).toBeUndefined();
  });

  it('keeps the fields of the right type beside a wrong one', () => {
    // Only the name has the wrong type. The good values after it show that reading goes on past a
    // bad field.
    const bean = NdListBean.fromMap({
      deliveryPlanName: 1,
      processStatus: '12',
      registrationDate: 1782871200000,
    });
    expect([bean.deliveryPlanName, bean.processStatus, bean.registrationDate]).toEqual([
      undefined,
      '12',
      1782871200000,
    ]);
  });

  // The counterpart of the lenient rows: here the container has the right type, but something
  // inside it does not, and the error has to reach the outermost fromMap.
  it.each([
    [
      'a node time of another type',
      () => InwardDetailBean.fromMap({ logNodeList: [{ createdTime: '10:00' }] }),
    ],
    ['a node entry that is a text', () => InwardDetailBean.fromMap({ logNodeList: ['N01'] })],
    [
      'a dispatcher entry that is no map',
      () => NDReportDetailBean.fromMap({ dispatchUserInfoRes: ['DU2001'] }),
    ],
    [
      'a dispatcher entry inside the plan answer',
      () => NDContentBean.fromMap({ inwardPlanDetailRsp: { dispatchUserInfoRes: [null] } }),
    ],
  ])('%s makes the answer unreadable', (_, read) => {
    // The function is passed without being called, because toThrow must make the call itself to
    // catch the error.
    expect(read).toThrow(BeanFieldError);
  });

  it('reads a null node entry as a node with no fields', () => {
    // A null is accepted in the node log, whereas the dispatcher row above shows a null entry
    // making the answer unreadable. The second entry proves that the null does not shift or end
    // the list.
    const bean = InwardDetailBean.fromMap({ logNodeList: [null, { bizNode: '入厂', createdTime: 5 }] });
    expect(bean.logNodeList?.map((n) => [n.bizNode, n.createdTime])).toEqual([
      [undefined, undefined],
      ['入厂', 5],
    ]);
  });

  it('reads the nested plan, addresses and dispatchers', () => {
    const content = NDContentBean.fromMap({
      lastPlateNumber: '晋A12345',
      inwardPlanDetailRsp: {
        deliveryPlanName: '计划',
        sendAddressInfoRsp: { addressName: '一号料场' },
        dispatchUserInfoRes: [{ dispatchUserCode: 'DU2001', dispatchUserId: 'x' }],
      },
    });
    // The assertion is for the type checker only; if the plan were missing, the next line would
    // fail on it.
    const plan = content.inwardPlanDetailRsp!;
    expect([content.lastPlateNumber, plan.deliveryPlanName, plan.sendAddressInfoRsp?.addressName]).toEqual([
      '晋A12345',
      '计划',
      '一号料场',
    ]);
    // The dispatcher's id is a text here, so it is left unset while its code stays: leniency also
    // holds for the fields inside a list entry.
    expect(plan.dispatchUserInfoRes?.map((d) => [d.dispatchUserCode, d.dispatchUserId])).toEqual([
      ['DU2001', undefined],
    ]);
  });
});

describe('shortened places', () => {
  // The first two rows sit on either side of the limit: eight characters stay whole, nine are cut
  // to the first eight plus three dots. The last two show that empty and unset places both give an
  // empty text.
  it.each([
    ['一号料场东区北门', '一号料场东区北门'],
    ['二号堆场西区南门口', '二号堆场西区南门...'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (place, shown) => {
    // The same expectation runs through all three classes and both places, so a getter that read
    // the wrong field or skipped the shortening would show up.
    expect(NdListBean.fromMap({ deliveryPlace: place }).getdeliveryPlace()).toBe(shown);
    expect(NdListBean.fromMap({ transportPlace: place }).gettransportPlace()).toBe(shown);
    expect(NDReportDetailBean.fromMap({ transportPlace: place }).gettransportPlace()).toBe(shown);
    expect(NDReportDetailBean.fromMap({ deliveryPlace: place }).getdeliveryPlace()).toBe(shown);
    const detail = InwardDetailBean.fromMap({
      inwardDeliveryPlanInfo: { deliveryPlace: place, transportPlace: place },
    });
    // In the detail the places come from the nested plan, not from the detail's own map.
    expect([detail.getdeliveryPlace(), detail.gettransportPlace()]).toEqual([shown, shown]);
  });

  it('a detail without its plan has no places', () => {
    const detail = InwardDetailBean.fromMap({});
    expect([detail.getdeliveryPlace(), detail.gettransportPlace()]).toEqual(['', '']);
  });
});

describe('nodes', () => {
  // Every field that counts for equality is set here, so each case below can change exactly one of
  // them.
  const base = {
    bizCode: 'N01',
    bizDetailDesc: 'd',
    bizNode: '报号',
    tenantId: 20001,
    currentNodeFlag: true,
  };

  it('are equal on code, description, name, tenant and current flag, whatever their pass flag and time', () => {
    const a = node({ ...base, nodePassFlag: true, createdTime: 1 });
    const b = node({ ...base, nodePassFlag: false, createdTime: 2 });
    expect(a.equals(b)).toBe(true);
    // Equal nodes must hash alike, or a hash-based lookup would miss them.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    ['bizCode', 'N02'],
    ['bizDetailDesc', 'e'],
    ['bizNode', '入厂'],
    ['tenantId', 20002],
    ['currentNodeFlag', false],
  ])('differ on %s', (key, value) => {
    // The base node has the key too; spreading it first lets the changed value override it.
    const a = node(base);
    const b = node({ ...base, [key]: value });
    expect(a.equals(b)).toBe(false);
    // Comparing in both directions checks that equality is symmetric.
    expect(b.equals(a)).toBe(false);
    // Unequal nodes are allowed to share a hash in general; this holds for the chosen values.
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it('without fields are equal and hash alike', () => {
    expect(node({}).equals(node({}))).toBe(true);
    expect(node({}).hashCode()).toBe(node({}).hashCode());
    expect(node({}).equals(node({ bizCode: 'N01' }))).toBe(false);
  });

  it('are reached when current or passed', () => {
    // Either flag is enough, and a node with neither flag set counts as not reached, just like one
    // with both false.
    expect([
      node({ currentNodeFlag: true }).reached,
      node({ nodePassFlag: true }).reached,
      node({ currentNodeFlag: false, nodePassFlag: false }).reached,
      node({}).reached,
    ]).toEqual([true, true, false, false]);
  });
});

describe('written back', () => {
  it('a node writes its code, description, name, tenant and pass flag only', () => {
    // The current flag and the time are set on purpose, to show that they are left out even when
    // they have values.
    const json = node({
      ...{ bizCode: 'N01', bizNode: '报号', currentNodeFlag: true, createdTime: 5 },
      nodePassFlag: true,
    }).toJson();
    // Compares the order as well as the names. The description was never set and is still listed,
    // so an unset plain field keeps its key.
    expect(Object.keys(json)).toEqual(['bizCode', 'bizDetailDesc', 'bizNode', 'tenantId', 'nodePassFlag']);
    expect(json.nodePassFlag).toBe(true);
  });

  it('a list record writes its registration code last', () => {
    const keys = Object.keys(NdListBean.fromMap({ inwardRegistrationCode: 'IR1' }).toJson());
    expect(keys.at(-1)).toBe('inwardRegistrationCode');
    // Together with the check on the last key, the count shows that moving the registration code
    // to the end neither lost nor doubled a key.
    expect(keys).toHaveLength(25);
  });

  it('nested records only when present', () => {
    // Shows both treatments side by side: the absent plate is written as null, the absent plan has
    // no key at all.
    expect(NDContentBean.fromMap({}).toJson()).toEqual({ lastPlateNumber: null });
    const detail = InwardDetailBean.fromMap({
      logNodeList: [{ bizNode: '报号' }],
      inwardDeliveryPlanInfo: { sendAddressInfoRsp: { addressName: 'A' } },
    }).toJson();
    expect((detail.logNodeList as Record<string, unknown>[])[0]?.bizNode).toBe('报号');
    const plan = detail.inwardDeliveryPlanInfo as Record<string, unknown>;
    expect((plan.sendAddressInfoRsp as Record<string, unknown>).addressName).toBe('A');
    // Tests for the key itself, because a key holding undefined or null would be a different
    // output.
    expect('receiveAddressInfoRsp' in plan).toBe(false);
    const report = NDReportDetailBean.fromMap({ dispatchUserInfoRes: [{ dispatchUserCode: 'DU' }] }).toJson();
    // Inside a list entry the unset fields are written as null; only the nested records of the
    // outer bean are dropped.
    expect(report.dispatchUserInfoRes).toEqual([
      {
        dispatchType: null,
        dispatchUserCode: 'DU',
        dispatchUserId: null,
        dispatchUserMobile: null,
        dispatchUserName: null,
      },
    ]);
    expect('sendAddressInfoRsp' in report).toBe(false);
    expect(Object.keys(InwardDetailBean.fromMap({}).toJson())).not.toContain('logNodeList');
  });
});
