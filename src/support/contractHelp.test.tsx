/*
 * Tests one contract's help screen from its address to the requests it sends and the lines it
 * draws. The script function prepares the fake back-end for all the services, and openContractHelp
 * renders the screen for a signed-in customer with those replies. Small readers such as formLines,
 * panelLines and rows reduce the page to plain text, so that the tests compare whole lists.
 * Several requests share a path, and the replies are therefore told apart by their parameters.
 * Later rules are set on top of the scripted ones to make a request fail, wait or answer
 * differently.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { FakeDevice, type FakePlatform } from '../platform/fake';
import { press, renderScreen } from '../testing/renderScreen';

/**
 * The address carries two identifiers of the contract: cid goes into the request for the jobs, cno
 * into the others and onto the page.
 */
const address = 'helplist?cid=9101&requestid=REQ-24-7005&sid=VSR-7005&cno=SC-24-9101';
const signedIn = { login: 'true', uid: '1001' };

/**
 * One qid is a number and the other a string, so both forms must end up as text in the choices.
 * The second name holds markup that has to be shown as typed.
 */
const jobs = [
  { qid: 6101, qns: 'Blocked Drain Clearing' },
  { qid: '6102', qns: 'Drain Line <i>Camera</i> Inspection' },
];

const info = {
  requestid: 'REQ-24-7005',
  serviceid: 'VSR-7005',
  tname: 'Joseph Mathew',
  cvalue: '160.00',
  pdate: '2026-12-01',
};

/**
 * The technician's name differs from the one in info, which lets a test tell which of the two
 * replies filled the history.
 */
const covered = {
  ...info,
  tname: 'Joseph M.',
  jobcmpldays: 12,
  rdays: 18,
  free_service: 'Yes',
  eligcallscalls: 2,
  balcalls: 1,
  price: '75.000',
};

/**
 * The price is set here as in covered, but only this one is shown, because free_service is 'No'.
 */
const notCovered = {
  ...covered,
  rdays: 0,
  free_service: 'No',
  eligcallscalls: 1,
  balcalls: 0,
  price: '120.000',
};

const complaint = (code: string | null, status: string) => ({
  complain_code: code,
  contract_id: 'SC-24-9101',
  status,
});

/**
 * The middle record has no code and gives no row in the Track tab.
 */
const complaints = [complaint('CMP-9501', 'Closed'), complaint(null, 'Open'), complaint('CMP-9502', 'Open')];

/**
 * One complaint still to rate, one rated 4, and one whose empty regid leaves nothing to open, so
 * it gives no row.
 */
const feedback = [
  { ...complaint('CMP-9501', 'Closed'), regid: 9501, fstatus: '0', rating: null },
  { ...complaint('CMP-9503', 'Closed'), regid: '9503', fstatus: '1', rating: 4 },
  { ...complaint('CMP-9504', 'Closed'), regid: '', fstatus: '0', rating: null },
];

/**
 * Looks at the first query parameter only, so the request must send its type first.
 */
const byType = (type: string) => ({
  when: ({ query }: { query: [string, string][] }) => query[0]?.[1] === type,
});

/** The contract's four services as a customer with two jobs, one complaint to rate and one rated. */
function script(platform: FakePlatform, eligibility: unknown = covered) {
  // Three requests go to this path. The jobs are asked by GET with type=getjobs in the query. The
  // other two are POSTs known by their first body pair: type=getinfo for the contract information,
  // and uid for a job's eligibility, which sends no type.
  platform.http.reply('get_single_helplist.php', jobs, byType('getjobs'));
  platform.http.reply('get_single_helplist.php', info, {
    when: ({ pairs }) => pairs[0]?.[1] === 'getinfo',
  });
  platform.http.reply('get_single_helplist.php', eligibility, {
    when: ({ pairs }) => pairs[0]?.[0] === 'uid',
  });
  platform.http.reply('track_helplist.php', complaints, byType('track'));
  platform.http.reply('track_helplist.php', feedback, byType('feedback'));
}

const openContractHelp = (before: (platform: FakePlatform) => void = (platform) => script(platform)) =>
  renderScreen(address, { session: signedIn, before });

/**
 * A missing container gives an empty list instead of an error, so a comparison fails with readable
 * lines.
 */
const lines = (container: Element | null) =>
  [...(container?.querySelectorAll('.row-line') ?? [])].map((line) => line.textContent);

