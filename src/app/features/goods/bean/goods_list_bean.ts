import { readMap, readString, type JsonMap, beanTable, f, type BeanTable } from '@qvkit';
import { recordsOf } from '@app/components/utils/record_list';

/** The three forms a listing reaches the app in: the hall's, a scanned code's, a broker's share. */
export const GoodsListShape = { room: 1, code: 2, agent: 3 } as const;

/** One cargo listing of a list; the goods card shows it and a tap opens its detail. */
export class GoodsListBean {
  unitPrice?: string;
  unloadName?: string;
  /** The broker who shared the listing; empty or absent for a listing without broker. */
  agentCode?: string;
  captainFlag?: boolean;
  agentName?: string;
  loadName?: string;
  stockcode?: string;
  unit?: string;
  workstock?: boolean;
  isOil?: boolean;
  /** Loading date in epoch milliseconds; `LONG_TERM` means no end date. */
  loadTime?: number;
  stockkind?: string;
  allowAppointment?: boolean;
  stockdesc?: string;
  price?: string;
  /** The freight in ten-thousandths of a yuan; 0 or absent means not given. */
  freightRates?: number;
  /** The broker's share, in the unit of `freightRates`. */
  agentmoney?: number;
  stockagentcode?: string;
  latestStockOrder = false;
  driverShowUnitPrice = true;
  driverShowTotalPrice = true;
  loanFlag = false;
  matchmakingFlag = false;

  /** `loadTime` of a listing that never ends. */
  static readonly LONG_TERM = 4689417599999;

  /** A record of the hall's form: the listing under "goodsInfo". */
  static fromMapFromRoom(map: JsonMap | null | undefined): GoodsListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new GoodsListBean();
    const info = readMap(map, 'goodsInfo');
    if (info !== undefined) {
      roomInfo.read(bean, info);
      if (bean.unitPrice === undefined || bean.unitPrice === '')
        bean.unitPrice = readString(info, 'freightUnitPrice');
      roomTop.read(bean, map);
    }
    return roomFlag.read(bean, map);
  }

  /** A record of a scanned code's form: the listing under "pristock", broker and places beside it. */
  static fromMapFromCode(map: JsonMap | null | undefined): GoodsListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new GoodsListBean();
    readNested(bean, map, 'pristock', codeStock);
    codeTop.read(bean, map);
    readNested(bean, map, 'agentdriver', agentDriver);
    readNested(bean, map, 'orderagentextend', agentExtend);
    readPlace(bean, map, 'loadAddress', 'loadName', loadAddress);
    readPlace(bean, map, 'unloadAddress', 'unloadName', unloadAddress);
    return codeAgentCode.read(bean, map);
  }

  /** A record of a broker's share: one flat map, the broker's money beside it. */
  static fromMapFromAgent(map: JsonMap | null | undefined): GoodsListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new GoodsListBean();
    agentTop.read(bean, map);
    readNested(bean, map, 'orderagentextend', agentExtend);
    return bean;
  }

  /** The records of a list in one of the three forms; any other form, or no list, gives none. */
  static fromList(list: readonly unknown[] | null | undefined, shape: number): GoodsListBean[] {
    const reader = readers[shape];
    if (reader === undefined || list === null || list === undefined) return [];
    return recordsOf(list, reader);
  }
}

const readers: Readonly<Record<number, (map: JsonMap) => GoodsListBean | undefined>> = {
  [GoodsListShape.room]: GoodsListBean.fromMapFromRoom,
  [GoodsListShape.code]: GoodsListBean.fromMapFromCode,
  [GoodsListShape.agent]: GoodsListBean.fromMapFromAgent,
};

type Table = BeanTable<GoodsListBean>;

function readNested(bean: GoodsListBean, map: JsonMap, key: string, table: Table): void {
  const nested = readMap(map, key);
  if (nested !== undefined) table.read(bean, nested);
}

/** A place of a code's listing replaces the listing's own name; a place without a name keeps it. */
function readPlace(
  bean: GoodsListBean,
  map: JsonMap,
  key: string,
  field: 'loadName' | 'unloadName',
  table: Table,
): void {
  const nested = readMap(map, key);
  if (nested === undefined) return;
  const place = table.read(new GoodsListBean(), nested);
  const name = place?.[field];
  if (name !== undefined && name !== '') bean[field] = name;
}

// The keys of the listing itself, as the hall and a scanned code name them.
const stockKeys = {
  stockcode: f.text(),
  allowAppointment: f.bool(),
  loadName: f.text().from('sourcename'),
  unloadName: f.text().from('targetname'),
  stockdesc: f.text(),
  unit: f.text(),
  loadTime: f.intNumber().from('dispatchdate'),
  unitPrice: f.text().from('unitprice'),
  isOil: f.bool().from('isoil'),
  workstock: f.bool(),
  stockkind: f.text(),
  price: f.text(),
  freightRates: f.intNumber(),
  driverShowUnitPrice: f.bool(true),
  driverShowTotalPrice: f.bool(true),
  loanFlag: f.bool(false),
} as const;

// Keys the servers send that the app does not keep; their type is checked all the same.
const stockChecked = { appointFull: f.bool(), createdate: f.int(), showPrice: f.int() };

const roomInfo = beanTable<GoodsListBean>(stockKeys, { checked: stockChecked });
const roomTop = beanTable<GoodsListBean>({}, { checked: { isCargoGuarantee: f.num() } });
const roomFlag = beanTable<GoodsListBean>({ captainFlag: f.bool() });

const codeStock = beanTable<GoodsListBean>(
  { ...stockKeys, captainFlag: f.bool() },
  { checked: stockChecked },
);
const codeTop = beanTable<GoodsListBean>(
  { matchmakingFlag: f.bool(false) },
  { checked: { isCargoGuarantee: f.num() } },
);
const agentDriver = beanTable<GoodsListBean>({
  agentCode: f.text().from('userCode'),
  agentName: f.text().from('userName'),
});
// The broker's money replaces the listing's freight.
const agentExtend = beanTable<GoodsListBean>(
  { agentmoney: f.intNumber(), freightRates: f.intNumber().from('freightrates') },
  { checked: { agentCaptainStcok: f.bool() } },
);
const loadAddress = beanTable<GoodsListBean>({ loadName: f.text().from('addressName') });
const unloadAddress = beanTable<GoodsListBean>({ unloadName: f.text().from('addressName') });
const codeAgentCode = beanTable<GoodsListBean>({
  stockagentcode: f.text(),
  latestStockOrder: f.bool(false),
});

const agentTop = beanTable<GoodsListBean>(
  {
    stockcode: f.text(),
    allowAppointment: f.bool(),
    loadName: f.text().from('loadaddress'),
    unloadName: f.text().from('unloadaddress'),
    stockdesc: f.text(),
    unit: f.text().from('stockunit'),
    loadTime: f.intNumber().from('loadtime'),
    unitPrice: f.text(),
    isOil: f.bool().from('oil'),
    stockkind: f.text(),
    price: f.text(),
    freightRates: f.intNumber(),
    agentCode: f.text().from('agentusercode'),
    agentName: f.text().from('agentname'),
    captainFlag: f.bool(),
    driverShowUnitPrice: f.bool(true),
    driverShowTotalPrice: f.bool(true),
    loanFlag: f.bool(false),
    stockagentcode: f.text(),
  },
  {
    checked: {
      appointFull: f.bool(),
      stocksharetime: f.int(),
      showPrice: f.int(),
      isCargoGuarantee: f.num(),
    },
  },
);
