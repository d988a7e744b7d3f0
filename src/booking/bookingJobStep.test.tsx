/*
 * Drives the rendered job step through its controls and checks what leaves it: the requests sent,
 * the toasts and dialogs raised, the session entries written and the address opened. The open
 * helper renders an address with a session and scripted replies, and adds addJob, which takes the
 * picker from choosing a job to adding its row. A one-time and a package address both run through
 * "Next" because their refusals come in a different order.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { sameToastQuietMs } from '../app/router/router';
import { scriptBooking } from '../testing/bookingReplies';
import { press, renderScreen } from '../testing/renderScreen';

/**
 * The trailing ampersand is kept when this address is stored for sign-in, while the address of the
 * details step still has a single one before job-data.
 */
const oneTime =
  'booknow1?mid=16&sid=273&names=Split%20%2B%20Cassette&col=%23fff&typ=costing&cont_type=onetime&';
const acPackageJobStep =
  'booknow1?mid=24&sid=315&names=AC%20Package&col=%23f5993d&typ=sitesurvey&cont_type=amc';
const signedIn = { login: 'true', uid: '1001', uname: 'Aisha Rahman' };

async function open(address: string, session: Record<string, string> = {}) {
  const test = await renderScreen(address, { session, before: scriptBooking });
  const addJob = async (id: string, count: number) => {
    fireEvent.change(screen.getByRole('combobox', { name: 'Add Jobs' }), { target: { value: id } });
    // The choice has to settle first, so that Plus and Add act on the job just picked. A count of
    // 0 adds the row without pressing Plus.
    await test.settle();
    for (let plus = 0; plus < count; plus++) fireEvent.click(screen.getByRole('button', { name: 'Plus' }));
    await press('Add');
  };
  return { ...test, addJob };
}

describe('the job step of the two-step booking', () => {
  it('loads the currency, the sub-categories and the jobs, and shows the estimated bill', async () => {
    const test = await open(oneTime, signedIn);
    // The settings request goes out first, then the two of the picker. The uid in the last one is
    // that of the signed-in session.
    expect(test.platform.http.sentPairs()).toEqual([
      ['POST', 'services.php', [], [['id', '273']]],
      ['POST', 'get_jobs.php', [], [['type', 'getallservices']]],
      [
        'POST',
        'get_jobs.php',
        [],
        [
          ['type', 'getalljobs'],
          ['sid', '273'],
          ['uid', '1001'],
        ],
      ],
    ]);
    expect(test.session.text('curr_code')).toBe('AED');
    // Until a job is added the figure is 0-0. textContent joins neighbouring elements without a
    // space, hence "0-0Material".
    expect(document.querySelector('.bill-bar')?.textContent).toBe(
      'Estimated Bill 0-0Material price not included AED',
    );
    expect(screen.getByRole('combobox', { name: 'Add Services' })).toHaveProperty('disabled', true);
    await test.addJob('5005', 2);
    // Two presses of Plus on a job priced 150-180 give 2 × 150 = 300 and 2 × 180 = 360.
    expect(document.querySelector('.bill-figure')?.textContent).toBe('300.00-360.00');
  });

  it('hands the opening parameters, the job list and counter and the job fields to the details step', async () => {
    const test = await open(oneTime, signedIn);
    await press('Next');
    expect(screen.getByRole('alertdialog', { name: 'No Jobs Added' }).textContent).toContain(
      'Please select atleast one job to proceed',
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await test.addJob('5005', 2);
    await press('Next');
    expect(test.session.text('sesurl')).toBe('false');
    expect(test.router.current).toBe(
      'booknowfinal?mid=16&sid=273&names=Split%20%2B%20Cassette&col=%23fff&typ=costing&cont_type=onetime' +
        '&job-data=0&jobs_count=0&qnsid[]=5005&qnstxt[]=Split%20AC%20Servicing&flddata[]=2&qamnt[]=150-180' +
        '&fldtext[]=2&ClusSid[]=273&ClusSerName[]=Split%20%2B%20Cassette&ClusMainid[]=16&tmpbill1=0.00' +
        '&tmpbill2=0.00&totestbill1=300.00&totestbill2=360.00&rowCount=1&styp=costing&uid=1001&mainid=16' +
        '&maincatTitle=Split%20%2B%20Cassette&serid=273&tot=300.00-360.00&answer=on&mid=16' +
        '&hqid=Book%20Quotation%3F%3F',
    );
  });

  it('sends a one-time customer who is not signed in to sign in once jobs are added', async () => {
    const test = await open(oneTime);
    await test.addJob('5005', 1);
    await press('Next');
    expect(test.platform.toast.shown).toEqual(['Please Login to book this service']);
    expect([test.session.text('sesurl'), test.session.text('bokurl')]).toEqual(['true', oneTime]);
    expect(test.router.current).toBe('login');
  });

  it('asks a package booking for sign-in before the jobs', async () => {
    const test = await open(acPackageJobStep);
    // No job has been added, so getting the sign-in toast and not the "No Jobs Added" dialog shows
    // that a package checks sign-in before the rows.
    await press('Next');
    expect(test.platform.toast.shown).toEqual(['Please Login to book this service']);
    expect(test.router.current).toBe('login');
  });

  it('asks a package booking for the agreement, and goes on once it is ticked', async () => {
    const test = await open(acPackageJobStep, signedIn);
    await test.addJob('5008', 0);
    await press('Next');
    expect(test.platform.toast.shown).toEqual(['Please accept the AMC contract to avail this service']);
    // Once the first toast has gone, the same refusal says so again.
    test.platform.clock.advance(sameToastQuietMs);
    const agreement = screen.getByRole('dialog');
    // The popup's button has the same name as the one in the submit bar, so the search is confined
    // to the dialog.
    fireEvent.click(within(agreement).getByRole('button', { name: 'Next' }));
    await test.settle();
    expect(test.platform.toast.shown).toHaveLength(2);
    expect(test.router.current).toBe(acPackageJobStep);
    fireEvent.click(screen.getByRole('checkbox', { name: 'I agree to the AMC contract' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Next' }));
    await test.settle();
    expect(test.router.current).toMatch(/^booknowfinal\?mid=24&sid=315&.*&cont_type=amc&job-data=0&/);
  });
});