const panelLines = () => lines(document.querySelector('.job-panel .help-details'));
const formLines = () => lines(document.querySelector('.complaint-form .help-details'));

const panelHeading = () => screen.getByRole('button', { name: 'Information of SC-24-9101' });

function openHistory() {
  fireEvent.click(screen.getByRole('button', { name: 'History of Service' }));
  return screen.getByRole('dialog');
}

/** The job choices wait for the reply to the last one. */
const choicesWaiting = () => (document.querySelector('.job-choices') as HTMLFieldSetElement).disabled;

const choose = (job: string) => fireEvent.click(screen.getByRole('radio', { name: job }));

/**
 * Each row becomes its mark's colour and its lines: the class 'row-mark row-mark-green' is cut
 * down to 'green'.
 */
const rows = () =>
  [...document.querySelectorAll('.list-row')].map((row) => [
    row.querySelector('.row-mark')?.className.replace('row-mark row-mark-', ''),
    lines(row),
  ]);

describe('the help list of a contract', () => {
  // The second session has a uid but login is 'false': a known customer number alone does not
  // count as signed in.
  it.each<Record<string, string>>([{}, { login: 'false', uid: '1001' }])(
    'asks a customer who is not signed in to sign in, hides the tabs and sends nothing: %j',
    async (session) => {
      const { platform, router } = await renderScreen(address, { session });
      expect(platform.http.sent).toEqual([]);
      expect(screen.queryByRole('tablist')).toBeNull();
      expect(document.querySelector('.sign-in-prompt')?.textContent).toBe(
        'Please Login to view your transactions',
      );
      fireEvent.click(screen.getByRole('button', { name: 'Login' }));
      expect(router.current).toBe('login');
    },
  );

  it('sends its four requests at once when the device is ready, each in its own form', async () => {
    // A device that is not ready yet makes the order visible: no request may leave before
    // releaseReady.
    const device = new FakeDevice({ held: true });
    const { platform, settle } = await openContractHelp((p) => {
      p.device = device;
      script(p);
    });
    expect(platform.http.sent).toEqual([]);
    device.releaseReady();
    await settle();
    // Only the contract information is a POST. The jobs request carries no uid, and the contract
    // number is called woid in one service and contractno in the others.
    expect(platform.http.sentPairs()).toEqual([
      [
        'GET',
        'get_single_helplist.php',
        [
          ['type', 'getjobs'],
          ['cid', '9101'],
        ],
        [],
      ],
      [
        'POST',
        'get_single_helplist.php',
        [],
        [
          ['type', 'getinfo'],
          ['uid', '1001'],
          ['woid', 'SC-24-9101'],
        ],
      ],
      [
        'GET',
        'track_helplist.php',
        [
          ['type', 'track'],
          ['uid', '1001'],
          ['contractno', 'SC-24-9101'],
        ],
        [],
      ],
      [
        'GET',
        'track_helplist.php',
        [
          ['type', 'feedback'],
          ['uid', '1001'],
          ['contractno', 'SC-24-9101'],
        ],
        [],
      ],
    ]);
  });

  it('shows the contract number at once in the history, and the rest of it from the contract information', async () => {
    let held: { release(): void } | undefined;
    const { settle } = await openContractHelp((p) => {
      script(p);
      // The hold covers the path of the contract information, so its reply stays out until
      // release.
      held = p.http.hold('get_single_helplist.php');
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Help');
    // The history takes the contract number from the address and shows it straight away; its other
    // values wait for the reply.
    expect(lines(openHistory())).toEqual([
      'Request ID : ',
      'Service ID : ',
      'Contract ID : SC-24-9101',
      'Technician Name : ',
      'Contract Value : ',
      'Job Completed Date : ',
    ]);
    // The form's number is blank for now, as it appears only once the information request has
    // settled.
    expect(formLines()[0]).toBe('Service Contract No : ');
    held?.release();
    await settle();
    expect(lines(screen.getByRole('dialog'))).toEqual([
      'Request ID : REQ-24-7005',
      'Service ID : VSR-7005',
      'Contract ID : SC-24-9101',
      'Technician Name : Joseph Mathew',
      'Contract Value : 160.00',
      'Job Completed Date : 2026-12-01',
    ]);
    expect(formLines()[0]).toBe('Service Contract No : SC-24-9101');
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Close'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the contract number in the form when the contract information fails, its history empty', async () => {
    const { platform } = await openContractHelp((p) => {
      script(p);
      // The failure applies to the whole path, so the jobs' reply is set again after it. That
      // leaves the contract information as the only failing request, which the single toast
      // confirms.
      p.http.fail('get_single_helplist.php');
      p.http.reply('get_single_helplist.php', jobs, byType('getjobs'));
    });
    expect(formLines()[0]).toBe('Service Contract No : SC-24-9101');
    expect(lines(openHistory())[0]).toBe('Request ID : ');
    expect(platform.toast.shown).toHaveLength(1);
  });

  it('opens and closes the job panel from its heading, closed at first', async () => {
    await openContractHelp();
    expect(panelHeading().getAttribute('aria-expanded')).toBe('false');
    // The closed panel keeps its content in the document under a hidden ancestor, so the text is
    // found in both states and the ancestor is what tells them apart.
    expect(screen.getByText('Select the job to be complained about').closest('[hidden]')).not.toBeNull();
    fireEvent.click(panelHeading());
    expect(panelHeading().getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Select the job to be complained about').closest('[hidden]')).toBeNull();
    expect(screen.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Blocked Drain Clearing',
      'Drain Line <i>Camera</i> Inspection',
    ]);
    expect(screen.getByRole('heading', { name: 'Information relevant to job' })).toBeTruthy();
    fireEvent.click(panelHeading());
    expect(panelHeading().getAttribute('aria-expanded')).toBe('false');
  });

  it("asks a chosen job's free help and shows it in the panel, the fee line and the history", async () => {
    const { platform, settle } = await openContractHelp();
    // Before a job is chosen both fee lines have a label and no value.
    expect(formLines()).toEqual([
      'Service Contract No : SC-24-9101',
      'Your service will be (Free of cost/Chargeable) : ',
      'Service Charge (If applicable) : ',
    ]);
    fireEvent.click(panelHeading());
    choose('Blocked Drain Clearing');
    await settle();
    // No type is sent; the job's numeric qid 6101 travels as the text '6101'.
    expect(platform.http.lastRequest('get_single_helplist.php')).toMatchObject({
      method: 'POST',
      query: [],
      pairs: [
        ['uid', '1001'],
        ['qid', '6101'],
        ['woid', 'SC-24-9101'],
      ],
    });
    expect(panelLines()).toEqual([
      'Days From Job Completed Date : 12',
      'Remaining Days : 18',
      'Is the service eligible for free service : Yes',
      'Help Calls eligible : 2',
      'Balance available : 1',
    ]);
    // The reply has a price of 75.000, but its free_service is 'Yes', so the charge is shown as
    // 0.000.
    expect(formLines()).toEqual([
      'Service Contract No : SC-24-9101',
      'Your service will be (Free of cost/Chargeable) : Free',
      'Service Charge (If applicable) : 0.000',
    ]);
    // The eligibility reply also rewrites the history: the name was 'Joseph Mathew' from the
    // contract information until now.
    expect(lines(openHistory())[3]).toBe('Technician Name : Joseph M.');
    fireEvent.click(within(screen.getByRole('dialog')).getByText('Close'));
    expect((screen.getByRole('radio', { name: 'Blocked Drain Clearing' }) as HTMLInputElement).checked).toBe(
      true,
    );

    // The second body pair is the qid, so this reply answers for job 6102 only and the first job
    // keeps its own.
    platform.http.reply('get_single_helplist.php', notCovered, {
      when: ({ pairs }) => pairs[1]?.[1] === '6102',
    });
    choose('Drain Line <i>Camera</i> Inspection');
    await settle();
    expect(panelLines()[1]).toBe('Remaining Days : 0');
    // With free_service 'No' the reply's own price is the charge, 120.000.
    expect(formLines().slice(1)).toEqual([
      'Your service will be (Free of cost/Chargeable) : Chargeable',
      'Service Charge (If applicable) : 120.000',
    ]);
  });

  it('on a reply that says nothing of the job shows every value as "0" and leaves no job chosen', async () => {
    // The null fields and those missing altogether, such as free_service and tname, are expected
    // to read the same.
    const { settle } = await openContractHelp((p) =>
      script(p, { requestid: null, rdays: null, price: null }),
    );
    fireEvent.click(panelHeading());
    choose('Blocked Drain Clearing');
    await settle();
    expect(panelLines()).toEqual([
      'Days From Job Completed Date : 0',
      'Remaining Days : 0',
      'Is the service eligible for free service : 0',
      'Help Calls eligible : 0',
      'Balance available : 0',
    ]);
    // A free_service of '0' is not 'Yes', so the help counts as chargeable, at the price shown as
    // '0'.
    expect(formLines().slice(1)).toEqual([
      'Your service will be (Free of cost/Chargeable) : Chargeable',
      'Service Charge (If applicable) : 0',
    ]);
    // Only the contract number survives, since it comes from the address and not from the reply.
    expect(lines(openHistory())).toEqual([
      'Request ID : 0',
      'Service ID : 0',
      'Contract ID : SC-24-9101',
      'Technician Name : 0',
      'Contract Value : 0',
      'Job Completed Date : 0',
    ]);
    expect(screen.getAllByRole('radio').some((radio) => (radio as HTMLInputElement).checked)).toBe(false);
  });

  it('when a job cannot be asked keeps the values held before, works the fee out from them and gives the choice back', async () => {
    const { platform, settle } = await openContractHelp();
    fireEvent.click(panelHeading());
    choose('Blocked Drain Clearing');
    await settle();
    // The first job has been answered by now, so its values are what the failure leaves in place.
    platform.http.fail('get_single_helplist.php');
    choose('Drain Line <i>Camera</i> Inspection');
    await settle();
    expect(platform.toast.shown).toHaveLength(1);
    expect(panelLines()[1]).toBe('Remaining Days : 18');
    // Still the first job's fee, Free at 0.000, because the held values have not changed.
    expect(formLines().slice(1)).toEqual([
      'Your service will be (Free of cost/Chargeable) : Free',
      'Service Charge (If applicable) : 0.000',
    ]);
    // The choices must be enabled again after a failure, or the customer could not try another
    // job.
    expect(choicesWaiting()).toBe(false);
  });

  it('works the fee line out from nothing when the first job cannot be asked', async () => {
    const { settle } = await openContractHelp((p) => {
      script(p);
      p.http.fail('get_single_helplist.php');
      p.http.reply('get_single_helplist.php', jobs, byType('getjobs'));
    });
    fireEvent.click(panelHeading());
    choose('Blocked Drain Clearing');
    await settle();
    // Nothing is held yet, so the help is chargeable and the charge is blank. A reply with null
    // values shows '0' there instead.
    expect(formLines().slice(1)).toEqual([
      'Your service will be (Free of cost/Chargeable) : Chargeable',
      'Service Charge (If applicable) : ',
    ]);
  });

  it('asks one job at a time: a choice while a reply is awaited sends nothing', async () => {
    const { platform, settle } = await openContractHelp();
    fireEvent.click(panelHeading());
    const sentBefore = platform.http.sent.length;
    // With the reply held back, the first choice is still waiting when the second click comes.
    const held = platform.http.hold('get_single_helplist.php');
    choose('Blocked Drain Clearing');
    choose('Drain Line <i>Camera</i> Inspection');
    await settle();
    // Counting from sentBefore leaves out the four opening requests; a single one is left, for job
    // 6101.
    expect(platform.http.sentPairs().slice(sentBefore)).toEqual([
      [
        'POST',
        'get_single_helplist.php',
        [],
        [
          ['uid', '1001'],
          ['qid', '6101'],
          ['woid', 'SC-24-9101'],
        ],
      ],
    ]);
    expect(choicesWaiting()).toBe(true);
    held.release();
    await settle();
    // The reply settles the first job as the chosen one, and the ignored second click leaves no
    // trace.
    expect((screen.getByRole('radio', { name: 'Blocked Drain Clearing' }) as HTMLInputElement).checked).toBe(
      true,
    );
    expect(panelLines()[1]).toBe('Remaining Days : 18');
  });

  it('lists the filed complaints with a code in the Track tab, and those to rate in the Feedback tab', async () => {
    const { router } = await openContractHelp();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Submit', 'Track', 'Feedback']);
    fireEvent.click(screen.getByRole('tab', { name: 'Track' }));
    // Three records make two rows, as the one without a code is dropped. The mark is green for an
    // open complaint as well as for a closed one.
    expect(rows()).toEqual([
      ['green', ['Complaint Code: CMP-9501', 'Contract ID: SC-24-9101', 'Status: Closed']],
      ['green', ['Complaint Code: CMP-9502', 'Contract ID: SC-24-9101', 'Status: Open']],
    ]);
    // Rows in the Track tab are for reading only, so they are no buttons.
    expect(screen.queryByRole('button', { name: /CMP-9501/ })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Feedback' }));
    expect(rows()).toEqual([
      ['green', ['Complaint Code: CMP-9501', 'Contract ID: SC-24-9101', 'Status: Closed']],
      ['green', ['Complaint Code: CMP-9503', 'Contract ID: SC-24-9101', 'Status: Closed']],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /CMP-9503/ }));
    // The record's rating of 4 is passed on as ratnd, together with its regid and fstatus.
    expect(router.current).toBe('feedback_help?regid=9503&fstatus=1&ratnd=4');
  });

  it('opens a complaint not rated yet with its empty rating', async () => {
    const { router } = await openContractHelp();
    fireEvent.click(screen.getByRole('tab', { name: 'Feedback' }));
    fireEvent.click(screen.getByRole('button', { name: /CMP-9501/ }));
    // A null rating becomes an empty ratnd; the parameter itself stays in the address.
    expect(router.current).toBe('feedback_help?regid=9501&fstatus=0&ratnd=');
  });

  // The second case has records but none that makes a row. The line depends on the rows that are
  // left, not on the length of the reply.
  it.each([
    ['empty', [], [], 'No help requests submitted yet'],
    [
      'without a record that makes a row',
      [complaint(null, 'Open')],
      [{ regid: null }],
      'No help requests submitted yet',
    ],
  ])('says so in a tab whose reply is %s', async (_case, complaintsReply, feedbackReply, line) => {
    await openContractHelp((p) => {
      script(p);
      p.http.reply('track_helplist.php', complaintsReply, byType('track'));
      p.http.reply('track_helplist.php', feedbackReply, byType('feedback'));
    });
    for (const tab of ['Track', 'Feedback']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(rows()).toEqual([]);
      expect(document.querySelector('.tab-panel')?.textContent).toBe(line);
    }
  });

  it('leaves a tab empty, without that line, when its request fails', async () => {
    await openContractHelp((p) => {
      script(p);
      p.http.fail('track_helplist.php');
    });
    for (const tab of ['Track', 'Feedback']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      // A failed request leaves the rows undefined, which draws nothing, whereas an empty list
      // draws the line about no requests.
      expect(document.querySelector('.tab-panel')?.textContent).toBe('');
    }
  });

  it('answers Submit with its toast, sends nothing and keeps what was typed, across the tabs too', async () => {
    const { platform } = await openContractHelp();
    const sent = platform.http.sent.length;
    const short = screen.getByRole('textbox', { name: 'Problem description (Short Text) :' });
    const long = screen.getByRole('textbox', { name: 'Problem description (Long Text) :' });
    fireEvent.input(short, { target: { value: 'Drain "blocked" again' } });
    // Goes 50 characters over the limit, so that the cut to 300 shows at the end.
    fireEvent.input(long, { target: { value: 'x'.repeat(350) } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(platform.toast.shown).toEqual(['Sorry, this feature is currently unavailable']);
    expect(platform.http.sent).toHaveLength(sent);
    // Another tab takes the form off the page, so what was typed can only come back from the
    // screen's own state.
    fireEvent.click(screen.getByRole('tab', { name: 'Track' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Submit' }));
    expect(
      (screen.getByRole('textbox', { name: 'Problem description (Short Text) :' }) as HTMLInputElement).value,
    ).toBe('Drain "blocked" again');
    expect(
      (screen.getByRole('textbox', { name: 'Problem description (Long Text) :' }) as HTMLTextAreaElement)
        .value,
    ).toBe('x'.repeat(300));
  });

  it('goes back in the history and reloads itself from its header', async () => {
    // Starts on the help list and opens the contract from there, which gives Back a screen to
    // return to.
    const { router, settle, platform } = await renderScreen('help', {
      session: signedIn,
      before: (p) => {
        script(p);
        // The reply for the help list, where the test begins.
        p.http.reply('get_helplist.php', []);
      },
    });
    router.openAddress(address);
    await settle();
    const sent = platform.http.sent.length;
    await press('Refresh');
    expect(router.current).toBe(address);
    // A refresh sends the same four requests again and stays on the same address.
    expect(platform.http.sent.length - sent).toBe(4);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    platform.clock.advance(800);
    await settle();
    expect(router.current).toBe('help');
  });
});
