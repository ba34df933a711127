import { beanTable, f, QVBean, readMap, type BeanTable, type JsonMap } from '@qvkit';
import { recordsOf } from '@app/components/utils/record_list';

/** One listing of the second line's code lists, named by the keys of its flat form. */
export class KzmGoodsListBean extends QVBean {
  unitPrice?: string;
  unloadAddressName?: string;
  agentCode?: string;
  captainFlag?: boolean;
  agentName?: string;
  loadAddressName?: string;
  stockCode?: string;
  unit?: string;
  task?: boolean;
  oil?: boolean;
  /** Loading date in epoch milliseconds. */
  expireTime?: number;
  stockKind?: string;
  allowAppointment?: boolean;
  stockDes?: string;
  price?: string;
  /** The freight in yuan, as a decimal text. */
  freightRates?: string;
  /** The broker's share of the freight, in yuan. */
  agentMoney?: number;
  stockAgentCode?: string;
  latestStockOrder = false;
  driverShowUnitPrice = true;
  driverShowTotalPrice = true;
  loanFlag = false;
  matchmakingFlag = false;

  static readonly fields = beanTable<KzmGoodsListBean>({
    unitPrice: f.text(),
    unloadAddressName: f.text(),
    agentCode: f.text(),
    captainFlag: f.bool(),
    agentName: f.text(),
    loadAddressName: f.text(),
    stockCode: f.text(),
    unit: f.text(),
    task: f.bool(),
    oil: f.bool(),
    expireTime: f.intNumber(),
    stockKind: f.text(),
    allowAppointment: f.bool(),
    stockDes: f.text(),
    price: f.text(),
    freightRates: f.text(),
    agentMoney: f.intNumber(),
    stockAgentCode: f.text(),
    latestStockOrder: f.bool(false),
    driverShowUnitPrice: f.bool(true),
    driverShowTotalPrice: f.bool(true),
    loanFlag: f.bool(false),
    matchmakingFlag: f.bool(false),
  });

  /** The flat form. */
  static fromMap(map: JsonMap | null | undefined): KzmGoodsListBean | undefined {
    if (map === null || map === undefined) return undefined;
    return KzmGoodsListBean.fields.read(new KzmGoodsListBean(), map);
  }

  /**
   * A code list's form: the listing under "pristock", its broker under "agentdriver", the broker's
   * money under "orderagentextend" and the places beside it. A nested record that is there replaces
   * what "pristock" gave, even where it lacks the key; one that is absent leaves its fields alone.
   */
  static fromMapFromCode(map: JsonMap | null | undefined): KzmGoodsListBean | undefined {
    if (map === null || map === undefined) return undefined;
    const bean = new KzmGoodsListBean();
    readNested(bean, map, 'pristock', codeStock);
    readNested(bean, map, 'agentdriver', agentDriver);
    readNested(bean, map, 'orderagentextend', agentExtend);
    readNested(bean, map, 'loadAddress', loadAddress);
    readNested(bean, map, 'unloadAddress', unloadAddress);
    return codeTop.read(bean, map);
  }

  /** The listings of a code list's answer in order; none for no list. */
  static fromList(list: readonly unknown[] | null | undefined): KzmGoodsListBean[] {
    return list === null || list === undefined ? [] : recordsOf(list, KzmGoodsListBean.fromMapFromCode);
  }
}

type Table = BeanTable<KzmGoodsListBean>;

function readNested(bean: KzmGoodsListBean, map: JsonMap, key: string, table: Table): void {
  const nested = readMap(map, key);
  if (nested !== undefined) table.read(bean, nested);
}

const codeStock = beanTable<KzmGoodsListBean>({
  unitPrice: f.text().from('unitprice'),
  unloadAddressName: f.text().from('targetname'),
  captainFlag: f.bool(),
  loadAddressName: f.text().from('sourcename'),
  stockCode: f.text().from('stockcode'),
  unit: f.text(),
  task: f.bool().from('workstock'),
  oil: f.bool().from('isoil'),
  expireTime: f.intNumber().from('dispatchdate'),
  stockKind: f.text().from('stockkind'),
  allowAppointment: f.bool(),
  stockDes: f.text().from('stockdesc'),
  price: f.text(),
  freightRates: f.text(),
  driverShowUnitPrice: f.bool(true),
  driverShowTotalPrice: f.bool(true),
  loanFlag: f.bool(false),
});
const agentDriver = beanTable<KzmGoodsListBean>({
  agentCode: f.text().from('userCode'),
  agentName: f.text().from('userName'),
});
// The broker's own freight replaces the listing's, absent or not.
const agentExtend = beanTable<KzmGoodsListBean>({
  agentMoney: f.intNumber().from('agentmoney'),
  freightRates: f.text().from('freightrates'),
});
const loadAddress = beanTable<KzmGoodsListBean>({ loadAddressName: f.text('').from('addressName') });
const unloadAddress = beanTable<KzmGoodsListBean>({ unloadAddressName: f.text('').from('addressName') });
const codeTop = beanTable<KzmGoodsListBean>({
  stockAgentCode: f.text().from('stockagentcode'),
  latestStockOrder: f.bool(false),
  matchmakingFlag: f.bool(false),
});
