/**
 * One meal offer of a flight segment with a traveller's choice; it has no
 * JSON form. The add-on tabs build it, the meal picker edits it and the
 * repricing request reads it.
 */
export class MealModel {
  constructor(
    /** The offer's description as shown in the meal list. */
    public mealTitle: string,
    /** Portions chosen; 0 for none. */
    public quantity: number,
    /** The most portions that may be taken, a whole number as text; "0" when none. */
    public availableQuantity: string,
    /** The offer currently chosen. */
    public isSelected: boolean,
  ) {}

  copy(): MealModel {
    return new MealModel(this.mealTitle, this.quantity, this.availableQuantity, this.isSelected);
  }
}
