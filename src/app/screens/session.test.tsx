/*
 * Renders whole screens on a fake platform and checks how a session starts and ends: landing after
 * a sign-in, signing out, the sign-in form, and changes made in another tab. A test scripts the
 * back-end's answers by service file name before the screen opens, then acts through presses,
 * router calls or store changes. It then reads the session, the router's address and history, and
 * the recorded requests. Landing and sign-out act only on a hand-over granted inside the app, so
 * tests that open the bare address expect the home screen and an unchanged session. Navigation and
 * store writes finish asynchronously, hence the settling and flushing before checks.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { keptPopularKey, remindersSettingKey } from '../../platform/storeKeys';
import { press, renderScreen, type } from '../../testing/renderScreen';
import { testSettings } from '../../testing/settings';
import { failureToast } from '../router/router';
import type { OpenValues } from '../router/screenTable';
import { sessionHandOver } from '../session/handOver';
import { openHandedOver } from '../session/openHandedOver';
import { followOtherTabs } from '../session/otherTabs';
import type { SessionStore } from '../session/store';
import { keptPopularText } from './keptPopular';

/**
 * Empty answers for tests that pass through the home screen. A test either passes the object on
 * whole or, when it scripts more, calls this `before` inside its own, because a second `before`
 * would replace this one.
 */
const quietHome = {
  before: (p: FakePlatform) => {
    p.http.reply('get_jobs.php', []);
    p.http.reply('service.php', []);
  },
};

/** The landing screen handed a sign-in in the app, from the home screen, as every in-app sign-in does. */
async function handedOver(values: OpenValues<'getsession'>) {
  // The home screen is already the one history entry, so the length of 1 checked later shows that
  // neither the landing screen nor its target added another.
  const test = await renderScreen('index1', quietHome);
  openHandedOver(test.router, 'getsession', values, { replace: true });
  await test.settle();
  return test;
}

/**
 * An absent key reads as undefined and a stored empty e-mail as '', so the checks can tell "nobody
 * signed in" from "signed in without an e-mail".
 */
const signInKeys = (session: SessionStore) =>
  (['login', 'uid', 'uname', 'uemail'] as const).map((key) => session.get(key));

describe('sign-in landing screen', () => {
  // Flag '0' opens the profile update and '3' the tracking screen, or the subsection when
  // `redirectSmaePage` is '1'. Flags '1', '2' and '' all fall through to the home screen. The last
  // row's Arabic letters, '#', '&', '%' and '+' must reach the session unchanged.
  it.each([
    [{ name: 'Sara Ali', id: '41', email: 's@x.ae', flag: '0' }, 'profile_update'],
    [{ name: 'Guest User', id: '42', email: 'g@x.ae', flag: '2' }, 'index1'],
    [{ name: 'A', id: '43', email: '', flag: '3' }, 'track'],
    [
      {
        name: 'A',
        id: '44',
        email: '',
        flag: '3',
        redirectSmaePage: '1',
        divid: '6',
        divname: 'Velmora Car Clean Services',
        serid: '22',
      },
      'subsection?divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb',
    ],
    [{ name: 'A', id: '45', email: '', flag: '1' }, 'index1'],
    [{ name: 'نورة #1 & 50%', id: '46', email: 'n+1@x.ae', flag: '' }, 'index1'],
  ])('handed %o in the app, signs in and opens %s', async (values, landing) => {
    const { session, router } = await handedOver(values);
    expect(signInKeys(session)).toEqual(['true', values.id, values.name, values.email]);
    expect(router.current).toBe(landing);
    expect(router.historyLength).toBe(1);
  });
});

