/*
 * Checks the meal picker by replaying short lists of taps on three fresh records. Each case
 * compares the final selection and counts of all rows, together with the messages shown on the
 * way, so a side effect on another row is caught too.
 */
import {
  addMeal,
  lowerMeal,
  maximumQuantityText,
  mealNotAvailableText,
  raiseMeal,
} from '@/controllers/flight_add_ons/meal_picker';
import { MealModel } from '@/model/flight/meal_model';

/**
 * The number is the row's position in the list, not a count of portions.
 */
type Step = ['add' | 'plus' | 'minus', number];

/** Three offers with maxima 3, 1 and 0, the first marked as the tab builds them. */
const start = () => [
  new MealModel('Veg', 0, '3', true),
  new MealModel('Chicken', 0, '1', false),
  new MealModel('Fruit', 0, '0', false),
];

/**
 * Only add and plus answer a message; minus has none to collect. In the case past the limit, the
 * counts run 1, 2, 3, and the fourth step leaves 3 and gives the text.
 */
const run = (steps: Step[]) => {
  const meals = start();
  const messages: (string | undefined)[] = [];
  for (const [kind, i] of steps) {
    if (kind === 'add') messages.push(addMeal(meals, i));
    else if (kind === 'plus') messages.push(raiseMeal(meals, i));
    else lowerMeal(meals, i);
  }
  // A star marks the chosen row, so *0 is chosen without a portion. Steps that answered undefined
  // are filtered out.
  return {
    state: meals.map((m) => `${m.isSelected ? '*' : ''}${m.quantity}`),
    messages: messages.filter(Boolean),
  };
};

describe('meal picker steps', () => {
  it.each<[string, Step[], string[], string[]]>([
    ['nothing done', [], ['*0', '0', '0'], []],
    [
      'add then plus twice on a limit of 3',
      [
        ['add', 0],
        ['plus', 0],
        ['plus', 0],
      ],
      ['*3', '0', '0'],
      [],
    ],
    [
      'plus past the limit',
      [
        ['add', 0],
        ['plus', 0],
        ['plus', 0],
        ['plus', 0],
      ],
      ['*3', '0', '0'],
      [maximumQuantityText],
    ],
    [
      'limit 1: add then plus',
      [
        ['add', 1],
        ['plus', 1],
      ],
      ['0', '*1', '0'],
      [maximumQuantityText],
    ],
    [
      'a meal with limit 0 takes the selection and no portion',
      [
        ['add', 0],
        ['plus', 0],
        ['add', 2],
      ],
      ['0', '0', '*0'],
      [mealNotAvailableText],
    ],
    [
      'minus at 1 keeps the row chosen',
      [
        ['add', 0],
        ['minus', 0],
      ],
      ['*0', '0', '0'],
      [],
    ],
    [
      'add on another row moves the choice',
      [
        ['add', 0],
        ['plus', 0],
        ['add', 1],
      ],
      ['0', '*1', '0'],
      [],
    ],
  ])('%s', (_name, steps, state, messages) => {
    expect(run(steps)).toEqual({ state, messages });
  });

  it('reads a limit that is not a whole number as none', () => {
    // The text 2.5 is a number but not a whole one, so the maximum becomes 0 rather than 2 and the
    // add takes no portion.
    const meals = [new MealModel('Veg', 0, '2.5', true)];
    expect(addMeal(meals, 0)).toBe(mealNotAvailableText);
    expect(meals[0].quantity).toBe(0);
  });
});
