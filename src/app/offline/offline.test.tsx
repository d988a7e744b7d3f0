/*
 * Opens real screens over a fake platform, changes the reported network and checks two things: the
 * banner's text and how many requests the back-end received. The request count is the measure of a
 * reopening, because opening a screen again runs its start-up requests again. Requests without a
 * prepared reply go unanswered, which is how a start-up is made to fail. The last case puts its
 * own screen table under the router, so that loading the screen's code fails instead of a request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import type { NetworkType } from '../../platform/ports';
import {
  fakeApp,
  press,
  renderScreen,
  type ScreenTestOptions,
  settleEffects,
  type,
} from '../../testing/renderScreen';
import { App } from '../App';
import { ScreenRouter } from '../router/router';

const question = [{ 'How do I book?': 'From the home screen.' }];

/** The banner's line, and whether it is the polite status that screen readers hear. */
function bannerLine(): [string | null, string | null] | undefined {
  // The strip itself stays in the page, so the line inside it is looked up: undefined means that
  // no message is shown.
  const line = document.querySelector('.connection-status');
  return line === null ? undefined : [line.textContent, line.getAttribute('role')];
}

/**
 * Gives null when the button is absent, so the same helper serves the checks that nothing is
 * offered.
 */
const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });

/**
 * Opens a screen with the network already in the given state and adds `linkIs`, which reports a
 * change and waits until the screen has settled after it.
 */
async function openWith(address: string, options: ScreenTestOptions & { network?: NetworkType }) {
  const test = await renderScreen(address, {
    ...options,
    // Stands after the spread and so replaces the caller's `before`, which is why it has to call
    // that one itself.
    before: (platform) => {
      if (options.network !== undefined) platform.network.current = options.network;
      options.before?.(platform);
    },
  });
  const linkIs = async (type: NetworkType) => {
    act(() => test.platform.network.change(type));
    await test.settle();
  };
  return { ...test, linkIs };
}

/** Approve on the quotation screen, and Proceed in its confirmation. */
async function approve(settle: () => Promise<void>) {
  await press('Approve');
  const confirmation = screen.getByRole('alertdialog', { name: 'Total Order Value : 1250.00' });
  fireEvent.click(within(confirmation).getByRole('button', { name: 'Proceed' }));
  await settle();
}

/** The customer's open quotation that the screens below approve, as the back-end holds it. */
const openQuotation = (platform: FakePlatform) =>
  platform.http.reply('quot_view.php', [
    {
      QuotationIDPK: '9301',
      ContractID: 'SC-24-9301',
      division_Name: 'Air Conditioning',
      ser_name: 'Split Unit',
      ContractValue: '1250.00',
      origin_ID: 'VSR-9301',
      QuotationNo: 'QTN-24-301',
      status: 'Pending',
    },
  ]);

/**
 * One opening of the faq screen sends one request, so 1 means it was never asked again and 2 means
 * it was asked again once.
 */
const faqRequests = (platform: FakePlatform) => platform.http.requestsFor('faq.php').length;

describe('the connection banner', () => {
  it.each([
    ['english', 'You are offline'],
    ['arabic', 'أنت غير متصل بالإنترنت'],
  ])('says in %s that the network is down, politely, for as long as it is', async (lang, line) => {
    const { linkIs, platform } = await openWith('faq', {
      session: { lang },
      before: (p) => p.http.reply('faq.php', question),
    });
    expect(bannerLine()).toBeUndefined();
    await linkIs('none');
    expect(bannerLine()).toEqual([line, 'status']);
    // Only "none" counts as offline; a slow 2G link already takes the banner away.
    await linkIs('cellular2g');
    expect(bannerLine()).toBeUndefined();
    // A screen that had all its replies is not asked again.
    expect(faqRequests(platform)).toBe(1);
    expect(tryAgain()).toBeNull();
  });

  it('shows from the start when the app opens a screen without a network', async () => {
    // No change is reported in this case: the banner learns the state from the first reading of
    // the network. The faq request is answered, so the line is about the network alone.
    await openWith('faq', { network: 'none', before: (p) => p.http.reply('faq.php', question) });
    expect(bannerLine()?.[0]).toBe('You are offline');
  });
});

