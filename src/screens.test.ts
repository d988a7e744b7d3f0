import { describe, expect, it } from 'vitest';
import { readParams, screenAddress } from './app/router/address';
import type { Navigator } from './app/router/screen';
import { screenTableProblems } from './app/router/screenTable';
import type { ReplyItem } from './app/service/client';
import { field } from './app/service/values';
import { screens } from './screens';

describe('the screen table', () => {
  it('is sound, as the app checks at start', () => {
    expect(screenTableProblems(screens)).toEqual([]);
    expect(screenTableProblems({ Booknow: {}, track: { params: ['id', 'id?', 'a b'] } })).toEqual([
      '"Booknow" is not a screen name',
      'track: "id" is declared twice',
      'track: "a b" is not a parameter name',
    ]);
  });

  it('writes the values in the declared order, leaves out absent optional ones, and puts a form last', () => {
    expect(screenAddress('trackform', screens.trackform, { bkid: '8', id: '7' })).toBe(
      'trackform?id=7&bkid=8',
    );
    expect(
      screenAddress('trackform', screens.trackform, {
        bkid: '8',
        rescheduled_status: 'no',
        id: '7',
        rescount: '',
      }),
    ).toBe('trackform?id=7&rescount=&rescheduled_status=no&bkid=8');
    const form = [
      ['qnsid[]', '1'],
      ['qnsid[]', '2'],
    ] as const;
    const values = { mid: '1', sid: '2', names: 'A & B', col: '#fff', typ: 't', cont_type: 'c' };
    expect(
      screenAddress(
        'booknowfinal',
        screens.booknowfinal,
        { ...values, 'job-data': '0', jobs_count: '0' },
        form,
      ),
    ).toBe(
      'booknowfinal?mid=1&sid=2&names=A%20%26%20B&col=%23fff&typ=t&cont_type=c&job-data=0&jobs_count=0' +
        '&qnsid[]=1&qnsid[]=2',
    );
  });

  it('reads a typed address by the declared names: extras ignored, absent ones ""', () => {
    expect(readParams('schform?bkid=9&extra=1&id=%23', screens.schform)).toEqual({ id: '#', bkid: '9' });
    expect(readParams('getsession?flag=3', screens.getsession)).toMatchObject({
      flag: '3',
      divid: '',
      name: '',
    });
  });
});

// Compile-time guarantees: each marked line must fail to type-check, or `npm run typecheck` fails.
// biome-ignore lint/correctness/noUnusedVariables: read by the type checker, never run
function typeGuarantees(nav: Navigator, order: ReplyItem<'orders'>) {
  nav.open('trackform', { id: '1', bkid: '2' });
  nav.open('booknow', { sid: '273' });
  nav.open('index1');
  // @ts-expect-error a screen the table does not have
  nav.open('trakform', { id: '1', bkid: '2' });
  // @ts-expect-error a required parameter left out
  nav.open('trackform', { id: '1' });
  // @ts-expect-error a parameter the screen does not take
  nav.open('trackform', { id: '1', bkid: '2', bookid: '2' });
  // @ts-expect-error a screen that takes no parameters
  nav.open('track', { id: '1' });
  // @ts-expect-error only a screen that carries a form takes one
  nav.open('reschedule', { id: '1', bkid: '2' }, { form: [] });
  field(order, 'cstatus');
  // @ts-expect-error a reply field the index does not name
  field(order, 'c_status');
}
