/*
 * Drives the call-back pop-up through its labels and buttons against a fake platform, and checks
 * the alerts, toasts and requests that come out. One opener draws the whole home screen and
 * presses its call button; the other draws the pop-up alone in a small host, as the contract
 * form's variant. Both take a language and a script that sets the back end's replies. A case then
 * fills the fields and presses Submit, and either settles or first holds the reply back to look at
 * the waiting state.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { renderPiece } from '../../testing/renderPiece';
import { press, renderScreen, type } from '../../testing/renderScreen';
import { failureToast } from '../router/router';
import { CallbackPopup } from './CallbackPopup';

/**
 * Both services answer with an empty list, so a case on the home screen needs to script only the
 * reply of callback.php.
 */
const home = (platform: FakePlatform) => {
  platform.http.reply('get_jobs.php', []);
  platform.http.reply('service.php', []);
};

/** The home screen with its call-back pop-up open. */
async function openOnHome(lang = 'english', script: (platform: FakePlatform) => void = () => {}) {
  const test = await renderScreen('index1', {
    session: { lang },
    before: (platform) => {
      home(platform);
      script(platform);
    },
  });
  fireEvent.click(screen.getByRole('button', { name: lang === 'arabic' ? 'مكالمة' : 'Call' }));
  // The home screen's pop-ups load after it has shown.
  await screen.findByRole('dialog');
  return test;
}

/**
 * The pop-up does not close itself, it only calls `onClose`. This host keeps the `open` flag that
 * the call turns off, so a case can see the dialog go away.
 */
function ContractFormHost() {
  const [open, setOpen] = useState(true);
  return <CallbackPopup open={open} onClose={() => setOpen(false)} variant="contractForm" />;
}

/**
 * Takes the same arguments as `openOnHome`, so that a table of cases can pick either opener by its
 * variant.
 */
const openOnContractForm = (lang = 'english', script: (platform: FakePlatform) => void = () => {}) =>
  renderPiece('subsection?divid=6&serid=22', ContractFormHost, { session: { lang }, before: script });

/**
 * Fields are found by their label text, so an Arabic pop-up needs `arabicLabels`. The default is
 * read when the function is called, which is why `englishLabels` may be declared further down.
 */
function fill(fields: { name: string; number: string; comment: string }, labels = englishLabels) {
  type(labels.name, fields.name);
  type(labels.number, fields.number);
  type(labels.comment, fields.comment);
}

const englishLabels = { name: 'Name:', number: 'Mobile Number:', comment: 'Comment:' };
const arabicLabels = { name: 'الاسم:', number: 'رقم الهاتف المحمول:', comment: 'التعليق:' };
/**
 * Valid as it stands, with blanks around the name and the comment so that a sent request shows the
 * trimming. Cases spoil one field at a time by spreading this and overriding it.
 */
const good = { name: '  Omar Haddad ', number: '0507654321', comment: ' The AC drips in the bedroom ' };
const popupOpen = () => screen.queryByRole('dialog') !== null;

