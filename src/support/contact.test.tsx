/*
 * Drives the whole contact screen through a fake platform: openContact sets the reply of
 * contact.php before the screen starts, and the tests then read the rendered details and the
 * fake's logs. The map, the HTTP requests and the hand-over to other apps are each recorded there,
 * so a test can check what was shown and also what was, or was not, opened.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';
import { testSettings } from '../testing/settings';

const contact = {
  Email: 'care@velmora-fm.example',
  ContactNo1: '+971 4 555 0199',
  ContactNo2: '+971 50 555 0188',
  Website: 'https://www.velmora-fm.example',
};

/**
 * A null reply makes the request fail. Leaving the argument out gives the full contact, as a
 * default only replaces undefined.
 */
const openContact = (reply: unknown = contact, session: Record<string, string> = {}) =>
  renderScreen('contact', {
    session,
    before: (p: FakePlatform) => {
      if (reply === null) p.http.fail('contact.php');
      else p.http.reply('contact.php', reply);
    },
  });

/** The value shown under a label, and the link it is, if any. */
function detail(label: string) {
  // The value is found as the element right after its label, so this relies on each dt being
  // followed directly by its dd.
  const term = screen.getByText(label);
  const value = term.nextElementSibling as HTMLElement;
  return { value, link: within(value).queryByRole('link') };
}

describe('contact screen', () => {
  it('shows the office on a map at zoom 15 with a fixed marker, and asks for the contact details', async () => {
    const { platform } = await openContact();
    expect(platform.maps.views.map(({ center, zoom, marker }) => [center, zoom, marker.draggable])).toEqual([
      [testSettings.officePosition, 15, false],
    ]);
    expect(platform.http.sentPairs()).toEqual([['GET', 'contact.php', [], []]]);
  });

  it('links the e-mail, phone and web site, each opened by its own app', async () => {
    const { platform } = await openContact();
    const email = detail('Email');
    const phone = detail('Phone');
    const website = detail('Website');
    expect(
      [email, phone, website].map(({ link }) => [link?.textContent, link?.getAttribute('href')]),
    ).toEqual([
      ['care@velmora-fm.example', 'mailto:care%40velmora-fm.example'],
      ['+971 4 555 0199', 'tel:%2B971%204%20555%200199'],
      ['https://www.velmora-fm.example', 'https://www.velmora-fm.example/'],
    ]);
    for (const { link } of [email, phone, website]) fireEvent.click(link as HTMLElement);
    // The apps get the value as shown, not the href: the dialler receives '+971 4 555 0199' and
    // not its 'tel:%2B971...' form, and the browser gets the address without the slash that the
    // href ends in.
    expect(platform.handOver.log).toEqual([
      ['mail', 'care@velmora-fm.example'],
      ['dial', '+971 4 555 0199'],
      ['browse', 'https://www.velmora-fm.example'],
    ]);
  });

  // Two script-capable schemes, one other scheme, and an address with no scheme at all: none
  // yields an href, so Detail draws a span.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'ftp://files.velmora-fm.example',
    'www.velmora-fm.example',
  ])('shows the web site %s as text that opens nothing', async (site) => {
    const { platform } = await openContact({ ...contact, Website: site });
    const { value, link } = detail('Website');
    expect(link).toBeNull();
    expect(value.textContent).toBe(site);
    // The click lands on the span itself; an empty log proves that it has no handler.
    fireEvent.click(value.firstElementChild as HTMLElement);
    expect(platform.handOver.log).toEqual([]);
    expect(document.querySelector('.contact-details script')).toBeNull();
  });

  it('keeps markup and quotes in an e-mail address inside the encoded mailto: link', async () => {
    await openContact({ ...contact, Email: '"><img src=x onerror=alert(1)>@x.example' });
    const { link } = detail('Email');
    // encodeURIComponent turns the quote into %22, the angle brackets into %3C and %3E and the @
    // into %40, but leaves parentheses alone, which is why alert(1) is still readable here.
    expect(link?.getAttribute('href')).toBe(
      'mailto:%22%3E%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E%40x.example',
    );
    expect(link?.textContent).toBe('"><img src=x onerror=alert(1)>@x.example');
    expect(document.querySelector('.contact-details img')).toBeNull();
  });

  it('after a failed request leaves the details empty and still shows the map', async () => {
    const { platform } = await openContact(null);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(detail('Email').value.textContent).toBe('');
    // The map takes its position from the settings, so it does not depend on the request.
    expect(platform.maps.views).toHaveLength(1);
  });

  it('removes the map when the screen is left', async () => {
    const { platform, router, settle } = await openContact();
    router.open('menus');
    await settle();
    // Leaving unmounts the map component, whose effect cleanup removes the view.
    expect(platform.maps.views[0]?.removed).toBe(true);
  });

  it('in Arabic titles the screen and its labels in Arabic and stores the language', async () => {
    const { session } = await openContact(contact, { lang: 'arabic' });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('تواصل معنا');
    expect(detail('البريد الإلكتروني').link?.textContent).toBe('care@velmora-fm.example');
    expect(session.get('lang')).toBe('arabic');
  });
});
