/*
 * Reads the seeded jobs straight from the database and requires a title in Arabic letters that
 * differs from the plain one.
 */
import { describe, expect, it } from 'vitest';
import { openStandIn } from './testing/openStandIn';

describe('the demo data in the Arabic layout', () => {
  it('gives every job an Arabic title of its own', () => {
    const { db } = openStandIn();
    const jobs = db.prepare('SELECT qns_id, title, title_ar FROM jobs').all() as Array<{
      qns_id: number;
      title: string;
      title_ar: string;
    }>;
    // Without this, an empty table would pass the check below.
    expect(jobs.length).toBeGreaterThan(0);
    expect(jobs.filter((job) => !/[\u0600-\u06ff]/.test(job.title_ar) || job.title_ar === job.title)).toEqual(
      [],
    );
  });
});
