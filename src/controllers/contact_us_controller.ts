import { HelpMainResponse, type HelpNum } from '@/model/help/help_response';
import { Controller } from '@/utils/controller_registry';
import { launchCaller, launchMailer, launchWhatsapp } from '@/utils/launchers';
import type { ContactUsArgs } from '@/controllers/account_route_args';

export type ContactKind = 'PHONE' | 'EMAIL' | 'WHATSAPP';

/** One row of the contact page, or null where the entry is not offered. */
export interface ContactRow {
  kind: ContactKind;
  value: string;
  /** The divider is left out only under the list's last entry, shown or not. */
  divider: boolean;
}

/** The contact page: the server's support contacts, each opening dialler, mail or WhatsApp. */
export class ContactUsController extends Controller {
  readonly arguments: ContactUsArgs;
  response: HelpMainResponse | undefined;

  constructor(args: ContactUsArgs = {}) {
    super();
    this.arguments = args;
  }

  override onInit(): void {
    const response = this.arguments.response;
    this.response = response instanceof HelpMainResponse ? response : undefined;
  }

  /** The rows by list position; an entry without a value or not offered gives null. */
  get rows(): (ContactRow | null)[] {
    const entries = this.response?.helpNum ?? [];
    return entries.map((entry, i) => contactUsRow(entry, i, entries.length));
  }

  /** Opens the dialler, the mail app or a WhatsApp chat for a row. */
  async open(row: ContactRow): Promise<void> {
    try {
      if (row.kind === 'PHONE') await launchCaller(row.value);
      else if (row.kind === 'EMAIL') await launchMailer(row.value);
      else await launchWhatsapp(row.value);
    } catch {
      // No app can open the address; nothing opens and the page stays as it is. The
      // failure names the contact, so it is not sent to crash reporting.
    }
  }
}

export function contactUsRow(entry: HelpNum, index: number, count: number): ContactRow | null {
  if (!entry.value || entry.status !== 1) return null;
  const kind: ContactKind =
    entry.action === 'PHONE' ? 'PHONE' : entry.action === 'EMAIL' ? 'EMAIL' : 'WHATSAPP';
  return { kind, value: entry.value, divider: index !== count - 1 };
}
