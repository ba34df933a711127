import { QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import type { ChooseCarCaptainInfoModel } from '../choose_car_captain_info_model';
import { GoodChooseInfoModel } from '../good_choose_info_model';
import type { GoodsCarBean } from '../goods_car_bean';
import { GoodsGrabApi, mainGrabWire, type GrabWire } from '../goods_detail_api';
import type { ChooseCarProtocolBean } from './choose_car_protocol_bean';

/** The vehicle for a listing reached through a captain's code, and the protocols the captain requires for it. */
export class ChooseCarCaptainModel extends QVBaseViewModel {
  car: GoodsCarBean | null = null;
  isAgree = true;
  usableCars: GoodsCarBean[] = [];
  unusableCars: GoodsCarBean[] = [];
  protocols: ChooseCarProtocolBean[] = [];
  /** Why the vehicles did not load while none have: the page shows it with a retry, not an empty list. */
  readonly firstLoad = new FirstLoadFailure();
  /** Counts the requests of each kind: an older answer never replaces a newer one. */
  private listQuery = 0;
  private protocolQuery = 0;

  constructor(readonly info: ChooseCarCaptainInfoModel) {
    super();
  }

  /** Where this line's requests go. */
  protected get wire(): GrabWire {
    return mainGrabWire;
  }

  /** What the page pops once confirmed. */
  protected newChoice(...fields: ConstructorParameters<typeof GoodChooseInfoModel>): GoodChooseInfoModel {
    return new GoodChooseInfoModel(...fields);
  }

  protected override onStart(): void {
    void this._request();
  }

  async _request(): Promise<void> {
    const info = this.info;
    const query = ++this.listQuery;
    const answer = await QVHud.during(
      GoodsGrabApi.carList(
        {
          captainGoods: true,
          // Unlike the confirm page's query, this one leaves out an empty stock code.
          stockCode: info.stockCode === '' ? undefined : info.stockCode,
          captainCode: info.captainCode,
          stockAgentCode: info.stockAgentCode,
        },
        this.wire,
      ),
    );
    if (this.disposed || query !== this.listQuery) return;
    if (!this.firstLoad.took(answer)) {
      this.notifyListeners();
      return;
    }
    this.dealCarList(answer.value);
  }

  dealCarList(cars: readonly GoodsCarBean[]): void {
    this.usableCars = cars.filter((c) => c.isAvailable);
    this.unusableCars = cars.filter((c) => !c.isAvailable);
    this.notifyListeners();
  }

  isChosen(car: GoodsCarBean): boolean {
    return this.car?.id !== undefined && this.car.id === car.id;
  }

  async chooseCar(car: GoodsCarBean): Promise<void> {
    const query = ++this.protocolQuery;
    const answer = await QVHud.during(
      GoodsGrabApi.captainProtocols(this.info.captainCode, car.plateNumber ?? '', this.wire),
    );
    if (this.disposed || query !== this.protocolQuery) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    this.protocols = answer.value;
    this.car = car;
    this.notifyListeners();
  }

  clickAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  /** "确认抢单": the vehicle and the captain; no payee check, no fuel choice on this road. */
  sureAction(context: BuildContext): void {
    const car = this.car;
    if (car === null) {
      QVHud.toast('请选择车辆');
      return;
    }
    if (!this.isAgree && this.protocols.length > 0) {
      QVHud.toast('请同意并勾选协议');
      return;
    }
    context.route?.close(
      this.newChoice(car.id ?? '', this.info.captainCode, '', car.plateNumber ?? '', 0, false),
    );
  }

  async addAction(context: BuildContext): Promise<void> {
    const added = await context.navigator.pushNamed('/AddCarPage');
    if (added === true && !this.disposed) await this._request();
  }
}