describe('asking a screen again once the network is back', () => {
  it('offers Try again where the start-up went unanswered, and asks once more by itself on the return', async () => {
    // No reply is prepared for faq.php, so the start-up request goes unanswered while the network
    // is down, the two conditions that `canAskAgain` joins.
    const { linkIs, platform, router } = await openWith('faq', { network: 'none' });
    expect(faqRequests(platform)).toBe(1);
    expect(tryAgain()).not.toBeNull();

    // The reply has to be in place before the network returns, because the return itself sends the
    // second request.
    platform.http.reply('faq.php', question);
    await linkIs('wifi');
    expect(faqRequests(platform)).toBe(2);
    expect(screen.getByRole('button', { name: '1) How do I book?' })).toBeTruthy();
    expect(bannerLine()).toBeUndefined();
    // Reopening happens in place: the address is the same and no history entry is added.
    expect([router.current, router.historyLength]).toEqual(['faq', 1]);

    // The second start-up was answered, so another loss and return of the network finds nothing to
    // ask and the count stays at 2.
    await linkIs('none');
    await linkIs('wifi');
    expect(faqRequests(platform)).toBe(2);
  });

  it('offers Try again when the requests fail a moment before the network is reported gone', async () => {
    const { linkIs } = await openWith('faq', {});
    // The request has already failed, but no loss of the network has been seen yet; the report
    // that follows completes the condition.
    expect(tryAgain()).toBeNull();
    await linkIs('none');
    expect(tryAgain()).not.toBeNull();
  });

  it('counts a start-up request that fails only after the customer’s first press', async () => {
    let held = { release() {} };
    const { linkIs, settle } = await openWith('faq', {
      before: (p) => {
        held = p.http.hold('faq.php');
      },
    });
    // This press ends the start-up, yet the held request was sent before it. Whether a request
    // belongs to the start-up is settled when it is sent, so its later failure still counts.
    fireEvent.click(document.querySelector('.screen-body') as HTMLElement);
    await linkIs('none');
    held.release();
    await settle();
    expect(tryAgain()).not.toBeNull();
  });

  it('asks once for a burst of presses on Try again', async () => {
    const { platform, settle } = await openWith('faq', { network: 'none' });
    const press = tryAgain() as HTMLElement;
    // The first click clears the unanswered mark before it reopens the screen, so the other nine
    // return early: one request from opening and one from the burst make 2.
    for (let count = 0; count < 10; count++) fireEvent.click(press);
    await settle();
    expect(faqRequests(platform)).toBe(2);
    // Still offline: the second start-up went unanswered too, so it is offered again.
    expect(tryAgain()).not.toBeNull();
  });

  it('offers nothing for a failure while the network stays up: the toast says it all', async () => {
    await openWith('faq', {});
    expect(tryAgain()).toBeNull();
    expect(bannerLine()).toBeUndefined();
  });

  it('offers nothing when the back-end answered, only with an error', async () => {
    const { linkIs, platform } = await openWith('faq', {
      network: 'none',
      // A status of 500 is still an answer, so the start-up is not marked unanswered even though
      // the network was down from the beginning.
      before: (p) => p.http.reply('faq.php', 'Service down', { status: 500 }),
    });
    expect(tryAgain()).toBeNull();
    await linkIs('wifi');
    expect(faqRequests(platform)).toBe(1);
  });

  it('keeps what the customer typed: the screen is asked again only by their press', async () => {
    const { linkIs, platform, settle } = await openWith('signup', { network: 'none' });
    const name = () => screen.getByRole('textbox', { name: 'Full Name' }) as HTMLInputElement;
    // Typing sets the mark that stops the automatic reopening. The offer itself remains, so once
    // the network is back the banner changes from the offline line to the one about the screen not
    // being loaded.
    type('Full Name', 'Sara Ali');
    platform.http.reply('property.php', [{ PropertyCode: 'V', PropertyName: 'Villa' }]);
    await linkIs('wifi');
    expect(platform.http.requestsFor('property.php')).toHaveLength(1);
    expect(name().value).toBe('Sara Ali');
    expect(bannerLine()?.[0]).toBe('Some of this screen could not be loaded');

    // The customer's own press does not look at the typed mark, so the second request goes out
    // now.
    fireEvent.click(tryAgain() as HTMLElement);
    await settle();
    expect(platform.http.requestsFor('property.php')).toHaveLength(2);
    expect(tryAgain()).toBeNull();
  });

  it('leaves the screen under a notice as it is, for the customer to ask again', async () => {
    const { linkIs, platform, dialogs } = await openWith('faq', { network: 'none' });
    // Nothing was typed and no request is waiting, so only `mayReopen` can hold the reopening back
    // while this notice is open.
    const notice = dialogs.scope().block('Please wait');
    await linkIs('wifi');
    expect(faqRequests(platform)).toBe(1);
    expect(tryAgain()).not.toBeNull();
    notice.close();
  });

  // quotation_reason.php has no reply here, so the start-up is left unanswered and Try again is on
  // offer; the held update keeps `waiting` true when the network returns.
  it('keeps a screen whose send still waits for its reply, for the customer to ask again', async () => {
    let update = { release() {} };
    const { linkIs, platform, settle } = await openWith(
      'quotation?view=open&qid=9301&contractvalue=1250.00',
      {
        network: 'none',
        session: { login: 'true', uid: '1001', uname: 'Aisha Rahman' },
        before: (p) => {
          openQuotation(p);
          update = p.http.hold('quotation_update.php');
        },
      },
    );
    await approve(settle);
    await linkIs('wifi');
    // A reopening would have requested the reasons a second time, so a count of 1 shows that the
    // screen was left alone.
    expect(platform.http.requestsFor('quotation_reason.php')).toHaveLength(1);
    expect(tryAgain()).not.toBeNull();
    platform.http.reply('quotation_update.php', { result: 'success' });
    update.release();
    await settle();
    expect(platform.http.requestsFor('quotation_update.php')).toHaveLength(1);
  });

  it('never sends again what a press sent, nor reopens the screen for it', async () => {
    const { linkIs, platform, settle } = await openWith(
      'quotation?view=open&qid=9301&contractvalue=1250.00',
      {
        session: { login: 'true', uid: '1001', uname: 'Aisha Rahman' },
        before: (p) => {
          openQuotation(p);
          // With the start-up fully answered, the failing update is the only request that could
          // bring up Try again.
          p.http.reply('quotation_reason.php', []);
        },
      },
    );
    await linkIs('none');
    // The press on Approve ends the start-up before the update is sent, so the update's failure is
    // not noted and the network's return has nothing to ask.
    await approve(settle);
    expect(platform.http.requestsFor('quotation_update.php')).toHaveLength(1);
    expect(tryAgain()).toBeNull();

    await linkIs('wifi');
    expect(platform.http.requestsFor('quotation_update.php')).toHaveLength(1);
    expect(platform.http.requestsFor('quotation_reason.php')).toHaveLength(1);
  });
});

