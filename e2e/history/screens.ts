import { screen } from '../screen';

/** The test IDs of "bottomsheet_date_range". */
export const bottomsheetDateRangeScreen = screen({
  /** The range's first or last day. */
  field: (field: 'from' | 'to') => `bottomsheet_date_range.${field}`,
  submit: 'bottomsheet_date_range.submit',
});

/** The test IDs of "excel_sheet". */
export const excelSheetScreen = screen({
  choice2: 'excel_sheet.choice.2',
});

/** The test IDs of "type_sheet". */
export const typeSheetScreen = screen({
  option1: 'type_sheet.option.1',
});
