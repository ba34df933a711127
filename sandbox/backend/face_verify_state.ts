/**
 * The face-verification service behind the stand-in: the server issues certification ids, the host's
 * scan leaves its verdict under the id, and the server judges a result only by that verdict, as the
 * real verification cloud does.
 */
export class FaceVerifyState {
  private seq = 0;
  private readonly issued = new Map<string, { phone?: string; bizId: string }>();
  private readonly verdicts = new Map<string, boolean>();

  issue(phone?: string): { certifyId: string; bizId: string } {
    this.seq += 1;
    const certifyId = `sha${Date.now().toString(36)}${this.seq}`;
    const bizId = `biz${this.seq}`;
    this.issued.set(certifyId, { phone, bizId });
    return { certifyId, bizId };
  }

  isIssued(certifyId: string): boolean {
    return this.issued.has(certifyId);
  }

  bizIdOf(certifyId: string): string | undefined {
    return this.issued.get(certifyId)?.bizId;
  }

  /** The host's scan reports here. */
  recordScan(certifyId: string, passed: boolean): void {
    if (this.issued.has(certifyId)) this.verdicts.set(certifyId, passed);
  }

  /** True only for an issued id whose scan passed. */
  passed(certifyId: string): boolean {
    return this.verdicts.get(certifyId) === true;
  }

  reset(): void {
    this.issued.clear();
    this.verdicts.clear();
  }
}

export const faceVerifyState = new FaceVerifyState();
