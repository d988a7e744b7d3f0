import { describe, expect, it } from 'vitest';
import { likePattern } from './services/catalogue';
import { form, openStandIn as open, path } from './testing/openStandIn';

/**
 * Takes the payload already encoded; text with spaces, percent signs or Arabic has to go through
 * URLSearchParams first, as the search test does.
 */
async function post(service: string, payload: string) {
  const { app } = open();
  const reply = await app.inject({ method: 'POST', url: path + service, headers: form, payload });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

async function get(url: string) {
  const { app } = open();
  const reply = await app.inject({ method: 'GET', url: path + url });
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

/**
 * Cuts a list down to one column, so a test can compare content and order without spelling out
 * whole records.
 */
const names = (records: Array<Record<string, unknown>>, key: string) => records.map((record) => record[key]);

describe('the catalogue services of the stand-in', () => {
  it('lists the divisions of a main section in order, with picture and description', async () => {
    const hard = await get('get_categories.php?uid=1');
    expect(names(hard, 'divname')).toEqual([
      'Air Conditioning',
      'Electrical',
      'Plumbing',
      'Heating & Cooling',
      'AMC Packages',
    ]);
    // Comparing the key array pins the order of the fields as well as their names.
    expect(Object.keys(hard[0])).toEqual(['divid', 'divname', 'div_color', 'div_img', 'desc']);
    expect(hard[0].desc).not.toBe('');
    // The divisions come in display order, not by id: 6 stands after 19 and 20.
    expect(names(await get('get_categories.php?uid=2'), 'divid')).toEqual([19, 20, 6]);
    expect(await get('get_categories.php?uid=99')).toEqual([]);
  });

  it('answers the two forms of service.php with a division id and a sub-category id', async () => {
    // The meaning of id depends on its company: alone it is a division, together with mid it is a
    // sub-category within that division.
    const division = await post('service.php', 'id=18');
    expect(names(division, 'sname')).toEqual([
      'Water Tanks',
      'Water Pumps',
      'Water Heaters',
      'Sanitaryware',
      'Drains',
    ]);
    expect(division[0]).toMatchObject({ mid: 18, sid: 282, btyp: 'sitesurvey' });

    const services = await post('service.php', 'id=273&mid=16');
    expect(services.map(({ sname, ctype, sid }: Record<string, unknown>) => [sname, ctype, sid])).toEqual([
      ['Split AC Service Visit', 1, 273],
      ['Split AC Annual Contract', 2, 273],
    ]);
    expect(services[0].img).toMatch(/^\/9j\//);
    // A sub-category asked for under another division has no services there.
    expect(await post('service.php', 'id=273&mid=18')).toEqual([]);
  });

  // Upper and lower case are treated alike, and an Arabic word finds jobs by their Arabic title
  // while the reply still gives the English one. Unescaped, "___" would match names of three
  // characters or more, so the empty results show that wildcards count as plain text. Blanks find
  // nothing instead of everything.
  it.each([
    [
      'split',
      ['Split Unit'],
      ['Split AC Servicing', 'Split AC Gas Refill', 'Split AC Installation', 'Split AC Water Leak'],
    ],
    ['SPLIT UNIT', ['Split Unit'], []],
    ['pum', ['Water Pumps'], ['Pool Pump Repair', 'Water Pump Installation', 'Water Pump Repair']],
    ['مضخة', [], ['Pool Pump Repair', 'Water Pump Installation', 'Water Pump Repair']],
    ['100%', [], []],
    ['___', [], []],
    ['   ', [], []],
  ])('searches sub-categories and jobs by part of their name: %j', async (text, subcats, jobs) => {
    const reply = await post('search_data.php', new URLSearchParams({ text }).toString());
    expect(names(reply.subcat, 'subcatname')).toEqual(subcats);
    expect(names(reply.jobs, 'QNS')).toEqual(jobs);
  });

  it('gives each found job the sub-category it belongs to', async () => {
    const reply = await post('search_data.php', 'text=leak');
    expect(reply.jobs[0]).toEqual({
      main_id: 16,
      subcatname: 'Split Unit',
      subcatid: 273,
      subcatimg: expect.stringMatching(/^\/9j\//),
      QNS: 'Split AC Water Leak',
    });
  });

  // Backslashes are doubled by the string literals here: '%50\\%%' is the pattern %50\%%, where
  // the escaped percent sign is literal and the outer ones are wildcards. The backslash itself
  // must be escaped too, or it would swallow the character after it.
  it.each([
    ['a', '%a%'],
    ['50%', '%50\\%%'],
    ['a_b', '%a\\_b%'],
    ['back\\slash', '%back\\\\slash%'],
  ])('matches %j as typed, wildcards escaped', (text, pattern) => {
    expect(likePattern(text)).toBe(pattern);
  });

  it('lists the offers for everyone', async () => {
    const offers = await get('offers.php?user=All');
    expect(offers[0]).toEqual({ offtype: 'text', offrid: 1042, cdate: '20-12-2026', sstatus: 'text' });
    expect(names(offers, 'offtype')).toContain('image');
  });

  it('lists every voucher, or those that apply to a sub-category', async () => {
    const all = await get('getdiscount.php');
    expect(names(all, 'code')).toEqual(['WELCOME10', 'COOL15', 'FRESH20', 'FLOW5']);
    expect(Object.keys(all[0])).toEqual(['image', 'name', 'code', 'expiry', 'discount']);
    // COOL15 applies to sub-category 273 but not to 292, while WELCOME10 comes back for both.
    expect(names(await get('getdiscount.php?sid=273&type=discount'), 'code')).toEqual([
      'WELCOME10',
      'COOL15',
    ]);
    expect(names(await get('getdiscount.php?sid=292&type=discount'), 'code')).toEqual(['WELCOME10']);
  });

  it('serves every voucher picture under discount/', async () => {
    const { app } = open();
    // Goes through the names the service really lists, so a voucher added without its picture
    // fails here.
    for (const voucher of await get('getdiscount.php')) {
      const reply = await app.inject({ url: `${path}discount/${encodeURIComponent(voucher.image)}` });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toContain('image/svg+xml');
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.body).toMatch(/^<svg /);
    }
  });

  // A well-formed name without a file gives 404, while a name of a forbidden form gives 400.
  // Encoded variants are included because %2F, %5C and %2e turn into a slash, a backslash and a
  // dot once decoded.
  it.each([
    ['an unknown name', 'missing.svg', 404],
    ['a dot segment', '..', 400],
    ['an encoded folder', '..%2Fpackage.json', 400],
    ['an encoded dot segment', '%2e%2e', 400],
    ['a hidden name', '.env', 400],
    ['a backslash', 'a%5Cb.svg', 400],
    ['a quote', "a'--.svg", 400],
  ])('refuses %s as a picture name', async (_case, name, status) => {
    const { app } = open();
    const reply = await app.inject({ url: `${path}discount/${name}` });
    expect(reply.statusCode).toBe(status);
  });

  it('keeps path tricks out of the picture folder', async () => {
    const { app } = open();
    for (const url of [`${path}discount/../../package.json`, `${path}discount/a/b.svg`]) {
      const reply = await app.inject({ url });
      // Any error status will do, and the url is passed along so that a failure names the one that
      // got through.
      expect(reply.statusCode, url).toBeGreaterThanOrEqual(400);
      expect(reply.body).not.toContain('"dependencies"');
    }
  });
});
