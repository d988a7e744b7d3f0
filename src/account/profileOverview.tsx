/*
 * Shows a signed-in customer's stored name, mobile number and addresses, each address with a
 * static map picture. Once the device is ready, a single call asks for both lists, and each fills
 * its own state when it arrives. The address lines are drawn in steps under one running count, so
 * lines further down stay empty until their turn. Nothing of the secondary address appears before
 * the customer record is there, even if it arrived first.
 */
import { useState } from 'preact/hooks';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { staticMapAddress } from '../capture/staticMap';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import { drawnLength } from '../ui/drawnText';
import { RemindersSetting } from '../visitCalendar/RemindersSetting';
import {
  blockAddress,
  type CustomerRecord,
  requestCustomerDetails,
  type SecondaryAddress,
} from './customerDetails';
import { SignedOut, TextField } from './ProfileParts';
import { profileOverviewTexts as texts } from './profile.texts';

/** The profile as the back-end keeps it: name, mobile number and both addresses with their map pictures. */
export default function ProfileOverview() {
  const { session, service, platform, say, timers } = useScreen();
  const signedIn = session.signedIn;
  // With several records, each replaces the one before, so the last one stays.
  const [record, setRecord] = useState<CustomerRecord | undefined>(undefined);
  const [secondary, setSecondary] = useState<SecondaryAddress | undefined>(undefined);

  // An address that has not arrived gives an empty list, so it takes no places in the count below.
  const primaryLines = addressLines(record);
  const secondaryLines = addressLines(secondary);
  // The name first, then the lines of both addresses, in the order they are shown.
  const drawn = useDrawnInSteps(
    [record?.name ?? '', ...primaryLines, ...secondaryLines].map((text) => drawnLength(text.length)),
    timers,
  );
  // `before` is the number of address lines ahead of these, and the 1 stands for the name. With
  // four primary lines, the second secondary line has place 1 + 4 + 1 = 6, so it shows once
  // `drawn` is 7 or more. A line not reached yet becomes '' instead of being left out, which keeps
  // the others in place.
  const drawnLines = (lines: readonly string[], before: number) =>
    lines.map((line, index) => (1 + before + index < drawn ? line : ''));

  useStart(() => {
    if (!signedIn) return;
    // Neither request goes out before the device is ready. The two replies are then handled apart,
    // so a slow one doesn't hold up the other.
    void platform.device.ready().then(() => {
      const { records, secondary: addresses } = requestCustomerDetails(service, session.text('uid'));
      // `at(-1)` of an empty list is undefined, and what is already shown then stays.
      records.then((list) => setRecord((shown) => list.at(-1) ?? shown));
      addresses.then((list) => setSecondary((shown) => list.at(-1) ?? shown));
    });
  });

  // The reminders setting depends only on being signed in, so it is there before the record has
  // loaded and also when none arrives.
  return (
    <>
      <ScreenHeader title={say(texts.title)} back="history" />
      <main class="screen-body">
        {!signedIn ? (
          <SignedOut />
        ) : (
          record !== undefined && (
            <>
              <section class="form-card">
                <h2 class="profile-name" dir="auto">
                  {record.name}
                </h2>
                <TextField label={say(terms.fullname_text)} name="uname" value={record.name} />
                <TextField label={say(terms.mobile_text)} name="mbno" tel value={record.mbno} />
              </section>
              <SavedAddress
                title={say(terms.prmry_addr_text)}
                address={record}
                lines={drawnLines(primaryLines, 0)}
                mapLabel={say(texts.primaryMap)}
              />
              {secondary !== undefined && (
                <SavedAddress
                  title={say(terms.sec_addr_text)}
                  address={secondary}
                  lines={drawnLines(secondaryLines, primaryLines.length)}
                  mapLabel={say(texts.secondaryMap)}
                />
              )}
            </>
          )
        )}
        {signedIn && <RemindersSetting />}
      </main>
    </>
  );
}

/** An address's four lines. */
const addressLines = (address: SecondaryAddress | undefined) =>
  address === undefined ? [] : blockAddress(address).lines;

interface SavedAddressProps {
  title: string | undefined;
  /**
   * The primary address passes the whole customer record here, so that type must keep the fields
   * of a secondary address.
   */
  address: SecondaryAddress;
  /** The address's lines, those not drawn yet empty. */
  lines: readonly string[];
  mapLabel: string;
}

/**
 * The heading and the map's point come from `address`, but the text comes from `lines`, since the
 * caller holds back lines whose turn has not come. The picture doesn't wait for them. Index keys
 * suit the lines because they keep their places and only change from empty to filled.
 */
function SavedAddress({ title, address, lines, mapLabel }: SavedAddressProps) {
  const { settings, say } = useScreen();
  return (
    <section class="form-card">
      <h2 class="profile-title">{title}</h2>
      <p class="block-address">
        <span>{say(blockAddress(address).heading)}</span>
        {lines.map((line, index) => (
          <span key={index} dir="auto">
            {line}
          </span>
        ))}
      </p>
      <img
        class="static-map"
        src={staticMapAddress(settings, address.lat, address.lng)}
        width={300}
        height={200}
        alt={mapLabel}
      />
    </section>
  );
}
