/*
 * Checks the FAQ screen against canned back-end replies: when it asks, how records become numbered
 * questions, how answers open and close, and what remains after a failed request. The fake
 * platform supplies both the device's ready signal and the HTTP replies.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { FakeDevice } from '../platform/fake';
import { renderScreen } from '../testing/renderScreen';

/**
 * Two records with three fields and one give the numbers 1, 1, 1, 2, which tells numbering by
 * record from numbering by question. The markup in the third entry must come out as plain
 * characters.
 */
const reply = [
  {
    'How do I book a service?': 'Open the menu and pick the service.',
    'Can I book without an account?': 'Yes, as a guest.',
    'What is <b>"AMC"</b>?': '<img src=x onerror=alert(1)> An annual maintenance contract.',
  },
  { 'Can I cancel?': 'Yes, from Track Orders.' },
];

/**
 * Matches only buttons whose aria-expanded is "false", so the header's ordinary buttons are left
 * out, and so would be any question that is open.
 */
const headers = () => screen.getAllByRole('button', { expanded: false }).map((button) => button.textContent);

describe('FAQ screen', () => {
  it('asks for the questions once the device is ready', async () => {
    // A held device does not report ready until released, which makes the moment before the
    // request observable.
    const device = new FakeDevice({ held: true });
    const { platform, settle } = await renderScreen('faq', {
      before: (p) => {
        p.device = device;
        p.http.reply('faq.php', reply);
      },
    });
    expect(platform.http.sent).toEqual([]);
    device.releaseReady();
    await settle();
    expect(platform.http.sentPairs()).toEqual([['GET', 'faq.php', [], []]]);
  });

  it('numbers the questions by their record and shows back-end text as text', async () => {
    await renderScreen('faq', { before: (p) => p.http.reply('faq.php', reply) });
    expect(headers()).toEqual([
      '1) How do I book a service?',
      '1) Can I book without an account?',
      '1) What is <b>"AMC"</b>?',
      '2) Can I cancel?',
    ]);
    // Had the reply been inserted as HTML, these elements would exist in the page.
    expect(document.querySelector('main b, main img')).toBeNull();
  });

  it('opens an answer on a tap of its question and closes it on the next', async () => {
    await renderScreen('faq', { before: (p) => p.http.reply('faq.php', reply) });
    const question = screen.getByRole('button', { name: '2) Can I cancel?' });
    const answer = screen.getByText('Yes, from Track Orders.');
    // The answer is in the DOM even while closed; a hidden ancestor is what conceals it, so the
    // test looks for that and not for a missing element.
    expect(answer.closest('[hidden]')).not.toBeNull();
    fireEvent.click(question);
    expect(answer.closest('[hidden]')).toBeNull();
    // Another answer stays hidden, so the tap affected its own question alone.
    expect(screen.getByText('Yes, as a guest.').closest('[hidden]')).not.toBeNull();
    fireEvent.click(question);
    expect(answer.closest('[hidden]')).not.toBeNull();
  });

  it('leaves the list empty when the request fails', async () => {
    await renderScreen('faq', { before: (p) => p.http.fail('faq.php') });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe("FAQ's");
    expect(document.querySelectorAll('.collapsible')).toHaveLength(0);
  });
});
