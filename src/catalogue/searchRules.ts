// The search: which texts are sent, what a reply lists, and which reply may still fill the list.

import type { Reply } from '../app/service/client';
import { field } from '../app/service/values';
import { accentColour, type BookingHandOver } from './handOver';

/** More than two characters are sent as typed; blanks count. */
export function sendsSearch(text: string): boolean {
  return [...text].length > 2;
}

export interface SearchItem {
  title: string;
  /** The sub-category a job belongs to, beneath the job's title. */
  subtitle?: string;
  picture: string;
  opens: BookingHandOver;
}

/** A job opens its sub-category, not the job. */
function opensSubCategory(record: Reply<'search'>['subcat'][number]): BookingHandOver {
  return {
    mid: field(record, 'main_id'),
    names: field(record, 'subcatname'),
    sid: field(record, 'subcatid'),
    col: accentColour,
    typ: 'sitesurvey',
    cont_type: 'onetime',
  };
}

/** Sub-categories first, then jobs, each in reply order. */
export function searchItems(reply: Reply<'search'>): SearchItem[] {
  const subCategories = reply.subcat.map((record) => ({
    title: field(record, 'subcatname'),
    picture: field(record, 'subcatimg'),
    opens: opensSubCategory(record),
  }));
  const jobs = reply.jobs.map((record) => ({
    title: field(record, 'QNS'),
    subtitle: field(record, 'subcatname'),
    picture: field(record, 'subcatimg'),
    opens: opensSubCategory(record),
  }));
  return [...subCategories, ...jobs];
}

/**
 * Replies come back in any order. Only the reply to the newest request may be applied, and none once
 * the text has fallen back to two characters or fewer: a list must never jump back to stale results.
 */
export class NewestReply {
  private newest = 0;

  /** A ticket for a request just sent; it makes every earlier ticket stale. */
  issue(): number {
    this.newest += 1;
    return this.newest;
  }

  /** Makes every ticket issued so far stale. */
  drop(): void {
    this.newest += 1;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.newest;
  }
}
