// What every save of the account screens does alike: the device back event waits for its answer, and a
// refusal of the back-end (HTTP 4xx) says the changes could not be saved rather than that it is out of reach.

import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../platform/fake';
import { press, renderScreen, type ScreenTest, type } from '../testing/renderScreen';

const record = {
  name: 'Yusuf Karim',
  email: 'yusuf@example.com',
  mbno: '0504445566',
  bno: '9',
  bname: 'Corniche Towers',
  sname: 'Corniche Road',
  area: 'Al Khalidiyah',
  city: 'Abu Dhabi',
  statename: 'Abu Dhabi',
  cntry: 'United Arab Emirates',
  // Stored longer than the forms take: it goes back as it came.
  lndmrk: 'l'.repeat(255),
  zip: '',
  lat: '24.4539',
  lng: '54.3773',
  residence: 0,
};

interface SaveCase {
  address: string;
  /** The service the save sends to, and the method that tells it from a read of the same service. */
  service: string;
  /** What the customer changes before the save, the form's tab opened first. */
  change: (test: ScreenTest) => Promise<void>;
  save: string;
  saved: unknown;
  /** What the customer is told once it is kept. */
  told: string;
}

const tab = async (test: ScreenTest, name: string) => {
  fireEvent.click(screen.getByRole('tab', { name }));
  await test.settle();
};

const saves: Record<string, SaveCase> = {
  'the profile completion': {
    address: 'profile_update',
    service: 'updatepro1.php',
    change: async () => {
      type('Full Name', 'Yusuf A. Karim');
    },
    save: 'Update Profile',
    saved: 'ok',
    told: 'Success! You profile is updated.',
  },
  'the profile details': {
    address: 'edit',
    service: 'updatepro1.php',
    change: async () => {
      type('Full Name', 'Yusuf A. Karim');
    },
    save: 'Save Profile',
    saved: 'ok',
    told: 'Success! You profile is updated.',
  },
  'the secondary address': {
    address: 'edit',
    service: 'update_secondary_address.php',
    change: async (test) => {
      await tab(test, 'Secondary Address');
      type('City', 'Dubai');
    },
    save: 'Save Address',
    saved: 'ok',
    told: 'Your secondary address is saved.',
  },
  'the password': {
    address: 'edit',
    service: 'change_password.php',
    change: async (test) => {
      await tab(test, 'Password');
      for (const [label, value] of [
        ['Current Password', 'demo1234'],
        ['New Password', 'sea-view-9'],
        ['Confirm New Password', 'sea-view-9'],
      ] as const)
        type(label, value);
    },
    save: 'Change Password',
    saved: 'ok',
    told: 'Your password is changed.',
  },
  'the profile with the phone’s position': {
    address: 'profile',
    service: 'updatepro1.php',
    change: async () => {
      type('Full Name', 'Yusuf A. Karim');
    },
    save: 'Save Profile',
    saved: 'ok',
    told: 'Success! You profile is updated.',
  },
  'the billing address': {
    address: 'billingloc',
    service: 'user_addres_details.php',
    change: async () => {
      fireEvent.click(screen.getByRole('checkbox', { name: 'Primary Address' }));
    },
    save: 'Submit',
    saved: [{ status: 'success' }],
    told: 'Success! You billing address is updated.',
  },
};

const isSave = ({ method }: { method: string }) => method === 'POST';

async function open(save: SaveCase, answer: (platform: FakePlatform) => void) {
  const test = await renderScreen(save.address, {
    session: { login: 'true', uid: '1054', uname: 'Yusuf Karim', uemail: 'yusuf@example.com' },
    before: (platform) => {
      platform.location.position = { latitude: 25.0805, longitude: 55.1403 };
      platform.http.reply('user-details.php', [record]);
      platform.http.reply('user-retails.php', []);
      platform.http.reply('user_addres_details.php', [{ status: 'failure' }], {
        when: ({ method }) => method === 'GET',
      });
      platform.http.reply('billing.php', []);
      answer(platform);
    },
  });
  await save.change(test);
  const saves = () => test.platform.http.requestsFor(save.service).filter(isSave);
  return { ...test, saves };
}

describe('a save of the account screens', () => {
  it.each(Object.entries(saves).filter(([, save]) => save.address !== 'profile'))(
    'holds the device back event while %s is under way',
    async (_, save) => {
      const test = await open(save, (platform) =>
        platform.http.reply(save.service, save.saved, { when: isSave }),
      );
      const { release } = test.platform.http.hold(save.service);
      await press(save.save);
      test.platform.device.pressBack();
      await test.settle();
      expect(screen.getByRole('button', { name: 'Please Wait...' })).toBeTruthy();
      release();
      await test.settle();
      expect(test.saves()).toHaveLength(1);
      // The screen a kept save leads to may say more after.
      expect(test.platform.toast.shown[0]).toBe(save.told);
    },
  );

  it.each(Object.entries(saves))('says a refusal of %s could not save the changes', async (_, save) => {
    const test = await open(save, (platform) =>
      platform.http.reply(save.service, 'refused', { status: 400, when: isSave }),
    );
    await press(save.save);
    expect(test.saves()).toHaveLength(1);
    expect(test.platform.toast.shown).toEqual(['Your changes could not be saved.']);
    expect((screen.getByRole('button', { name: save.save }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('sends a stored landmark longer than the form takes back as it came', async () => {
    const save = saves['the profile details'] as SaveCase;
    const test = await open(save, (platform) => platform.http.reply(save.service, 'ok'));
    await press(save.save);
    expect(test.saves()[0]?.pairs).toContainEqual(['lndmrk', record.lndmrk]);
  });
});
