export interface ChildRow {
  name: string;
  account: string;
}

export interface Pending {
  name: string;
  account: string;
}

export const EMPTY_ROW: ChildRow = { name: '', account: '' };

const filled = (pending: Pending): boolean => pending.name !== '' && pending.account !== '';

/** The pending pair saved into one row; null when either text is empty. */
export function saveRow(rows: readonly ChildRow[], index: number, pending: Pending): ChildRow[] | null {
  if (!filled(pending)) return null;
  return rows.map((row, i) => (i === index ? { name: pending.name, account: pending.account } : row));
}

/** One more empty row; null when either pending text is empty. */
export function addRow(rows: readonly ChildRow[], pending: Pending): ChildRow[] | null {
  return filled(pending) ? [...rows, { ...EMPTY_ROW }] : null;
}

export function deleteRow(rows: readonly ChildRow[], index: number): ChildRow[] {
  return rows.filter((_row, i) => i !== index);
}

/** The saved accounts to bind, in row order. */
export function accountsToBind(rows: readonly ChildRow[]): string[] {
  return rows.map(row => row.account).filter(account => account !== '');
}