describe('the sign-in landing screen opened by its address alone', () => {
  const aisha = { login: 'true', uid: '1001', uname: 'Aisha Rahman', uemail: 'aisha@example.com' };
  // The addresses carry complete, plausible values, even those of the subsection redirect, yet
  // nothing was granted, so `take` refuses them and `flag` is not looked at.
  it.each([
    ['signed out', {}, 'getsession?name=X&id=1062&email=x&flag=1'],
    ['signed out', { login: 'false', uname: 'Omar' }, 'getsession?name=X&id=1062&email=x&flag=0'],
    ['signed in', aisha, 'getsession?name=X&id=1062&email=x&flag=1'],
    ['signed in', aisha, 'getsession'],
    [
      'signed in',
      aisha,
      'getsession?name=X&id=1062&email=x&flag=3&redirectSmaePage=1&divid=6&divname=Car&serid=22',
    ],
  ])('%s, %o: opens the home screen and changes no session (%s)', async (_, stored, address) => {
    const { session, router } = await renderScreen(address, { ...quietHome, session: stored });
    // Keys a row leaves out read as undefined here, so the row with `{}` expects four undefined
    // values after the visit, just as before it.
    const before = stored as Record<string, string | undefined>;
    expect(signInKeys(session)).toEqual([before.login, before.uid, before.uname, before.uemail]);
    expect(router.current).toBe('index1');
    expect(router.historyLength).toBe(1);
  });

  it('takes a hand-over once, and only with the values it was granted', async () => {
    const test = await renderScreen('index1', quietHome);
    // The grant is for id 41 while the address asks for 1062. One differing value is enough for
    // the landing screen to refuse.
    sessionHandOver.grant('getsession', { name: 'Sara', id: '41', email: 's@x.ae', flag: '1' });
    test.router.openAddress('getsession?name=Sara&id=1062&email=s%40x.ae&flag=1');
    await test.settle();
    expect(signInKeys(test.session)).toEqual([undefined, undefined, undefined, undefined]);
    expect(test.router.current).toBe('index1');

    // A matching hand-over still works after the refused attempt.
    openHandedOver(test.router, 'getsession', { name: 'Sara', id: '41', email: '', flag: '1' });
    await test.settle();
    expect(test.session.get('uid')).toBe('41');
    // Another customer signs in directly on the store, so a second landing for id 41 would show:
    // `uid` would change from '7' back to '41'.
    test.session.signIn({ name: 'Omar', id: '7', email: '' });
    // Back, or the same address again, finds the hand-over taken.
    test.router.openAddress('getsession?name=Sara&id=41&email=&flag=1');
    await test.settle();
    expect(signInKeys(test.session)).toEqual(['true', '7', 'Omar', '']);
    expect(test.router.current).toBe('index1');
  });
});

/** The screen as the menu's Sign Out opens it: handed over in the app. */
function signOutFromMenu(options: Parameters<typeof renderScreen>[1]) {
  // The grant must come before rendering, because the screen takes it as it starts. The empty
  // values match the ones it asks for.
  sessionHandOver.grant('logout', {});
  return renderScreen('logout', options);
}

describe('signing out', () => {
  it.each([
    ['typed or linked', 'logout'],
    ['with stray values', 'logout?uid=41'],
  ])('changes nothing for an address %s: it opens the home screen', async (_case, address) => {
    // The session is a signed-in one, so a sign-out by address would show as a changed `login` or
    // a missing `uid`.
    const { session, router, platform } = await renderScreen(address, {
      session: { login: 'true', uid: '41', uname: 'Sara' },
      ...quietHome,
    });
    expect([session.get('login'), session.get('uid'), router.current]).toEqual(['true', '41', 'index1']);
    // The back-end must not be told either, or it would count the customer as signed out while the
    // phone does not.
    expect(platform.http.requestsFor('logout.php')).toEqual([]);
  });

  it('tells the back-end without waiting, signs out on the phone and keeps the name', async () => {
    const { session, router, platform } = await signOutFromMenu({
      session: { login: 'true', uid: '41', uname: 'Sara', uemail: 's@x.ae' },
      before: (p) => {
        quietHome.before(p);
        // The request fails, which must not hold up or undo the sign-out on the phone.
        p.http.fail('logout.php');
      },
    });
    // The request still carries id 41: the screen reads `uid` for it before removing the key. With
    // the two steps swapped the id would be lost.
    expect(platform.http.lastRequest('logout.php')?.pairs).toEqual([['uid', '41']]);
    // `uid` is removed, while `login` stays as the text 'false'. Name and e-mail are left alone.
    expect([session.get('uid'), session.get('login'), session.get('uname'), session.get('uemail')]).toEqual([
      undefined,
      'false',
      'Sara',
      's@x.ae',
    ]);
    expect(router.current).toBe('index1');
    expect(platform.toast.shown).toEqual([]);
  });

  it('takes every visit reminder away and turns reminders off: the visits are the customer’s own', async () => {
    // Months count from 0, so this is 10 January at 18:00 local time.
    const at = new Date(2027, 0, 10, 18);
    const { platform } = await signOutFromMenu({
      session: { login: 'true', uid: '41' },
      before: (p) => {
        quietHome.before(p);
        p.store.values.set(remindersSettingKey, 'on');
        for (const id of [7001, 7002])
          p.reminders.scheduled.set(id, { id, at, title: 'Visit tomorrow', body: '' });
      },
    });
    // The sign-out does not wait for the reminders. Their setting is removed last, after each
    // pending one is cancelled, so once the key is gone the list can be checked without a race.
    await vi.waitFor(() => expect(platform.store.values.has(remindersSettingKey)).toBe(false));
    expect([...platform.reminders.scheduled.keys()]).toEqual([]);
  });

  it('drops every unsent form kept on the phone, and nothing else: the popular categories kept stay', async () => {
    const drafts = ['draft:booknow?sid=4', 'draft:reschedule?bkid=8&id=7', 'draft:subsection?divid=1'];
    // Built by the same function the app uses, so the stored text can be compared whole at the
    // end.
    const kept = keptPopularText(testSettings.serviceBase, [{ sername: 'AC Services' }]);
    const { session, platform } = await signOutFromMenu({
      session: { login: 'true', uid: '41', lang: 'arabic', [keptPopularKey]: kept },
      before: (p) => {
        quietHome.before(p);
        // The home screen opened after the sign-out does not keep a reply of its own over it.
        p.http.hold('get_jobs.php');
        for (const key of drafts) p.store.values.set(key, '{"savedAt":1,"fields":{}}');
      },
    });
    // Session changes reach the phone's store later than the session itself, so the store is read
    // only after the flush.
    await session.flushed();
    // The full list of keys is compared, so a draft left behind fails the test and so does a key
    // dropped by mistake. `login` remains because it is set to 'false', not removed.
    expect([...platform.store.values.keys()].sort()).toEqual(['lang', 'login', keptPopularKey]);
    expect(platform.store.values.get(keptPopularKey)).toBe(kept);
  });

  it('drops what an unfinished password recovery kept: the number it was for', async () => {
    const { session, platform } = await signOutFromMenu({
      session: { login: 'true', uid: '41', fumbno: '0501234567', forcode: 'true' },
      before: quietHome.before,
    });
    await session.flushed();
    // The filter keeps the names still stored, so an empty result means both are gone.
    expect(['fumbno', 'forcode'].filter((key) => platform.store.values.has(key))).toEqual([]);
  });
});

