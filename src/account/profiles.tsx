/*
 * Shows a signed-in customer's name, mobile number and saved addresses, each address with a static
 * map picture. On start it waits for the device, asks for the customer's details once and puts the
 * two answers into state as each arrives. Until the customer record is there, only the header
 * shows, even if the secondary address came first. Without a sign-in nothing is requested and the
 * signed-out notice takes the place of the profile.
 */
import { Fragment } from 'preact';
import { useState } from 'preact/hooks';
import { useScreen, useStart } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { staticMapAddress } from '../capture/staticMap';
import {
  blockAddress,
  type CustomerRecord,
  requestCustomerDetails,
  type SecondaryAddress,
} from './customerDetails';
import { SignedOut, TextField } from './ProfileParts';
import { profilesTexts as texts } from './profile.texts';

/** The profile as the back-end keeps it: name, mobile number and both addresses with their map pictures. */
export default function Profiles() {
  const { session, service, platform, term, say } = useScreen();
  const signedIn = session.signedIn;
  // With several records, each replaces the one before, so the last one stays.
  const [record, setRecord] = useState<CustomerRecord | undefined>(undefined);
  // Stays undefined when the customer has no secondary address, and its card is then left out.
  const [secondary, setSecondary] = useState<SecondaryAddress | undefined>(undefined);

  // The user id is read from the session only after the device is ready, at the moment of the
  // request.
  useStart(() => {
    if (!signedIn) return;
    void platform.device.ready().then(() => {
      const { records, secondary: addresses } = requestCustomerDetails(service, session.text('uid'));
      // An empty list keeps what is shown: at(-1) gives undefined for it, and the fallback is the
      // current state. For a list of two, the second is shown.
      records.then((list) => setRecord((shown) => list.at(-1) ?? shown));
      addresses.then((list) => setSecondary((shown) => list.at(-1) ?? shown));
    });
  });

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
                <h2 class="profile-name">{record.name}</h2>
                <TextField label={term('fullname_text')} name="uname" value={record.name} />
                <TextField label={term('mobile_text')} name="mbno" tel value={record.mbno} />
              </section>
              <SavedAddress
                title={term('prmry_addr_text')}
                address={record}
                mapLabel={say(texts.primaryMap)}
              />
              {secondary !== undefined && (
                <SavedAddress
                  title={term('sec_addr_text')}
                  address={secondary}
                  mapLabel={say(texts.secondaryMap)}
                />
              )}
            </>
          )
        )}
      </main>
    </>
  );
}

/**
 * The customer record is passed as an address too, since it carries the same address and
 * coordinate fields.
 */
interface SavedAddressProps {
  title: string | undefined;
  address: SecondaryAddress;
  mapLabel: string;
}

/**
 * Draws one address card: the heading and lines from blockAddress, each line after its own break,
 * then the map for the address's coordinates. The index can serve as key because the lines hold no
 * state of their own.
 */
function SavedAddress({ title, address, mapLabel }: SavedAddressProps) {
  const { settings, say } = useScreen();
  const { heading, lines } = blockAddress(address);
  return (
    <section class="form-card">
      <h2 class="profile-title">{title}</h2>
      <p class="block-address">
        {say(heading)}
        {lines.map((line, index) => (
          <Fragment key={index}>
            <br />
            {line}
          </Fragment>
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
