// Services of the catalogue: divisions, sub-categories and their services, the search, offers and
// discount vouchers, and the voucher pictures under discount/.

import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { subCategoryColumns } from './shell';
import type { ServiceTable } from './types';

/** LIKE treats % and _ as wildcards: a customer's text is matched as the characters typed. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (mark) => `\\${mark}`)}%`;
}

/** Enough for a phone's list; a short text would otherwise match most of the catalogue. */
const searchLimit = 50;

const searchColumns = `s.divid AS main_id, s.sname AS subcatname, s.sid AS subcatid, s.mobileimg AS subcatimg`;

const voucherColumns = 'v.image, v.name, v.code, v.expiry, v.discount';

export const catalogueServices: ServiceTable = {
  categories: ({ db, value }) =>
    db
      .prepare(
        `SELECT divid, divname, div_color, div_img, description AS "desc" FROM divisions
         WHERE main_sec_id = ? ORDER BY position`,
      )
      .all(value('uid')),

  divisionSubCategories: ({ db, value }) =>
    db
      .prepare(`SELECT ${subCategoryColumns} FROM sub_categories s WHERE s.divid = ? ORDER BY s.position`)
      .all(value('id')),

  subCategoryServices: ({ db, value }) =>
    db
      .prepare(
        `SELECT v.sname, s.divid AS mid, s.sid, s.btyp, s.mobileimg, v.ctype, s.mobileimg AS img
         FROM sub_category_services v JOIN sub_categories s ON s.sid = v.sid
         WHERE v.sid = ? AND s.divid = ? ORDER BY v.position`,
      )
      .all(value('id'), value('mid')),

  search: ({ db, value }) => {
    const pattern = likePattern(value('text'));
    const subcat = db
      .prepare(
        `SELECT ${searchColumns} FROM sub_categories s JOIN divisions d ON d.divid = s.divid
         WHERE s.sname LIKE ? ESCAPE '\\' ORDER BY d.position, s.position LIMIT ${searchLimit}`,
      )
      .all(pattern);
    const jobs = db
      .prepare(
        `SELECT ${searchColumns}, j.title AS QNS
         FROM jobs j JOIN sub_categories s ON s.sid = j.sid JOIN divisions d ON d.divid = s.divid
         WHERE j.title LIKE ? ESCAPE '\\' OR j.title_ar LIKE ? ESCAPE '\\'
         ORDER BY d.position, s.position, j.position LIMIT ${searchLimit}`,
      )
      .all(pattern, pattern);
    return { subcat, jobs };
  },

  offers: ({ db }) =>
    db.prepare('SELECT offtype, offrid, cdate, sstatus FROM offers ORDER BY position').all(),

  discounts: ({ db }) => db.prepare(`SELECT ${voucherColumns} FROM vouchers v ORDER BY v.position`).all(),

  discountsForService: ({ db, value }) =>
    db
      .prepare(
        `SELECT ${voucherColumns} FROM vouchers v
         WHERE NOT EXISTS (SELECT 1 FROM voucher_sub_categories l WHERE l.voucher_id = v.id)
            OR EXISTS (SELECT 1 FROM voucher_sub_categories l WHERE l.voucher_id = v.id AND l.sid = ?)
         ORDER BY v.position`,
      )
      .all(value('sid')),
};

/** A plain file name: no folder, no dot segment, nothing a path could be built from. */
const pictureName = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)*$/;

/**
 * Voucher pictures by file name, as the app fetches them from the service base followed by "discount/".
 * They come from the database, never from the file system.
 */
export function registerVoucherPictures(app: FastifyInstance, db: Db, servicePath: string): void {
  const find = db.prepare('SELECT content_type, body FROM voucher_pictures WHERE name = ?');
  app.get(`${servicePath}discount/:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (name.length > 100 || !pictureName.test(name)) {
      return reply.code(400).type('text/plain; charset=utf-8').send('not a picture name\n');
    }
    const picture = find.get(name) as { content_type: string; body: string } | undefined;
    if (picture === undefined)
      return reply.code(404).type('text/plain; charset=utf-8').send('no such picture\n');
    // A drawn picture opened on its own must not run anything in the stand-in's origin.
    reply.header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'");
    reply.header('x-content-type-options', 'nosniff');
    reply.header('cache-control', 'public, max-age=3600');
    return reply.type(picture.content_type).send(picture.body);
  });
}
