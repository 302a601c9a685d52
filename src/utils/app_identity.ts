// Who is using the app, as the analytics and marketing hooks report it: the
// agent's login ID from the home start-up and the marketing user ID of the
// answer header "netcoreId". The app controller and the request layer fill
// it; the lower layers read it here, without knowing any controller.

/** The IDs every analytics event carries; empty while none is known. */
export const appIdentity = {
  /** The agent's login ID from the home start-up; analytics events wait for it. */
  loginId: '',
  /** The marketing user ID from the answer header "netcoreId". */
  netCoreId: '',
};

/** Forgets both IDs, so that the next agent's events never carry this agent's. */
export function forgetIdentity(): void {
  appIdentity.loginId = '';
  appIdentity.netCoreId = '';
}
