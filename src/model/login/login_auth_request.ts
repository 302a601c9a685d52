/** The first login step's body: the member ID, trimmed. */
export class LoginAuthRequest {
  constructor(readonly loginId: string) {}

  toJson(): { loginId: string } {
    return { loginId: this.loginId };
  }
}
