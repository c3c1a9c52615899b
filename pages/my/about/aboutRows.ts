/*
 * Builds menu rows from agreements and already shown rows, dropping repeated titles, then writes
 * the version onto the row titled VERSION_TITLE. Both functions return new arrays and leave their
 * inputs unchanged.
 */
import type { MenuEntry } from '../menu/menuEntry';
import type { AgreementEntry } from './agreementApi';

export const VERSION_TITLE = '版本更新';

/** The agreements before the rows already shown; the first row of each title wins. */
export function mergeAgreementRows(
  agreements: readonly AgreementEntry[],
  shown: readonly MenuEntry[],
  open: (entry: AgreementEntry) => void,
): MenuEntry[] {
  const rows: MenuEntry[] = [
    ...agreements.map(entry => ({ title: entry.name, needLogin: false, onPress: () => open(entry) })),
    ...shown,
  ];
  const seen = new Set<string>();
  // The filter runs in row order, so an agreement titled 版本更新 is seen first and the shown version
  // row is dropped.
  return rows.filter(row => {
    if (seen.has(row.title)) return false;
    seen.add(row.title);
    return true;
  });
}

export function withVersionValue(rows: readonly MenuEntry[], version: string): MenuEntry[] {
  return rows.map(row => (row.title === VERSION_TITLE ? { ...row, value: `V${version}` } : row));
}