describe('sign-in screen', () => {
  it('leads a signed-in customer straight home', async () => {
    // The form replaces itself with the home screen on start, so nothing has to be pressed.
    const { router } = await renderScreen('login', { session: { login: 'true', uid: '1' }, ...quietHome });
    expect(router.current).toBe('index1');
  });

  it('sends the mobile number and password and lands signed in', async () => {
    const { router, platform, session } = await renderScreen('login', {
      session: { login: 'false' },
      before: (p) => {
        quietHome.before(p);
        // The id arrives as a number and is expected in the session as the text '7'.
        p.http.reply('login.php', { status: 'success', id: 7, name: 'Omar Haddad', email: 'omar@x.ae' });
      },
    });
    expect(screen.getByText('Sign in to request and track your services.')).toBeTruthy();
    // The spaces around the number are trimmed before sending, as the expected pairs show.
    type('Mobile Number', ' 0501234567 ');
    type('Password', 'secret&1');
    await press('SIGN IN');
    expect(platform.http.lastRequest('login.php')?.pairs).toEqual([
      ['mbno', '0501234567'],
      ['password', 'secret&1'],
    ]);
    // The form hands over with flag '1', which the landing screen answers with the home screen.
    expect(router.current).toBe('index1');
    expect([session.get('uid'), session.get('uname'), session.get('login')]).toEqual([
      '7',
      'Omar Haddad',
      'true',
    ]);
  });

  it('shows a refusal and keeps what was typed', async () => {
    const { router } = await renderScreen('login', {
      // The reply has no `message`, so the form's own refusal text is shown. The test stays on
      // this screen and needs no answers for the home screen.
      before: (p) => p.http.reply('login.php', { status: 'failure' }),
    });
    type('Mobile Number', '0501234567');
    type('Password', 'wrong');
    await press('SIGN IN');
    expect(
      screen.getByText('The mobile number or the password is not correct. Please try again.'),
    ).toBeTruthy();
    expect(router.current).toBe('login');
    expect((screen.getByLabelText('Mobile Number') as HTMLInputElement).value).toBe('0501234567');
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeTruthy();
  });

  it('for twenty presses in a row alerts once while a field is empty, then sends once', async () => {
    const { platform, router, dialogs, settle } = await renderScreen('login', {
      before: (p) => {
        quietHome.before(p);
        p.http.reply('login.php', { status: 'success', id: 7, name: 'Omar Haddad', email: 'omar@x.ae' });
      },
    });
    const button = screen.getByRole('button', { name: 'SIGN IN' });
    // The clicks follow each other without any waiting between them, so they test the form's claim
    // on `busy` and not merely the button's disabled state after a redraw.
    const pressTwentyTimes = () => {
      for (let press = 0; press < 20; press++) fireEvent.click(button);
    };
    type('Mobile Number', '0501234567');
    pressTwentyTimes();
    await settle();
    // The first press holds the claim while its alert is open, and the other nineteen return at
    // once.
    expect(dialogs.shown.map((entry) => entry.kind)).toEqual(['alert']);
    // Closing the alert lets the waiting submit go on and give up its claim. Without this step the
    // next twenty presses would send nothing.
    await press('OK');
    expect(dialogs.shown).toEqual([]);
    type('Password', 'secret');
    pressTwentyTimes();
    await settle();
    expect(platform.http.requestsFor('login.php')).toHaveLength(1);
    expect(router.current).toBe('index1');
  });

  it('gives the button back after a failed request, keeping what was typed', async () => {
    const { platform, settle } = await renderScreen('login', { before: (p) => p.http.fail('login.php') });
    type('Mobile Number', '0501234567');
    type('Password', 'secret');
    // A bare click, with no settling after it, leaves the request under way so that the waiting
    // label can be seen.
    fireEvent.click(screen.getByRole('button', { name: 'SIGN IN' }));
    expect(screen.getByRole('button', { name: 'Please Wait...' })).toBeTruthy();
    await settle();
    expect(platform.toast.shown).toEqual([failureToast]);
    const button = screen.getByRole('button', { name: 'SIGN IN' }) as HTMLButtonElement;
    expect(button.disabled).toBe(false);
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('secret');
    // A second request proves that the failure released the claim as well as the button's look.
    fireEvent.click(button);
    expect(platform.http.requestsFor('login.php')).toHaveLength(2);
  });

  it('refuses empty fields before sending', async () => {
    const { platform } = await renderScreen('login');
    await press('SIGN IN');
    expect(screen.getByText('Please enter your mobile number and password.')).toBeTruthy();
    // Nothing at all was sent, not just nothing to the sign-in service.
    expect(platform.http.sent).toEqual([]);
  });
});

