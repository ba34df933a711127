/** What a contract lookup asks for; built by the caller. */
// @ts-nocheck

export class ContractBean {
  constructor(
    /** The listing. */
    readonly stockCode: string,
    /** See the contract type table of `ContractApi.titleOf`; -2 is the local safety notice. */
    readonly contractType: number,
    /** The fleet captain; absent or empty when none. */
    readonly leaderDriverCode?: string,
    readonly agentCode?: string,
  ) {}
}
