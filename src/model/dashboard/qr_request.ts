/** The web-portal login request of a scanned QR code. */
export class QrRequest {
  constructor(
    /** The marketing user ID; the empty text when none was received. */
    readonly user_id: string,
    /** The decrypted portal token. */
    readonly qrToken: string,
    readonly mode: string = 'APP',
  ) {}

  toJson(): { user_id: string; qrToken: string; mode: string } {
    return { user_id: this.user_id, qrToken: this.qrToken, mode: this.mode };
  }
}
