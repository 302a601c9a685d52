/** One selectable option of a filter or sort group; the sheets write `isSelected` into it. */
export class DataItem {
  name: string | undefined;
  value: string | undefined;
  passengerType: string | undefined;
  userType: string | undefined;
  /**
   * Undefined, never set, differs from false: toJson writes null for one and false for the other.
   */
  isSelected: boolean | undefined;

  /**
   * Options are passed by name, and `new DataItem()` leaves every field undefined. The values are
   * copied out, so later changes to the argument do not reach the item.
   */
  constructor(
    fields: {
      name?: string;
      value?: string;
      isSelected?: boolean;
      passengerType?: string;
      userType?: string;
    } = {},
  ) {
    this.name = fields.name;
    this.value = fields.value;
    this.isSelected = fields.isSelected;
    this.passengerType = fields.passengerType;
    this.userType = fields.userType;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      value: this.value ?? null,
      isSelected: this.isSelected ?? null,
      passengerType: this.passengerType ?? null,
      userType: this.userType ?? null,
    };
  }
}
