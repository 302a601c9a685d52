/** The second login step's body: member ID, the first step's auth token and the password digest. */
export class LoginOtpInitiate {
  constructor(
    readonly loginId: string,
    readonly authToken: string,
    /** 64 lower-case hexadecimal characters; never the password itself. */
    readonly pwd: string,
  ) {}

  toJson(): { loginId: string; authToken: string; pwd: string } {
    return { loginId: this.loginId, authToken: this.authToken, pwd: this.pwd };
  }
}
