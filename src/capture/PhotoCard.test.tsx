/*
 * Drives the photo card through its two buttons with a fake camera whose outcomes are queued in
 * advance. A small host keeps the photo as a booking form would and prints the value it would
 * send, so the tests can compare what is shown with what is sent. They cover replacing a photo, a
 * burst of taps, the Arabic title, and failures that must leave the earlier photo in place.
 */
import { screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { tapBurst } from '../testing/bookingReplies';
import { renderPiece } from '../testing/renderPiece';
import { press } from '../testing/renderScreen';
import { PhotoCard } from './PhotoCard';
import { maxPhotoBytes } from './photoRules';

const address = 'booknow?mid=4&names=Water%20works&sid=7&col=%23fff&typ=costing&cont_type=onetime&';

/**
 * Makes base64 text of exactly `bytes` bytes: a four-byte JPEG start and zeros for the rest. `tag`
 * is the fourth byte and makes two pictures differ; `bytes` must be at least 4, or the fill would
 * get a negative size.
 */
const jpeg = (tag: number, bytes = 64) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, tag]), Buffer.alloc(bytes - 4)]).toString('base64');
const first = jpeg(0xe0);
const second = jpeg(0xe1);

/** The card in a host that shows the `req_image` it would send. */
function Host() {
  // '0' is the form's value for "no photo", so the card starts with its placeholder.
  const [photo, setPhoto] = useState('0');
  return (
    <>
      <PhotoCard photo={photo} onPhoto={setPhoto} />
      <output aria-label="req_image">{photo}</output>
    </>
  );
}

/**
 * `next` holds the camera's outcomes in the order of the presses, a text for a picture and an
 * Error for a failed take. Without `lang` no session option is passed at all.
 */
async function open(next: Array<string | Error>, lang?: string) {
  const test = await renderPiece(address, Host, {
    ...(lang === undefined ? {} : { session: { lang } }),
    before: (platform) => platform.camera.next.push(...next),
  });
  // An `output` element has the role "status" by default, which is how the host's value is found.
  const sent = () => screen.getByRole('status', { name: 'req_image' }).textContent;
  return { ...test, sent };
}

const notJpegMessage = 'This picture is not a JPEG image. Please take or choose another photo.';
const tooLargeMessage = 'This picture is larger than 600 KB. Please take or choose a smaller photo.';
const camera = 'Take a picture';
const library = 'Pick from the photo library';

describe('photo card', () => {
  it('shows the placeholder until a photo is attached, then the photo, a new one replacing it', async () => {
    const test = await open([first, second]);
    expect(screen.getByRole('heading').textContent).toBe('Attach Image ');
    expect(screen.getByText('No Image')).toBeTruthy();
    expect(screen.getByText('Attached')).toBeTruthy();
    expect(test.sent()).toBe('0');

    await press(camera);
    expect(screen.queryByText('No Image')).toBeNull();
    expect(screen.getByRole('img', { name: 'Attached' }).getAttribute('src')).toBe(
      `data:image/jpeg;base64,${first}`,
    );
    expect(test.sent()).toBe(first);

    await press(library);
    expect(test.sent()).toBe(second);
    // The order shows that each button asks its own source.
    expect(test.platform.camera.calls).toEqual(['camera', 'library']);
  });

  it('takes one photo for a burst of taps', async () => {
    const test = await open([first, second]);
    // `take` claims the control before it awaits the camera, so the further taps return at once
    // and `second` stays in the queue.
    tapBurst(screen.getByRole('button', { name: camera }));
    await test.settle();
    expect(test.platform.camera.calls).toEqual(['camera']);
    expect(test.sent()).toBe(first);
  });

  it('heads the card in Arabic', async () => {
    await open([], 'arabic');
    expect(screen.getByRole('heading').textContent).toBe('إضافة صورة:');
  });

  // The Error goes through the card's catch branch, while the other two outcomes are pictures that
  // `checkPhoto` refuses. The last one is a single byte over the limit.
  it.each([
    ['a camera failure', new Error('User cancelled photos app'), 'Failed because: User cancelled photos app'],
    ['a picture that is not a JPEG', Buffer.from('\x89PNG\r\n\x1a\n').toString('base64'), notJpegMessage],
    ['a picture over the size limit', jpeg(0xe0, maxPhotoBytes + 1), tooLargeMessage],
  ])('keeps the earlier photo after %s and says why', async (_, outcome, message) => {
    // The first press attaches a good photo, so there is an earlier one to lose when the second
    // press fails.
    const test = await open([first, outcome]);
    await press(camera);
    await press(library);
    expect(screen.getByRole('alertdialog').textContent).toContain(message);
    expect(test.sent()).toBe(first);
    expect(screen.getByRole('img', { name: 'Attached' })).toBeTruthy();
  });
});
