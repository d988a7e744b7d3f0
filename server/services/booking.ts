// Services of the booking screens: the job lists and prices, and the visit time categories.

import type { ServiceTable } from './types';

interface TimeCategory {
  id: number;
  kind: 'standard' | 'outofhours' | 'emergency';
  name: string;
  label: string;
  minutes: string;
}

const replyPrefix: Record<TimeCategory['kind'], string> = {
  standard: 'standardhours',
  outofhours: 'outofhours',
  emergency: 'emergencyhours',
};

export const bookingServices: ServiceTable = {
  allServices: ({ db }) =>
    db
      .prepare(
        `SELECT s.sid AS id, s.sname AS text FROM sub_categories s JOIN divisions d ON d.divid = s.divid
         ORDER BY d.position, s.position`,
      )
      .all(),

  allJobs: ({ db, value }) =>
    db
      .prepare(
        `SELECT j.qns_id AS qns_ID, j.title AS qns_title, j.title_ar AS qns_title_ar,
                d.divname AS division_Name, d.divid AS mid
         FROM jobs j JOIN sub_categories s ON s.sid = j.sid JOIN divisions d ON d.divid = s.divid
         WHERE j.sid = ? ORDER BY j.position`,
      )
      .all(value('sid')),

  jobInfo: ({ db, value }) =>
    db
      .prepare(
        `SELECT price1, price2, qns_id, CAST(cost AS TEXT) AS cost FROM jobs WHERE qns_id = ? AND sid = ?`,
      )
      .get(value('qnd_id'), value('sid')) ?? {},

  timeCategories: ({ db }) => {
    const reply: Record<string, string> = {};
    for (const category of db.prepare('SELECT * FROM time_categories').all() as TimeCategory[]) {
      const prefix = replyPrefix[category.kind];
      reply[`${prefix}_id`] = String(category.id);
      reply[`${prefix}_name`] = category.name;
      reply[`${prefix}_label`] = category.label;
      if (category.kind === 'emergency') reply.emergencyhours_mins = category.minutes;
    }
    return reply;
  },
};
