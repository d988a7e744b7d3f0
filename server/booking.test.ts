import { afterAll, describe, expect, it } from 'vitest';
import { buildStandIn } from './app';
import { createDatabase } from './db';

const path = '/korvel/appservices/';
const form = { 'content-type': 'application/x-www-form-urlencoded' };
const db = createDatabase(':memory:');
const app = buildStandIn({ db });

afterAll(async () => {
  await app.close();
  db.close();
});

const post = (service: string, payload: string) =>
  app.inject({ method: 'POST', url: path + service, headers: form, payload }).then((reply) => reply.json());

describe('booking services of the stand-in', () => {
  it('lists every sub-category as id and text', async () => {
    const services = await post('get_jobs.php', 'type=getallservices');
    expect(services).toContainEqual({ id: 273, text: 'Split Unit' });
  });

  it('lists the jobs of a sub-category with both titles and the division', async () => {
    const jobs = await post('get_jobs.php', 'type=getalljobs&sid=273&uid=null');
    expect(jobs[0]).toEqual({
      qns_ID: expect.any(Number),
      qns_title: 'Split AC Servicing',
      qns_title_ar: 'صيانة مكيف سبليت',
      division_Name: 'Air Conditioning',
      mid: 16,
    });
    expect(await post('get_jobs.php', 'type=getalljobs&sid=99999&uid=1001')).toEqual([]);
  });

  it('prices a job of its sub-category only, per job or after inspection', async () => {
    const [servicing, , , leak] = await post('get_jobs.php', 'type=getalljobs&sid=273&uid=null');
    expect(await post('get_jobs.php', `type=getjobinfo&qnd_id=${servicing.qns_ID}&sid=273&uid=null`)).toEqual(
      {
        price1: '150',
        price2: '180',
        qns_id: servicing.qns_ID,
        cost: '1',
      },
    );
    expect(
      await post('get_jobs.php', `type=getjobinfo&qnd_id=${leak.qns_ID}&sid=273&uid=null`),
    ).toMatchObject({
      cost: '0',
    });
    expect(await post('get_jobs.php', `type=getjobinfo&qnd_id=${servicing.qns_ID}&sid=272&uid=null`)).toEqual(
      {},
    );
  });

  it('answers the three time categories in one record', async () => {
    const reply = await app.inject({ url: `${path}reqschtime.php` });
    expect(reply.json()).toEqual({
      standardhours_id: '1',
      standardhours_name: 'Standard Working Hours',
      standardhours_label: 'Standard Hours',
      outofhours_id: '2',
      outofhours_name: 'Out of Working Hours',
      outofhours_label: 'Out of Hours',
      emergencyhours_id: '3',
      emergencyhours_name: 'Emergency',
      emergencyhours_label: 'Emergency visit within 90 minutes',
      emergencyhours_mins: '90',
    });
  });
});
