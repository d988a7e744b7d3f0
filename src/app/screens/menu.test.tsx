/*
 * Mounts the profile menu on a fake platform and checks which entries a guest and a customer see,
 * in both languages, and what each entry opens. The session passed in decides the view, and the
 * contact reply decides whether the messenger entry can be used. Entries that lead to another
 * screen do so after a fade, so those tests advance the fake clock before they read the router's
 * address.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { renderScreen } from '../../testing/renderScreen';

/**
 * Two different numbers, so that the messenger test can tell that the second one is used.
 */
const contact = {
  Email: 'care@velmora-fm.example',
  ContactNo1: '+971 4 555 0199',
  ContactNo2: '+971 50 555 0188',
  Website: 'https://www.velmora-fm.example',
};

/**
 * Of these the stored `uid` is what picks the signed-in view; `uname` only fills the greeting.
 */
const signedIn = { uid: '1001', uname: 'Aisha Rahman', login: 'true' };

/**
 * The contact details are answered by default. A test that replaces `script` must script that
 * request itself, as the menu sends it at every start.
 */
const openMenu = (
  session: Record<string, string>,
  script = (p: FakePlatform) => p.http.reply('contact.php', contact),
) => renderScreen('menus', { session, before: script });

/**
 * Read in document order across all the sections, so the expected lists below also fix the order
 * of the entries.
 */
const entryTexts = () => [...document.querySelectorAll('.menu-entry')].map((entry) => entry.textContent);
const headings = () => [...document.querySelectorAll('.menu-heading')].map((heading) => heading.textContent);

