/*
 * Loads the signed-in customer's addresses and billable services, and sends the address ticked for
 * the bills. On start the requests go out together and each reply fills its own state, so parts of
 * the screen appear as their replies arrive. Submitting runs under one claim: it either asks for a
 * choice or sends the update, shows the reply's toasts, gives the claim back and reloads the
 * screen if the address was kept. The rules module turns replies into texts and rows; this
 * component holds the state and draws it.
 */
import { useState } from 'preact/hooks';
import type { Bilingual } from '../app/i18n/bilingual';
import { terms } from '../app/i18n/terms';
import { useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { RowLines } from '../app/shell/RowLines';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { SignInPrompt } from '../app/shell/SignInPrompt';
import { controlTexts, shellTexts } from '../app/texts';
import { useAlert } from '../app/useAlert';
import { useDrawnInSteps } from '../ui/drawnInSteps';
import { drawnLength } from '../ui/drawnText';
import { ListRow } from '../ui/ListRow';
import { billingAddressTexts as texts } from './billingAddress.texts';
import {
  type BillableService,
  type BillingChoice,
  billableServices,
  billingChoices,
  currentBillingAddress,
  savedAddressText,
  tick,
  updateOutcome,
} from './billingAddressRules';

import { requestCustomerDetails } from './customerDetails';
import { useSave } from './useSave';
import './billingAddress.css';

/**
 * Where the customer's bills go: the saved addresses to choose from, the address bills go to now, and the
 * services with a bill, each opening it.
 */
export default function BillingAddress() {
  const { session, service, toast, nav, say, timers } = useScreen();
  const alert = useAlert();
  const signedIn = session.signedIn;
  const uid = session.text('uid');
  const [primary, setPrimary] = useState('');
  const [secondary, setSecondary] = useState('');
  const [current, setCurrent] = useState<readonly Bilingual[]>([]);
  const [services, setServices] = useState<readonly BillableService[]>([]);
  // Starts empty and is not filled from the loaded billing address, so the customer has to tick a
  // box before an update can be sent.
  const [chosen, setChosen] = useState<BillingChoice>('');
  const save = useSave();
  // One claim covers the notice and the request alike. Each path through submit that takes it has
  // to stop it, or later presses would be ignored.
  const sending = save.busy;
  // Very long addresses are drawn one after another.
  const addresses = [primary, secondary, current.map(say).join('')];
  const drawn = useDrawnInSteps(
    addresses.map((address) => drawnLength(address.length)),
    timers,
  );
  // With drawn at 1 only the primary address has its text; the secondary and current ones stay
  // empty until their step comes.
  const drawnAddress = (index: number) => (index < drawn ? (addresses[index] ?? '') : '');

  useStart(() => {
    if (!signedIn) return;
    // Nothing here is awaited, so a slow reply does not delay the other requests or what they fill
    // in.
    const details = requestCustomerDetails(service, uid);
    details.records.then((records) => setPrimary(savedAddressText(records)));
    details.secondary.then((addresses) => setSecondary(savedAddressText(addresses)));
    service
      .send(endpoints.billingAddress, { uid })
      .then((records) => setCurrent(currentBillingAddress(records)));
    service.send(endpoints.billing, { uid }).then((records) => setServices(billableServices(records)));
  });

  const submit = async () => {
    // Claimed before the choice is checked, so that repeated presses cannot stack up notices
    // either.
    if (!sending.claim()) return;
    if (chosen === '') {
      await alert({ title: texts.noChoiceTitle, text: texts.noChoice });
      sending.stop();
      return;
    }
    const reply = await service.send(
      endpoints.updateBillingAddress,
      { uid, addr_type: chosen },
      save.options,
    );
    // A lone failure record gives one toast and updated false, so the screen and the ticked choice
    // stay for another try.
    const outcome = updateOutcome(reply);
    for (const text of outcome.toasts) toast(say(text));
    sending.stop();
    // Opened again, the screen asks for the billing address anew and shows the one just kept.
    if (outcome.updated) nav.reload();
  };

  // Checkboxes, not radio buttons, because ticking the ticked one clears it: from '1', ticking '2'
  // gives '2', and ticking '2' again gives ''.
  const choice = (value: Exclude<BillingChoice, ''>, label: string | undefined, address: string) => (
    <div class="billing-choice">
      <label class="billing-check">
        <input
          type="checkbox"
          name="addr_type"
          value={value}
          checked={chosen === value}
          onChange={() => setChosen((shown) => tick(shown, value))}
        />
        <span>{label}</span>
      </label>
      <p class="billing-address-text" dir="auto">
        {address}
      </p>
    </div>
  );

  // Returns only after the hooks above have run, since they must be called in the same order on
  // every render.
  if (!signedIn) {
    return (
      <>
        <ScreenHeader title={say(terms.bill_addr_text)} back="history" />
        <main class="screen-body">
          <SignInPrompt ending={say(texts.signInEnding)} />
        </main>
      </>
    );
  }

  // The secondary choice depends on the loaded text and not on the drawn one, so its box can be
  // ticked before its address has been written out.
  return (
    <>
      <ScreenHeader title={say(terms.bill_addr_text)} back="history" />
      <main class="screen-body">
        <section class="billing-card">
          <h2 class="billing-card-title">{say(terms.billing_addr_text)}</h2>
          {choice(billingChoices.primary, say(terms.prmry_addr_text), drawnAddress(0))}
          {secondary !== '' && choice(billingChoices.secondary, say(terms.sec_addr_text), drawnAddress(1))}
          <h3 class="billing-card-subtitle">{say(texts.current)}</h3>
          <p class="billing-address-text billing-current">{drawnAddress(2)}</p>
          <button type="button" id="addr-submit" class="button-primary billing-submit" onClick={submit}>
            {say(sending.active ? shellTexts.waiting : controlTexts.submit)}
          </button>
        </section>
        <section class="billing-card">
          <h2 class="billing-card-title">{say(terms.your_billing_text)}</h2>
          <ul class="billable-services row-list">
            {services.map((entry, index) =>
              entry.kind === 'service' ? (
                <ListRow key={index} mark="green" onSelect={() => nav.open('billingform', entry.opens)}>
                  <RowLines lines={entry.lines} />
                </ListRow>
              ) : (
                <ListRow key={index} mark="amber">
                  <span class="row-line">{say(entry.text)}</span>
                </ListRow>
              ),
            )}
          </ul>
        </section>
      </main>
    </>
  );
}