describe('a screen whose code could not be loaded', () => {
  it('offers Try again while offline and opens by itself once the network is back', async () => {
    let loads = 0;
    // Fails on the first load and succeeds on the second, so the heading "Questions" can only come
    // from a second attempt.
    const faqLoads = async () => {
      loads++;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: () => <h1>Questions</h1> };
    };
    const deps = await fakeApp({});
    const router = new ScreenRouter({ ...deps, screens: { faq: { load: faqLoads } } });
    render(<App router={router} dialogs={deps.dialogs} />);
    router.start('faq');
    // The loss is reported right after the start; a failed load and the loss may come in either
    // order and still lead to the offer.
    act(() => deps.platform.network.change('none'));
    await settleEffects();
    expect(screen.getByRole('heading', { name: 'This screen could not be opened' })).toBeTruthy();
    expect(tryAgain()).not.toBeNull();
    expect(deps.platform.errorLog.lines.at(-1)).toMatch(/^Could not load the screen faq: TypeError/);

    act(() => deps.platform.network.change('wifi'));
    await settleEffects();
    await settleEffects();
    expect(screen.getByRole('heading', { name: 'Questions' })).toBeTruthy();
    // Two loads but a single history entry: the screen was opened again in place.
    expect([loads, router.current, router.historyLength]).toEqual([2, 'faq', 1]);
  });
});
