import type { InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { endpoints } from '../src/app/service/endpoints';
import { services } from './services';
import { form, openStandIn as open, path } from './testing/openStandIn';

describe('the stand-in back-end', () => {
  // The parameter of get_jobs.php travels in the query even though the method is POST; service.php
  // is sent an empty form body instead.
  it('answers the shell services in their reply forms', async () => {
    const { app } = open();
    const popular = await app.inject({ method: 'POST', url: `${path}get_jobs.php?type=popularcat` });
    expect(popular.statusCode).toBe(200);
    expect(popular.json()[0]).toEqual({ sername: 'AC Services' });

    const all = (
      await app.inject({ method: 'POST', url: `${path}service.php`, headers: form, payload: '' })
    ).json();
    expect(all.length).toBeGreaterThan(10);
    // Sorted before comparing, so only the set of keys is fixed here; the contact reply below must
    // also keep its key order.
    expect(Object.keys(all[0]).sort()).toEqual(['btyp', 'ctype', 'img', 'mid', 'mobileimg', 'sid', 'sname']);

    const contact = (await app.inject({ method: 'GET', url: `${path}contact.php` })).json();
    expect(Object.keys(contact)).toEqual(['Email', 'ContactNo1', 'ContactNo2', 'Website']);

    const logout = await app.inject({
      method: 'POST',
      url: `${path}logout.php`,
      headers: form,
      payload: 'uid=1001',
    });
    expect(logout.statusCode).toBe(200);
  });

  // A wrong password, an unknown number and empty fields all answer the same failure status, and
  // the reply is JSON in each case.
  it.each([
    ['mbno=0501234567&password=demo1234', { status: 'success', id: '1001', name: 'Aisha Rahman' }],
    ['mbno=0501234567&password=demo12345', { status: 'failure' }],
    ['mbno=0509999999&password=demo1234', { status: 'failure' }],
    ['mbno=&password=', { status: 'failure' }],
  ])('signs in with %s', async (payload, expected) => {
    const { app } = open();
    const reply = await app.inject({ method: 'POST', url: `${path}login.php`, headers: form, payload });
    expect(reply.json()).toMatchObject(expected);
  });

  // Each reason is matched as a part of the body, so a row may give just the telling words. In the
  // callback row cbnumber comes before cbname, and that alone gets it refused, because the order
  // of parameters belongs to the contract.
  it.each([
    ['an unknown service', 'GET', 'nothing.php', '', 'unknown service "nothing.php"'],
    ['a wrong method', 'GET', 'get_jobs.php?type=popularcat', '', 'get_jobs.php does not take GET'],
    ['a missing parameter', 'POST', 'cancel.php', '', 'missing body parameter "id"'],
    ['an unexpected parameter', 'GET', 'contact.php?uid=1', '', 'unexpected query parameter "uid"'],
    [
      'parameters out of order',
      'POST',
      'callback.php',
      'cbnumber=1&cbname=a&cbcomment=c&lat=0&long=0',
      'out of order',
    ],
    ['a wrong fixed value', 'GET', 'track.php?uid=1&type=new&x=1', '', 'unexpected query parameter "x"'],
    ['a repeated parameter', 'POST', 'cancel.php', 'id=1&id=2', 'repeated body parameter "id"'],
    [
      'a field outside the booking form',
      'POST',
      'book_save.php',
      'qnsid[]=1&password=x',
      '"password" is not a field',
    ],
  ])('refuses %s with a one-line reason', async (_case, method, service, payload, reason) => {
    const { app } = open();
    const reply = await app.inject({
      method: method as 'GET' | 'POST',
      url: path + service,
      headers: form,
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(reason);
    // The reason is sent with a line break at its end; trimming removes it, so a one-line reason
    // splits into exactly one piece.
    expect(reply.body.trim().split('\n')).toHaveLength(1);
  });

  // An endpoint without a handler would be answered with 501. Filtering for the missing names,
  // instead of comparing counts, makes a failure list them.
  it('answers every service of the endpoint index', () => {
    expect(Object.keys(endpoints).filter((name) => !Object.hasOwn(services, name))).toEqual([]);
  });

  it('points the app at itself, by this machine’s names only', async () => {
    const { app } = open();
    const config = (await app.inject({ url: '/config.json', headers: { host: '127.0.0.1:8123' } })).json();
    expect(config.serviceBase).toBe('http://127.0.0.1:8123/korvel/appservices/');
    expect(config.mapTileUrl).toBe('http://127.0.0.1:8123/maps/tiles/{z}/{x}/{y}.png');
    const spoofed = (await app.inject({ url: '/config.json', headers: { host: 'evil.example' } })).json();
    expect(spoofed.serviceBase.startsWith('http://127.0.0.1:')).toBe(true);
  });

  // The steps build on one another: contact.php is set to garbage, faq.php to an error, and one
  // DELETE clears the faults, after which contact.php must answer JSON again.
  it('has fault control only when asked for, and applies it to the named service until reset', async () => {
    const plain = open().app;
    expect((await plain.inject({ method: 'POST', url: '/__faults', payload: '{}' })).statusCode).toBe(404);

    const { app } = open({ faults: true });
    const set = await app.inject({
      method: 'POST',
      url: '/__faults',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ service: 'contact.php', mode: 'garbage' }),
    });
    expect(set.statusCode).toBe(200);
    const garbage = await app.inject({ url: `${path}contact.php` });
    // The garbage fault sends an HTML page, which JSON.parse cannot read.
    expect(() => JSON.parse(garbage.body)).toThrow();
    await app.inject({
      method: 'POST',
      url: '/__faults',
      payload: JSON.stringify({ service: 'faq.php', mode: 'error' }),
    });
    expect((await app.inject({ url: `${path}faq.php` })).statusCode).toBe(500);
    await app.inject({ method: 'DELETE', url: '/__faults' });
    expect((await app.inject({ url: `${path}contact.php` })).json()).toHaveProperty('Email');
    // Injected requests come from the loopback address unless told otherwise; this one claims
    // another machine and must get 403.
    const remote = await app.inject({ method: 'DELETE', url: '/__faults', remoteAddress: '10.0.0.9' });
    expect(remote.statusCode).toBe(403);
  });

  // `null` and a list are valid JSON, and typeof calls both of them "object", so they need a
  // refusal of their own, apart from the malformed text.
  it.each([
    ['malformed JSON', '{"service": "faq.php", mode', 'The body is not JSON: '],
    ['JSON that is no object', 'null', 'The body is not a JSON object.'],
    ['a list', '["faq.php", "error"]', 'The body is not a JSON object.'],
    ['no mode', '{"service": "faq.php"}', 'Give a service and a mode'],
  ])('refuses a fault request of %s with the reason, and sets nothing', async (_case, payload, reason) => {
    const { app } = open({ faults: true });
    const reply = await app.inject({
      method: 'POST',
      url: '/__faults',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain(reason);
    // faq.php is the service named in the payloads that name one; its 200 shows that the refused
    // request left no fault behind.
    expect((await app.inject({ url: `${path}faq.php` })).statusCode).toBe(200);
  });

  // One app takes the whole batch in turn, so damage done by an early request would show in a
  // later one or in the last call to contact.php.
  it('survives malformed requests with a 400 or a proper reply and keeps serving', async () => {
    const { app } = open();
    // Several entries reach further than they seem to. The 200,000 digits stay under the body
    // limit of 1,048,576 bytes, so they are not refused for their size. The JSON body is read as
    // form text and becomes a single pair named by the whole text. The repeated `id=` holds no
    // ampersand, so it is one pair: the name id, with the rest as its value.
    const batch: InjectOptions[] = [
      { method: 'POST', url: `${path}login.php`, headers: form, payload: '%%%&&&===' },
      {
        method: 'POST',
        url: `${path}login.php`,
        headers: form,
        payload: Buffer.from([0x6d, 0x62, 0x6e, 0x6f, 0x3d, 0xff, 0xfe, 0x26]),
      },
      {
        method: 'POST',
        url: `${path}login.php`,
        headers: form,
        payload: `mbno=${'9'.repeat(200_000)}&password=x`,
      },
      {
        method: 'POST',
        url: `${path}login.php`,
        headers: { 'content-type': 'application/json' },
        payload: '{"mbno":1}',
      },
      {
        method: 'POST',
        url: `${path}login.php`,
        headers: { 'content-type': 'text/plain; charset=latin1' },
        payload: 'mbno=a&password=b',
      },
      {
        method: 'POST',
        url: `${path}login.php`,
        headers: form,
        payload: 'mbno=0501234567&mbno=1&password=demo1234',
      },
      { method: 'GET', url: `${path}contact.php?%E0%A4%A=1` },
      {
        method: 'POST',
        url: `${path}login.php`,
        headers: form,
        payload: "mbno=%00' OR 1=1--&password=' OR ''='",
      },
      { method: 'GET', url: `${path}..%2F..%2Fpackage.json` },
      { method: 'GET', url: `${path}%2e%2e/%2e%2e/etc/passwd` },
      { method: 'PUT', url: `${path}contact.php` },
      { method: 'POST', url: `${path}get_jobs.php?type=popularcat&type=popularcat` },
      { method: 'POST', url: `${path}service.php`, headers: form, payload: 'id='.repeat(5000) },
      { method: 'GET', url: `/maps/geocode/json?latlng=abc&key=stand-in-maps-key` },
      { method: 'GET', url: `/maps/staticmap?size=99999x99999&key=stand-in-maps-key` },
      { method: 'GET', url: `/maps/tiles/99/-1/x.png` },
    ];
    for (const request of batch) {
      const reply = await app.inject(request);
      // 501 is the proper reply of a service whose part is not built yet; 500 would be a crash.
      expect([500, 502, 503], JSON.stringify(request.url)).not.toContain(reply.statusCode);
    }
    expect((await app.inject({ url: `${path}contact.php` })).statusCode).toBe(200);
  });
});