describe('another tab of the app signing in or out', () => {
  const order = { main: 'Plumbing', sname: 'Drains', sstatus: '', rescheduled: '0', cstatus: 'BOOKED' };
  it('takes this tab home each time, on the session as it now is, and leaves none of the orders shown', async () => {
    const { platform, session, router, settle } = await renderScreen('track', {
      session: { login: 'true', uid: '1001', uname: 'Aisha Rahman', uemail: 'aisha@example.com' },
      before: (p) => {
        quietHome.before(p);
        // One order is enough: its number, VSR-7001, is what the test looks for on the screen.
        p.http.reply('track.php', [{ ...order, serid: 7001, bookid: 8001, originid: 'VSR-7001' }]);
        p.http.reply('sch.php', []);
        p.http.reply('myamc.php', []);
      },
    });
    // As main.ts wires it.
    followOtherTabs(session, platform.store, platform.storeChanges, () =>
      router.open('index1', undefined, { replace: true }),
    );
    // The order must be seen first, or its absence later would prove nothing.
    expect(screen.getByText('VSR-7001')).toBeTruthy();

    const otherTab = platform.store;
    // The other tab's changes arrive key by key, in the order the sign-out screen makes them:
    // first `uid` goes, then `login` turns 'false'.
    otherTab.changeElsewhere('uid', undefined);
    otherTab.changeElsewhere('login', 'false');
    await session.flushed();
    await settle();
    // A history length of 1 means going back cannot return to the first customer's orders.
    expect([router.current, router.historyLength, session.signedIn]).toEqual(['index1', 1, false]);
    expect(screen.queryByText('VSR-7001')).toBeNull();

    router.open('track');
    await settle();
    // Reopened while signed out, the tracking screen asks for a sign-in instead of showing orders.
    expect(document.querySelector('.sign-in-prompt')).not.toBeNull();

    // `login` turns 'true' before the new `uid` arrives, so for a moment the session is half
    // written. The checks wait until all four keys are in.
    for (const [key, value] of Object.entries({
      login: 'true',
      uname: 'Omar Haddad',
      uid: '1002',
      uemail: '',
    })) {
      otherTab.changeElsewhere(key, value);
    }
    await session.flushed();
    await settle();
    expect([router.current, session.text('uid'), session.text('uname')]).toEqual([
      'index1',
      '1002',
      'Omar Haddad',
    ]);
    router.open('track');
    await settle();
    // The orders are asked for with the new customer's id, 1002, and not with the 1001 this tab
    // started with.
    expect(platform.http.lastRequest('track.php')?.query).toContainEqual(['uid', '1002']);
  });
});