describe('call-back pop-up', () => {
  // Each row breaks one field and leaves the others valid, so the alert can only come from that
  // field's rule. The two variants share the number's wording but differ for an empty name and an
  // empty comment. The second column serves the test's title alone.
  it.each([
    ['home', 'a name of blanks', 'Name', 'Please enter name', { ...good, name: '   ' }],
    [
      'home',
      'a 9-digit number',
      'Mobile Number',
      'Please enter a valid 10 digit number',
      { ...good, number: '050765432' },
    ],
    ['home', 'no number', 'Mobile Number', 'Please enter a valid 10 digit number', { ...good, number: '' }],
    ['home', 'a comment of blanks', 'Comment', 'Please enter some comment', { ...good, comment: '  ' }],
    ['contractForm', 'a name of blanks', 'Name', 'Please enter your name', { ...good, name: ' ' }],
    [
      'contractForm',
      'a 9-digit number',
      'Mobile Number',
      'Please enter a valid 10 digit number',
      { ...good, number: '050765432' },
    ],
    ['contractForm', 'no comment', 'Comment', 'Please enter your concern', { ...good, comment: '' }],
  ])(
    'on %s refuses %s with the %s alert "%s" and sends nothing',
    async (variant, _case, title, text, fields) => {
      const { platform } = variant === 'home' ? await openOnHome() : await openOnContractForm();
      fill(fields);
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      // The alert has the role `alertdialog`, which keeps it apart from the pop-up, itself a
      // `dialog` that stays open underneath.
      const alert = await screen.findByRole('alertdialog');
      expect([alert.querySelector('h2')?.textContent, alert.querySelector('p')?.textContent]).toEqual([
        title,
        text,
      ]);
      expect(platform.http.requestsFor('callback.php')).toEqual([]);
    },
  );

  it('keeps digits only, cuts the number at 10 and the comment at 500 characters, takes 100 for the name', async () => {
    await openOnHome();
    // The name is limited by the input's own attribute and not by a handler, so the attribute is
    // what can be checked here. The number and the comment are cut by code, and are checked by
    // their values.
    expect((screen.getByLabelText('Name:') as HTMLInputElement).maxLength).toBe(100);
    // The digits of this text are 9715076543219; the first ten, 9715076543, stay. A typed country
    // code therefore counts towards the ten.
    type('Mobile Number:', '+971 50-765 43219');
    expect((screen.getByLabelText('Mobile Number:') as HTMLInputElement).value).toBe('9715076543');
    type('Comment:', 'x'.repeat(501));
    expect((screen.getByLabelText('Comment:') as HTMLTextAreaElement).value).toHaveLength(500);
  });

  it('sends the fields trimmed and as typed, markup included, shows the waiting text, and closes on success', async () => {
    const { platform, settle } = await openOnHome('english', (p) =>
      p.http.reply('callback.php', [{ status: 'success' }]),
    );
    // Holding the reply keeps the request under way, so the waiting label and the sent request can
    // be checked before anything closes the pop-up.
    const held = platform.http.hold('callback.php');
    fill({
      name: ' <b>Omar</b> "O\'Neil" ',
      number: '0507654321',
      comment: '<script>x</script> & call at 5',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('button', { name: 'Please Wait...' })).toBeTruthy();
    // The order of the pairs matters in this comparison. The name has lost its outer blanks, but
    // its quotes and angle brackets go out unescaped, and the position is the text "0" twice.
    expect(platform.http.sent.at(-1)).toMatchObject({
      method: 'POST',
      service: 'callback.php',
      query: [],
      pairs: [
        ['cbname', '<b>Omar</b> "O\'Neil"'],
        ['cbnumber', '0507654321'],
        ['cbcomment', '<script>x</script> & call at 5'],
        ['lat', '0'],
        ['long', '0'],
      ],
    });
    held.release();
    await settle();
    expect(platform.toast.shown).toEqual(['Success! We will call you back shortly']);
    expect(popupOpen()).toBe(false);
    expect(document.querySelector('.modal b, .modal script')).toBeNull();

    // Reopened, the name still has its outer blanks: trimming happens in the request alone and
    // never changes what the form holds. The Submit label shows that the busy state ended with the
    // reply.
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect((screen.getByLabelText('Name:') as HTMLInputElement).value).toBe(' <b>Omar</b> "O\'Neil" ');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  // Each row gives the reply's records, the toasts expected in order, and whether the pop-up stays
  // open. Records are handled one by one, so a failure followed by a success shows both toasts and
  // closes. An unknown word or an empty list shows nothing, yet must not leave the button waiting.
  it.each([
    [[{ status: 'failure' }], ['Error in posting your comment'], true],
    [
      [{ status: 'failure' }, { status: 'success' }],
      ['Error in posting your comment', 'Success! We will call you back shortly'],
      false,
    ],
    [[{ status: 'pending' }], [], true],
    [[], [], true],
  ])('for the reply %j shows %j and gives the button its label back', async (reply, toasts, staysOpen) => {
    const { platform } = await openOnHome('english', (p) => p.http.reply('callback.php', reply));
    fill(good);
    await press('Submit');
    expect(platform.toast.shown).toEqual(toasts);
    expect(popupOpen()).toBe(staysOpen);
    if (staysOpen) expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('after a failed request gives the button back to send again, and still closes on Cancel', async () => {
    const { platform, settle } = await openOnHome('english', (p) => p.http.fail('callback.php'));
    fill(good);
    await press('Submit');
    expect(platform.toast.shown).toEqual([failureToast]);
    // The second press is counted before settling, since the request goes out as part of the
    // press. Two requests in all prove that the failure gave up the claim on the button; settling
    // then lets the second failure finish before Cancel.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(platform.http.requestsFor('callback.php')).toHaveLength(2);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(popupOpen()).toBe(false);
  });

  it.each([
    ['home', 'english', 'Submit', 'OK', englishLabels, 'Success! We will call you back shortly'],
    ['home', 'arabic', 'إرسال', 'موافق', arabicLabels, 'تم إرسال طلبك بنجاح! سنعاود الاتصال بك قريبا'],
    ['contractForm', 'english', 'Submit', 'OK', englishLabels, 'Success! We will call you back shortly'],
  ])(
    'on %s in %s, twenty presses of %s in a row alert once when refused and send once when not',
    async (variant, lang, submit, ok, labels, sent) => {
      const open = variant === 'home' ? openOnHome : openOnContractForm;
      const { platform, dialogs, settle } = await open(lang, (p) =>
        p.http.reply('callback.php', [{ status: 'success' }]),
      );
      const pressTwentyTimes = () => {
        // The button is looked up once, because its label turns into the waiting text after the
        // first accepted press and a second lookup by name would miss it. Nothing is awaited
        // between the clicks, so all twenty arrive before a reply or a dismissed alert can free
        // the button.
        const button = screen.getByRole('button', { name: submit });
        for (let press = 0; press < 20; press++) fireEvent.click(button);
      };
      fill({ ...good, name: '' }, labels);
      pressTwentyTimes();
      await settle();
      // The first press claims the button and raises the alert; the other nineteen find it claimed
      // and do nothing. Without the claim there would be a stack of alerts to dismiss.
      expect(dialogs.shown.map((entry) => entry.kind)).toEqual(['alert']);
      await press(ok);
      expect(dialogs.shown).toEqual([]);

      type(labels.name, good.name);
      // Works only because dismissing the alert has released the claim. Again one press of the
      // twenty gets through, so one request and one toast are expected.
      pressTwentyTimes();
      await settle();
      expect(platform.http.requestsFor('callback.php')).toHaveLength(1);
      expect(platform.toast.shown).toEqual([sent]);
      expect(popupOpen()).toBe(false);
    },
  );

  it('in Arabic on the home screen validates and sends its own fields, beside a read-only +91', async () => {
    const { platform, settle } = await openOnHome('arabic', (p) =>
      p.http.reply('callback.php', [{ status: 'success' }]),
    );
    expect(screen.getByText('طلب معاودة الاتصال')).toBeTruthy();
    expect(screen.getByText('أرسل طلبك هنا ، سوف نتصل بك')).toBeTruthy();
    expect(screen.getByPlaceholderText('أدخل طلبك هنا (بحد أقصى 500 حرف)')).toBeTruthy();
    const dialCode = screen.getByLabelText('رمز الدولة') as HTMLInputElement;
    expect([dialCode.value, dialCode.readOnly]).toEqual(['+91', true]);

    fill({ ...good, number: '050765432' }, arabicLabels);
    fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    expect(await screen.findByText('يرجى إدخال رقم صحيح مكون من 10 أرقام')).toBeTruthy();
    await press('موافق');

    const held = platform.http.hold('callback.php');
    // Only the number is typed again; the name and the comment are still there from the refused
    // attempt.
    type(arabicLabels.number, '0507654321');
    fireEvent.click(screen.getByRole('button', { name: 'إرسال' }));
    expect(screen.getByRole('button', { name: 'يرجى الانتظار...' })).toBeTruthy();
    // The list covers every call-back request so far, so its single entry also proves that the
    // refused nine-digit attempt sent nothing. The number goes out as typed, without the +91 shown
    // beside it.
    expect(platform.http.requestsFor('callback.php').map((request) => request.pairs)).toEqual([
      [
        ['cbname', 'Omar Haddad'],
        ['cbnumber', '0507654321'],
        ['cbcomment', 'The AC drips in the bedroom'],
        ['lat', '0'],
        ['long', '0'],
      ],
    ]);
    held.release();
    await settle();
    expect(popupOpen()).toBe(false);
  });

  it('on the contract screen speaks Arabic in the Arabic layout, without +91, and sends lat and long "0"', async () => {
    const { platform } = await openOnContractForm('arabic', (p) =>
      p.http.reply('callback.php', [{ status: 'success' }]),
    );
    expect(screen.getByText('طلب معاودة الاتصال')).toBeTruthy();
    expect(screen.queryByLabelText('رمز الدولة')).toBeNull();
    fill({ ...good, comment: '' }, arabicLabels);
    await press('إرسال');
    const alert = screen.getByRole('alertdialog');
    expect([
      alert.querySelector('.dialog-title')?.textContent,
      alert.querySelector('.dialog-text')?.textContent,
    ]).toEqual(['التعليق', 'يرجى إدخال مشكلتك أو استفسارك']);
    await press('موافق');
    type(arabicLabels.comment, good.comment);
    await press('إرسال');
    expect(platform.http.lastRequest('callback.php')?.pairs.slice(3)).toEqual([
      ['lat', '0'],
      ['long', '0'],
    ]);
    expect(platform.toast.shown).toEqual(['تم إرسال طلبك بنجاح! سنعاود الاتصال بك قريبا']);
    expect(popupOpen()).toBe(false);
  });
});
