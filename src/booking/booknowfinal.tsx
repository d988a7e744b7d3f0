/*
 * Takes the jobs chosen in the step before out of the address, collects the visit details and
 * sends both as one booking. Details and summary are two sections of a single screen, with one
 * shown at a time. "Next" checks the time and the date, asks for the call-out fee and opens the
 * summary, where a voucher can be applied to the total. Submitting needs a signed-in session;
 * without one the address is stored and the login screen opens. A reply that names a problem leads
 * back to the details.
 */
import './booknow.css';
import { useEffect, useRef, useState } from 'preact/hooks';
import { decodeValue } from '../app/router/address';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { ScreenHeader } from '../app/shell/ScreenHeader';
import { Tabs } from '../ui/Tabs';
import type { Alert } from './alert';
import { BillBar } from './BillBar';
import { booknowfinalRequest, withoutQuotes } from './bookingRequest';
import { commentLimit } from './CommentsCard';
import { serviceType } from './calloutFee';
import { FeeSentence, useCalloutFee } from './FeeSentence';
import { addressPairs, fieldLists, jobStepPart, jobSummary } from './handOver';
import { dateCheck, timeCheck } from './slotRules';
import { useBookingSubmit } from './useBookingSubmit';
import { useVisitDetails, VisitCards } from './VisitCards';
import { useVouchers, VoucherCards } from './VoucherCards';
import { type AppliedVoucher, applyVoucher, noVoucher } from './vouchers';

/** The handed-over job step: what is sent as it came, its totals, the summary rows and every job's count. */
function handedOver(address: string, names: string) {
  // A field such as qnstxt[] occurs once per row, so the pairs are gathered into lists and the
  // length of one list is the number of rows. An address with one qnstxt[] and tot=300.00-360.00
  // gives ordered 1 and that total; without them ordered is 0 and tot is empty.
  const pairs = addressPairs(address);
  const lists = fieldLists(pairs);
  return {
    jobStep: jobStepPart(pairs),
    tot: pairs.find(([name]) => name === 'tot')?.[1] ?? '',
    ordered: lists.get('qnstxt')?.length ?? 0,
    ...jobSummary(lists, names),
  };
}

/** The submit button's label by the booking type; an unknown type leaves it empty. */
function submitLabel(typ: string): [english: string, arabic: string] {
  if (typ === 'costing') return ['Book Now', 'احجز الآن'];
  if (typ === 'sitesurvey') return ['Submit Request', 'تقديم الطلب'];
  return ['', ''];
}

/**
 * The details step of the two-step booking: photo, visit time, comments and address, then the summary
 * with the vouchers and the call-out fee, from which the booking is sent.
 */
