// Which navigations a web view performs itself. Web pages load in it; every
// other scheme (tel:, mailto:, intent:, market:, app schemes) would be handed
// to the phone by the web-view library, so it is stopped here and handed to
// the app, which asks the agent and opens only what the launchers allow.

/** What a web view does with one navigation. */
export type NavigationDecision = 'load' | 'outside' | 'ignore';

const inPage = /^(?:https?:|about:(?:blank|srcdoc)$)/i;

/**
 * "load" for web pages and blank frames; "outside" for any other address of
 * the page itself, which goes to the app; "ignore" for another address in a
 * frame the page did not open itself.
 */
export function navigationDecision(address: string, isTopFrame = true): NavigationDecision {
  if (inPage.test(address.trim())) return 'load';
  // The HTML text page itself, as the native web views name its first load.
  if (/^data:text\/html[;,]/i.test(address.trim())) return 'load';
  return isTopFrame ? 'outside' : 'ignore';
}
