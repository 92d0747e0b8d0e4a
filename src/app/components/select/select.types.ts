/** One option of a select: its value and its label. */
export interface SelectOption {
  id: number;
  title: string;
}

/** A chosen id, or the list of chosen ids once a multiple choice has been made. */
export type SelectChoice = number | number[];

/** Layouts 1, 2, 3 and 5: one select. */
export interface SingleSelectRecord {
  headerTitle: string;
  title: string;
  header: string;
  selectedItem: SelectChoice;
  items: SelectOption[];
}

/** Layouts 4 and 6: a month select and a year select in one row. */
export interface MonthYearSelectRecord {
  headerTitle: string;
  title: string;
  header: string;
  selectedItemMonth: SelectChoice;
  selectedItemYear: SelectChoice;
  itemsMonth: SelectOption[];
  itemsYears: SelectOption[];
}

/** The one record that serves every select layout. */
export interface SelectRecord {
  title: string;
  layout1: SingleSelectRecord;
  layout2: SingleSelectRecord;
  layout3: SingleSelectRecord;
  layout4: MonthYearSelectRecord;
  layout5: SingleSelectRecord;
  layout6: MonthYearSelectRecord;
}
