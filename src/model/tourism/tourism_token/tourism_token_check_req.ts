/** The body of the tour token check. */
export class TourismTokenCheckReq {
  constructor(readonly provider: string) {}

  toJson(): { provider: string } {
    return { provider: this.provider };
  }
}