describe('profile menu', () => {
  it('asks for the contact details once, with nothing else', async () => {
    const { platform } = await openMenu({});
    // The menu is drawn from the session alone; this is the one request it makes.
    expect(platform.http.sentPairs()).toEqual([['GET', 'contact.php', [], []]]);
  });

  it('greets a guest and offers signing in and creating an account, without the customer’s own entries', async () => {
    const { session } = await openMenu({});
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Welcome Guest');
    expect(headings()).toEqual(['Your Account', 'Services', 'Information', 'Language']);
    expect(entryTexts()).toEqual([
      'Login',
      'Create Account',
      'Maintenance & Technical Services',
      'House Keeping & Cleaning',
      'Contact Us',
      'Chat with us on WhatsApp',
      'How It Works',
      "FAQ's",
      'About Us',
      'Terms Of Use',
      'English',
    ]);
    // Nothing was passed in, so the default language must have been stored by the time the menu
    // stands.
    expect(session.get('lang')).toBe('english');
  });

  it.each([
    ['a customer', { uid: '1001', uname: 'Aisha Rahman' }, 'Welcome \u00a0Aisha Rahman'],
    [
      'a guest registered while booking',
      { uid: '2044', uname: 'Guest User', login: 'true' },
      'Welcome \u00a0Guest User',
    ],
  ])('greets %s by the stored name and shows the signed-in sections', async (_who, session, welcome) => {
    // The first case has no `login` entry at all and still gets the signed-in view, since `uid`
    // alone decides.
    await openMenu(session);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(welcome);
    expect(headings()).toEqual([
      'Your Account',
      'Services',
      'My Orders',
      'Support',
      'Information',
      'Language',
    ]);
    expect(entryTexts()).toEqual([
      'My Profile',
      'Edit Profile',
      'Maintenance & Technical Services',
      'House Keeping & Cleaning',
      'Track Orders',
      'Schedules',
      'My AMC',
      'Quotation Approval',
      'Billing',
      'Billing Address',
      'Offers For You',
      'Help',
      'Feedback',
      'Contact Us',
      'Chat with us on WhatsApp',
      'How It Works',
      "FAQ's",
      'About Us',
      'Terms Of Use',
      'English',
      'Sign Out',
    ]);
  });

  it('after signing out shows the guest view, although the name is still stored', async () => {
    // There is no `uid` here, as after the logout screen, which removes it but leaves `uname`. The
    // name left behind must not bring back the greeting.
    await openMenu({ login: 'false', uname: 'Aisha Rahman' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Welcome Guest');
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
  });

  it.each([
    [{}, 'Login', 'login'],
    [{}, 'Create Account', 'signup'],
    [{}, 'Maintenance & Technical Services', 'level2?main_sec_id=1'],
    [{}, 'House Keeping & Cleaning', 'level2?main_sec_id=2'],
    [signedIn, 'My Profile', 'profiles'],
    [signedIn, 'Edit Profile', 'edit'],
    [signedIn, 'Track Orders', 'track'],
    [signedIn, 'Schedules', 'schedule'],
    [signedIn, 'My AMC', 'track'],
    [signedIn, 'Quotation Approval', 'quotationlist'],
    [signedIn, 'Billing', 'billing'],
    [signedIn, 'Billing Address', 'billingloc'],
    [signedIn, 'Offers For You', 'offers'],
    [signedIn, 'Help', 'help'],
    [signedIn, 'Feedback', 'feedback'],
    [{}, 'Contact Us', 'contact'],
    [{}, 'How It Works', 'how'],
    [{}, "FAQ's", 'faq'],
    [{}, 'About Us', 'about'],
    [{}, 'Terms Of Use', 'terms'],
    [signedIn, 'Sign Out', 'logout'],
  ])('with %j, "%s" opens %s', async (session, entry, address) => {
    // A fresh menu for each row, with the session that makes the entry visible: a guest has no 'My
    // Profile', and a customer no 'Login'.
    const { router, platform } = await openMenu(session);
    fireEvent.click(screen.getByRole('button', { name: entry }));
    // The router moves only once the fade is over, and the fake clock does not run by itself.
    platform.clock.advance(800);
    expect(router.current).toBe(address);
  });

  it('signs out once for twenty presses of "Sign Out" in a row', async () => {
    const { router, platform, settle } = await openMenu(signedIn, (p) => {
      // Signing out ends on the home screen, which sends two requests of its own, so those need
      // replies here too.
      p.http.reply('contact.php', contact);
      p.http.reply('get_jobs.php', []);
      p.http.reply('service.php', []);
    });
    const signOut = screen.getByRole('button', { name: 'Sign Out' });
    // All the presses fall within the fade, before the clock is advanced, when the button is still
    // on the screen.
    for (let press = 0; press < 20; press++) fireEvent.click(signOut);
    platform.clock.advance(800);
    // Lets the logout screen run and hand on to the home screen before the requests are counted.
    await settle();
    // Each opening of the logout screen sends one request, so one request means that it was opened
    // once.
    expect(platform.http.requestsFor('logout.php')).toHaveLength(1);
    expect(router.current).toBe('index1');
  });

  it('chooses the language in place and reloads the menu in it', async () => {
    const { session, router, settle } = await openMenu({});
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'عربى' }));
    await settle();
    expect(session.get('lang')).toBe('arabic');
    // The choice is a pop-up and not a screen of its own, so the address stays the same through
    // the reload.
    expect(router.current).toBe('menus');
    expect(screen.getByRole('heading', { name: 'مرحبا بالضيف' })).toBeTruthy();
  });

  it('opens the messenger chat with the company’s second number', async () => {
    const { platform } = await openMenu({});
    fireEvent.click(screen.getByRole('button', { name: 'Chat with us on WhatsApp' }));
    // The number is handed over just as the back-end wrote it, blanks and plus sign included.
    expect(platform.handOver.log).toEqual([['messenger', '+971 50 555 0188']]);
  });

  it('without the contact details leaves the messenger entry without a target; the rest works', async () => {
    const { platform, router } = await openMenu({}, (p) => p.http.fail('contact.php'));
    // The entry stays in the list when the request fails; it is only disabled, because the number
    // is still empty.
    const messenger = screen.getByRole('button', { name: 'Chat with us on WhatsApp' }) as HTMLButtonElement;
    expect(messenger.disabled).toBe(true);
    // A click on a disabled button runs no handler, so nothing may be handed over.
    fireEvent.click(messenger);
    expect(platform.handOver.log).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    platform.clock.advance(800);
    expect(router.current).toBe('contact');
  });

  it.each([
    [{ uid: '1001', uname: 'Aisha Rahman' }, 'مرحبا \u00a0Aisha Rahman'],
    [{ uid: '2044', uname: 'Guest User', login: 'true' }, 'مرحبا \u00a0ضيفنا'],
  ])('in Arabic greets the customer %j by name, a guest as a guest', async (session, welcome) => {
    // The stored name 'Guest User' is turned into the Arabic word for a guest, while a real name
    // is shown as it is stored.
    await openMenu({ ...session, lang: 'arabic' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(welcome);
  });

  it('in Arabic shows every entry in Arabic, right to left, with the Arabic guest greeting', async () => {
    await openMenu({ lang: 'arabic' });
    expect(document.documentElement.getAttribute('dir')).toBe('rtl');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('مرحبا بالضيف');
    expect(entryTexts()).toEqual([
      'تسجيل الدخول',
      'إنشاء حساب ',
      'خدمات الصيانة',
      'خدمات المنازل و النظافة',
      'تواصل معنا',
      'تحدث معنا عبر واتساب',
      'كيف يعمل التطبيق',
      'الأسئلة الشائعة',
      'من نحن',
      'اتفاقية الاستخدام ',
      'عربى',
    ]);
  });

  it('in Arabic shows the customer’s own entries in Arabic too', async () => {
    await openMenu({ ...signedIn, lang: 'arabic' });
    // Checked in slices: the entries at 2 and 3, the two services, are left to the guest test
    // above, which has the same ones.
    expect(entryTexts().slice(0, 2)).toEqual(['ملفي الشخصي', 'تعديل الملف الشخصي']);
    // From 4 up to but not including 13 are nine entries, 'Track Orders' to 'Feedback' in the
    // English list.
    expect(entryTexts().slice(4, 13)).toEqual([
      'متابعة الطلب',
      'الجدول',
      'عقدي السنوي للصيانة',
      'الموافقة على عرض الأسعار',
      'الفوترة ',
      'عنوان الفوترة',
      'عروض خاصة',
      'مساعدة',
      'رأيك',
    ]);
    // Signing out must stay the last entry, after the language.
    expect(entryTexts().at(-1)).toBe('تسجيل الخروج');
  });

  it('marks Profile in the footer; Call leads to the home screen', async () => {
    const { router, platform } = await openMenu({});
    expect(screen.getByRole('button', { name: 'Profile' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    // The menu gives the footer no handler for Call, so the press leaves for the home screen and,
    // like the other footer buttons, waits for the fade.
    platform.clock.advance(800);
    expect(router.current).toBe('index1');
  });
});
