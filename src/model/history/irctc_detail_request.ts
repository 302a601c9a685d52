/** The train transaction summary request: the tab's product and the row's transaction ID. */
export class IrctcHistoryDetailRequest {
  constructor(
    readonly product: string,
    readonly txnId: string,
  ) {}

  toJson(): { product: string; txnId: string } {
    return { product: this.product, txnId: this.txnId };
  }
}
