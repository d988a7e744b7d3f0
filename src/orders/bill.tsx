/*
 * Fetches one bill by the two ids in the screen's parameters and draws its rows. The reply goes
 * through `readBill`, and the resulting `Bill` is the only state: it decides the rows, the pay
 * button and the sharing controls. Until then `noBill` leaves the values empty and offers neither.
 */
import { useState } from 'preact/hooks';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { BillSharing } from './BillSharing';
import { billTexts } from './billing.texts';
import { type Bill, type BillField, billFields, noBill, readBill } from './billingRules';
import { hasBill } from './billSheet';
import { OrderDetails } from './OrderDetails';
import { statusLabels } from './texts';
import './orders.css';
import './billing.css';

/**
 * `satisfies` makes the compiler demand a label for each `BillField`, so a field added to
 * `billFields` cannot be drawn without one.
 */
const labels = {
  date: statusLabels.date,
  requestNumber: statusLabels.requestNumber,
  serviceType: statusLabels.serviceType,
  serviceName: statusLabels.serviceName,
  serviceStatus: statusLabels.serviceStatus,
  paymentStatus: billTexts.paymentStatus,
  amount: billTexts.amount,
} as const satisfies Record<BillField, unknown>;

/** One service's bill: its dates and numbers, the amount and whether it has been paid. */
export default function BillScreen() {
  const { service, session, nav, say } = useScreen();
  const { id, bkid } = useParams('billingform');
  const [bill, setBill] = useState<Bill>(noBill);

  useStart(() => {
    // Read before the request goes out, so the amounts carry the currency kept when the bill was
    // asked for.
    const currency = session.text('curr_code');
    service
      .send(endpoints.billingStatus, { id, bkid })
      .then((records) => setBill(readBill(records, currency)));
  });

  return (
    <>
      <ScreenHeader title={say(billTexts.title)} back="history" />
      <main class="screen-body">
        <OrderDetails rows={billFields.map((name) => [labels[name], bill.fields[name].map(say).join('')])} />
        {bill.unpaid && (
          <div class="bill-actions">
            <button type="button" class="button-primary" onClick={() => nav.open('payment')}>
              {say(billTexts.pay)}
            </button>
          </div>
        )}
        {hasBill(bill) && <BillSharing bill={bill} />}
      </main>
    </>
  );
}
