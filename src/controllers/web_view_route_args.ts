// The web-view screens' route params: plain addresses, pages and titles.

/** The app web view's params: the address to open and the title, ready to show. */
export interface AppWebViewArgs {
  url: string;
  title: string;
}

/** The fare-rules and cancellation-charges page: HTML text and its title. */
export interface AppWebViewFlightArgs {
  redirectionUrl: string;
  title: string;
}

/** The flight help page: an address and its title. */
export interface AppWebViewFlightHelpArgs {
  address: string;
  title: string;
}

/**
 * The full-screen page's address; `registration` marks the IRCTC user-ID
 * registration opening, the only one whose page may open the purchase sheet.
 */
export interface FullScreenWebViewArgs {
  redirectUrl: string;
  registration?: boolean;
}
