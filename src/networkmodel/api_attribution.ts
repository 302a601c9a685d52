// Attribution: the install and open data stored from the attribution SDK go
// out as headers, and an answer's marketing user ID comes back in.
import { firstValue, putHeader, report, type Headers } from '@/networkmodel/api_common';
import { isRefusedHeaderName } from '@/networkmodel/refused_headers';
import { netcoreLogin } from '@/utils/analytics';
import { appIdentity } from '@/utils/app_identity';
import { isJsonObject } from '@/utils/json_readers';
import { MemoryManagement } from '@/utils/memory_management';

// What fetch accepts as a header: a token name and a value without control
// characters or characters outside Latin-1.
const headerName = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const badHeaderValue = /[\u0000-\u0008\u000a-\u001f\u007f\u0100-\uffff]/;

function attributionText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Adds the entries of a stored attribution text: each entry under its name
 * with "_" turned into "-", and the inner entries of the object named
 * `nested`. Reserved names are never replaced, and an entry that cannot
 * travel as a header is left out.
 */
export function flattenAttribution(headers: Headers, stored: string, nested: string): void {
  if (stored === '') return;
  try {
    const decoded: unknown = JSON.parse(stored);
    if (!isJsonObject(decoded)) throw new Error('attribution data is not a JSON object');
    const add = (name: string, value: unknown) => {
      const key = name.replace(/_/g, '-');
      if (isRefusedHeaderName(key) || isRefusedHeaderName(name)) return;
      const text = attributionText(value);
      if (!headerName.test(key) || badHeaderValue.test(text)) return;
      putHeader(headers, key, text);
    };
    for (const [name, value] of Object.entries(decoded)) {
      if (name !== nested) {
        add(name, value);
        continue;
      }
      try {
        if (!isJsonObject(value)) throw new Error(`attribution "${nested}" is not an object`);
        for (const [inner, innerValue] of Object.entries(value)) add(inner, innerValue);
      } catch (error) {
        report(error);
      }
    }
  } catch (error) {
    // A JSON syntax error can quote the stored text: report only what failed.
    report(error instanceof SyntaxError ? new Error('attribution data is not JSON') : error);
  }
}

/** Hands the answer's marketing user ID to the app and logs it in to marketing once. */
export async function marketingLogin(headers: globalThis.Headers): Promise<void> {
  try {
    const id = firstValue(headers, 'netcoreId');
    if (id === undefined) return;
    appIdentity.netCoreId = id;
    if (!MemoryManagement.getNetcoreUserLoggedIn() && (await netcoreLogin(id))) {
      MemoryManagement.setNetcoreUserLoggedIn(true);
    }
  } catch (error) {
    report(error);
  }
}
