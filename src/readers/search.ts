import type { PsychicRecord } from '../services/records';

/**
 * The records whose name holds the search text, in list order. Case is
 * ignored; every other character, full stops and brackets included, stands for itself.
 */
export function performSearch(
  originalList: readonly PsychicRecord[],
  searchStr: string
): PsychicRecord[] {
  const wanted = searchStr.toLowerCase();
  return originalList.filter(
    (record) => typeof record.title === 'string' && record.title.toLowerCase().includes(wanted)
  );
}
