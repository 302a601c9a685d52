// The routes that take params and have no opened-alone row yet. A route
// given a row leaves this list; a new route that takes params gets its row
// (`src/screens/opened_alone.test.tsx` fails for one in neither).
export const awaitingRows: readonly string[] = [
  // Its values and ticks are the filter screen's own (`fromBelow`), that
  // screen's from the list's answer: opened alone it lists no operator.
  'SpecificFilterScreen',
];
