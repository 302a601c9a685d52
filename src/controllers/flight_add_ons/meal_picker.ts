import type { MealModel } from '@/model/flight/meal_model';

// The meal picker's steps on the records it was given. Each answers the
// message to show, or undefined.

export const mealNotAvailableText = 'Meal is not available';
export const maximumQuantityText = 'Maximum Quantity Already Selected';

/** The most portions of a row; a text that is not a whole number counts as 0. */
export function maximumOf(meal: MealModel): number {
  const n = Number(meal.availableQuantity);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** "Add" on row i: it alone is chosen, the others drop to 0, and it takes 1 portion if it may. */
export function addMeal(meals: MealModel[], i: number): string | undefined {
  meals.forEach((m, k) => {
    m.isSelected = k === i;
    if (!m.isSelected) m.quantity = 0;
  });
  const row = meals[i];
  if (maximumOf(row) === 0) return mealNotAvailableText;
  row.quantity += 1;
  return undefined;
}

/** The plus square: one more portion up to the row's maximum. */
export function raiseMeal(meals: MealModel[], i: number): string | undefined {
  const row = meals[i];
  if (row.quantity < maximumOf(row)) {
    row.quantity += 1;
    return undefined;
  }
  return maximumQuantityText;
}

/** The minus square: one portion fewer; the row stays chosen. */
export function lowerMeal(meals: MealModel[], i: number): void {
  const row = meals[i];
  if (row.quantity > 0) row.quantity -= 1;
}

/** A confirmed list holds a chosen row with at least one portion. */
export function hasMealChoice(meals: readonly MealModel[] | undefined): boolean {
  return (meals ?? []).some((m) => m.isSelected && m.quantity > 0);
}
