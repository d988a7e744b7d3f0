// The popular categories' last reply as the phone keeps it, for the service base it came from only: the
// launch script draws the tiles from it, and the home screen opens on it, both before any reply has come.

import type { Reply } from '../service/client';
import { isRecord } from '../service/values';

export function keptPopularText(serviceBase: string, records: Reply<'popularCategories'>): string {
  return JSON.stringify({ serviceBase, records });
}

/** The kept records, if `kept` holds a list of them that came from `serviceBase`; none otherwise. */
export function keptPopularRecords(
  kept: string | undefined,
  serviceBase: string,
): Reply<'popularCategories'> {
  try {
    const { serviceBase: from, records } = JSON.parse(kept ?? '');
    if (from === serviceBase && Array.isArray(records)) return records.filter(isRecord);
  } catch {}
  return [];
}
