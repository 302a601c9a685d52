/** The path of the sandbox's stand-in checkout page. */
export const standInCheckoutPath = '/pg/checkout';

/**
 * The address of the stand-in checkout page the browser build shows: the
 * setting when given, else the sandbox's page, which lives on the serving
 * address's other loopback name (its own origin, apart from the app's).
 */
export function checkoutPageAddress(setting: string, servingOrigin: string): string {
  const given = setting.trim();
  if (given !== '') return given;
  let url: URL;
  try {
    url = new URL(servingOrigin);
  } catch {
    return standInCheckoutPath;
  }
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return `${url.origin}${standInCheckoutPath}`;
}
