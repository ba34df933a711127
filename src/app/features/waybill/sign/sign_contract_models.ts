import { type ApiResult, type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { SignContractApi, type ContractDocument } from '../order_api';

/** The contract lookups of one line's sign-in; the main line's are the finance router's. */
export type SignContractRequests = Pick<
  typeof SignContractApi,
  'findByDD' | 'offfind' | 'setupdate' | 'addressContract'
>;

/** A contract page's model: the document's address once looked up, and the page closing with the consent. */
abstract class ContractPageModel extends QVBaseViewModel {
  /** Absent until the lookup answered with an address (an empty one counts as answered). */
  contractUrl: string | undefined;
  /** The lookup's failure: the page shows it with a retry instead of a blank document. */
  failure: string | undefined;
  private started = false;
  private consented = false;

  constructor(private readonly context: BuildContext | null) {
    super();
  }

  /** The lookup, once, when the page is in place. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.lookUp();
  }

  protected abstract lookUp(): Promise<void>;

  retry(): void {
    this.failure = undefined;
    this.notifyListeners();
    void this.lookUp();
  }

  /** Runs a lookup under the loading indicator; the document when it answered, after telling a failure. */
  protected async document(
    request: () => Promise<ApiResult<ContractDocument>>,
  ): Promise<ContractDocument | null> {
    const result = await QVHud.during(request);
    if (this.disposed) return null;
    if (!result.isSuccess) {
      this.failure = result.message;
      this.notifyListeners();
      return null;
    }
    return result.value;
  }

  /** Consent is closing with true, once the document is known; nothing happens before. */
  protected consent(context: BuildContext, beforeClosing?: () => void): void {
    if (this.contractUrl === undefined || this.consented) return;
    this.consented = true;
    beforeClosing?.();
    const route = this.context?.route;
    if (route) route.close(true);
    else context.navigator.pop(true);
  }
}

export interface SignPayContractArgs {
  orderNumber?: string;
  contractNum?: string;
  isHidden?: boolean;
  /** True: the contract is only read, without the consent row. */
  isPre?: boolean;
}

/** The waybill's electronic transport contract, by its number or else by the waybill's. */
export class SignPageContractModel extends ContractPageModel {
  autoSign = false;

  constructor(
    readonly args: SignPayContractArgs,
    context: BuildContext | null,
    private readonly contracts: SignContractRequests = SignContractApi,
  ) {
    super(context);
  }

  get isPre(): boolean | undefined {
    return this.args.isPre;
  }

  protected lookUp(): Promise<void> {
    if ((this.args.contractNum ?? '') !== '') return this.getSignUrl();
    if ((this.args.orderNumber ?? '') !== '') return this.findSignUrl();
    return Promise.resolve();
  }

  async findSignUrl(): Promise<void> {
    this.show(await this.document(() => this.contracts.findByDD(this.args.orderNumber ?? '')));
  }

  async getSignUrl(): Promise<void> {
    const query = {
      contractNum: this.args.contractNum,
      isHidden: this.args.isHidden === true ? 1 : 0,
      orderNumber: this.args.orderNumber,
    } as const;
    // The address reaches only the page: it opens a contract with the driver's particulars.
    this.show(await this.document(() => this.contracts.offfind(query)));
  }

  private show(document: ContractDocument | null): void {
    if (document === null) return;
    this.contractUrl = document.html;
    this.notifyListeners();
  }

  toggleAutoSign(): void {
    this.autoSign = !this.autoSign;
    this.notifyListeners();
  }

  onSign(context: BuildContext): void {
    this.consent(context, () => {
      if (this.autoSign) setSignAuto(1, this.contracts);
    });
  }
}

/**
 * The standing consent to sign later contracts, sent without waiting: the page closes at once and a
 * refusal that comes later is still told.
 */
export function setSignAuto(isAuto: 1 | true = 1, contracts: SignContractRequests = SignContractApi): void {
  void contracts.setupdate(isAuto).then((result) => {
    if (!result.isSuccess) QVHud.toast(result.message);
  });
}

/** The supplementary contract of an unload place, or that it is signed already. */
export class UnloadContractModel extends ContractPageModel {
  isSigned: boolean | undefined;

  constructor(
    readonly orderNumber: string,
    readonly addressCode: string,
    context: BuildContext | null,
    private readonly contracts: SignContractRequests = SignContractApi,
  ) {
    super(context);
  }

  protected lookUp(): Promise<void> {
    return this.getContractUrl();
  }

  async getContractUrl(): Promise<void> {
    const document = await this.document(() =>
      this.contracts.addressContract(this.addressCode, this.orderNumber),
    );
    if (document === null) return;
    this.contractUrl = document.html;
    this.isSigned = document.issign;
    this.notifyListeners();
  }

  onSign(context: BuildContext): void {
    this.consent(context);
  }
}