export default function Booknowfinal() {
  const { address, session, dialogs, nav, pick } = useScreen();
  const params = useParams('booknowfinal');
  const { names, cont_type } = params;
  // The initialiser runs on the first render only, so the address is taken apart once and the rows
  // and fields stay the same through later renders.
  const [job] = useState(() => handedOver(address, names));
  // The bill bar and the vouchers work with a range, so an address without a total counts as 0-0.
  // The Total row of the summary shows job.tot itself and stays empty in that case.
  const totals = job.tot === '' ? '0-0' : job.tot;
  const currency = session.text('curr_code');

  useStart(() => {
    session.set('editservice', decodeValue(address));
    // Every count gets a session key of its own: an id of 5005 is stored as editservice_5005.
    for (const [id, count] of job.counts) session.set(`editservice_${id}`, count);
  });
  // The comments start from the text that next saved in the session, cut to commentLimit so that a
  // longer stored text still fits the limit.
  const visit = useVisitDetails({
    slotVariant: 'booknowfinal',
    addressesOf: session.text('uid'),
    brief: session.text('edit_description').slice(0, commentLimit),
  });
  const { slot, capture, req_image, brief, setBrief, addr_type, captureState } = visit;
  const voucherList = useVouchers(params.sid);

  // What counts here is the number of job rows, not the sum of their counts: one job ordered twice
  // gives 1.
  const fee = useCalloutFee(serviceType('booknowfinal', cont_type, job.ordered), '');
  // Has to start as the noVoucher object itself. The table leaves out the discounted row by
  // comparing identity with it, so an equal copy would make the row appear.
  const [voucher, setVoucher] = useState<AppliedVoucher>(noVoucher);
  // Undefined means that no card is marked as applied; 0 cannot serve for that, being the index of
  // the first voucher.
  const [appliedIndex, setAppliedIndex] = useState<number>();
  const [offersTab, setOffersTab] = useState<'vouchers' | 'offers'>('vouchers');
  const [shown, setShown] = useState<'details' | 'summary'>('details');
  // After a reply that names a problem the button offers to submit the corrected request.
  const [corrected, setCorrected] = useState(false);
  const summaryRef = useRef<HTMLElement>(null);
  // The callback leads back to the details, so the corrected entries pass the checks of next again
  // before the summary returns.
  const booking = useBookingSubmit(() => {
    setShown('details');
    setCorrected(true);
  });

  // The map cannot measure itself while the details are hidden; it is fitted again when they show.
  useEffect(() => {
    if (shown === 'details') capture.refreshMap();
  }, [shown, capture]);

  // The dialog is not waited for, so the code after a call runs on at once; a caller that must
  // stop has to return by itself.
  const alert = (refusal: Alert) => void dialogs.alert(refusal.text, refusal.title);

  const next = () => {
    const check = timeCheck(slot);
    if (!check.ok) {
      alert(check.alert);
      return;
    }
    // The result of the passed time check goes in together with the date and the currency. The fee
    // reaches the booking later, through fee.fixed_fee in submit.
    fee.ask({ ...check, schdle: slot.schdle, currency });
    const noDate = dateCheck(slot);
    if (noDate !== undefined) {
      alert(noDate);
      return;
    }
    // The cleaned text is held in a local because brief keeps its old value for the rest of this
    // call. The card and the session thus get the same text.
    const cleaned = withoutQuotes(brief);
    setBrief(cleaned);
    session.set('edit_description', cleaned);
    setShown('summary');
    summaryRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  };

  const apply = (index: number) => {
    // Clearing the mark first means that a refused voucher, or an index outside the list, leaves
    // no card marked as applied.
    setAppliedIndex(undefined);
    const chosen = voucherList[index];
    if (chosen === undefined) return;
    // The discount is worked out from the job step's own total and not from an already discounted
    // one, so a second voucher replaces the first and does not add to it.
    const outcome = applyVoucher(totals, chosen, 3);
    if (!outcome.ok) {
      alert(outcome.alert);
      return;
    }
    setAppliedIndex(index);
    setVoucher(outcome.applied);
    alert({
      title: 'Yay! Discount Applied',
      text: `Now your estimated price after discount is ${outcome.applied.discountestimation} ${currency}`,
    });
  };

  const submit = () => {
    const cleaned = withoutQuotes(brief);
    setBrief(cleaned);
    // Sign-in is asked for only here, so the details and the summary can be seen without it. The
    // address kept in bokurl carries the handed-over jobs, but not the visit details entered on
    // this screen.
    if (!session.signedIn) {
      session.set('sesurl', 'true');
      session.set('bokurl', address);
      nav.open('login');
      return;
    }
    session.set('sesurl', 'false');
    // The job step's fields are passed on as they came, apart from the details. While the booking
    // is active the button is disabled, which keeps a second press from sending it again.
    booking.send(
      booknowfinalRequest(job.jobStep, {
        slot,
        brief: cleaned,
        capture: captureState,
        req_image,
        fixed_fee: fee.fixed_fee,
        addr_type,
        voucher,
        cont_type,
      }),
    );
  };

  // Both sections stay in the page and only their hidden attribute changes, so the visit cards are
  // not built anew when the user is led back to them.
  const details = shown === 'details';
  // After a problem the wording no longer depends on the type: a costing booking changes from
  // "Book Now" to "Submit Request" and keeps that label, since nothing here resets corrected.
  const label = corrected ? ['Submit Request', 'تقديم الطلب'] : submitLabel(params.typ);

  return (
    <>
      <ScreenHeader title={<span class="title-cut">{names}</span>} back="history" home />
      {details && <BillBar figure={totals} currency={currency} />}
      <main class="screen-body booking-screen">
        <section class="booking-step" hidden={!details}>
          <VisitCards visit={visit} />
          <div class="step-buttons">
            <button type="button" class="button-primary" disabled={!slot.goOnEnabled} onClick={next}>
              {pick('Next', ' التالي')}
            </button>
          </div>
        </section>

        <section ref={summaryRef} class="booking-step final-summary" hidden={details}>
          <h2 class="card-title">{pick('Order Summary', 'ملخص الطلب ')}</h2>
          <table class="order-rows">
            <thead>
              <tr>
                <th scope="col">{pick('Jobs', 'وظائف')}</th>
                <th scope="col">{pick('No. Jobs', 'رقم ال وظائف')}</th>
                <th scope="col">{pick('Estimated Price', 'الفاتورة المقدرة ')}</th>
              </tr>
            </thead>
            <tbody>
              {job.rows.map((row, index) => (
                <tr key={index}>
                  <td>{row.job}</td>
                  <td>{row.count}</td>
                  <td>{row.amount}</td>
                </tr>
              ))}
              <tr>
                <td>Total</td>
                <td>{currency}</td>
                <td>{job.tot}</td>
              </tr>
              {voucher !== noVoucher && (
                <tr>
                  <td>{`Discounted Total (${voucher.discount} %)`}</td>
                  <td>{currency}</td>
                  <td>{voucher.discountestimation}</td>
                </tr>
              )}
            </tbody>
          </table>
          <FeeSentence spot={fee.spot} />
          <Tabs
            tabs={[
              { key: 'vouchers', label: 'Discount Vouchers' },
              { key: 'offers', label: 'Special Offers' },
            ]}
            selected={offersTab}
            onSelect={setOffersTab}
          >
            {offersTab === 'vouchers' ? (
              <VoucherCards
                variant="booknowfinal"
                list={voucherList}
                applied={appliedIndex}
                onApply={apply}
              />
            ) : (
              <p class="empty-note">No Special Offers</p>
            )}
          </Tabs>
          <div class="step-buttons">
            <button type="button" class="button-primary" disabled={booking.active} onClick={submit}>
              {booking.active ? 'Please Wait...' : pick(label[0], label[1])}
            </button>
          </div>
        </section>
      </main>
    </>
  );
}
