/** The body of the IRCTC tourism login. The password is sent, never stored or logged. */
export class TourismTokenGenerateReq {
  constructor(
    readonly provider: string,
    readonly irctcPassword: string,
  ) {}

  toJson(): { provider: string; irctcPassword: string } {
    return { provider: this.provider, irctcPassword: this.irctcPassword };
  }
}
