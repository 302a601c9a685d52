/** The stage of an agent registration as the server names it. */
export enum QelStatus {
  NEW = 'NEW',
  UNDER_REG = 'UNDER_REG',
  PENDING = 'PENDING',
  APPROVED = 'APPROVED',
  REJECTED = 'REJECTED',
}

/** "QelStatus." and the member's name. */
export function qelStatusToString(status: QelStatus): string {
  return `QelStatus.${status}`;
}

/** A two-way table between JSON texts and members; the reverse map is built on first use. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverse(): ReadonlyMap<T, string> {
    if (!this.reverseMap) {
      this.reverseMap = new Map([...this.map].map(([text, member]) => [member, text]));
    }
    return this.reverseMap;
  }
}

let table: EnumValues<QelStatus> | undefined;

/** The one table of the status texts, made on first use. The lookup is exact. */
export function qelStatusValues(): EnumValues<QelStatus> {
  table ??= new EnumValues(
    new Map<string, QelStatus>([
      ['NEW', QelStatus.NEW],
      ['UNDER_REG', QelStatus.UNDER_REG],
      ['PENDING', QelStatus.PENDING],
      ['APPROVED', QelStatus.APPROVED],
      ['REJECTED', QelStatus.REJECTED],
    ]),
  );
  return table;
}

/** The member a status text names; none for an absent, null or unknown text. */
export function readQelStatus(value: string | undefined): QelStatus | undefined {
  return value === undefined ? undefined : qelStatusValues().map.get(value);
}

/** The JSON text of a status; null for none. */
export function writeQelStatus(status: QelStatus | undefined): string | null {
  return status === undefined ? null : (qelStatusValues().reverse.get(status) ?? null);
}
