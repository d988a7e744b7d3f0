/*
 * Takes the jobs handed over in the screen's address, gathers the visit details for them, and
 * sends both as one booking request. One component holds both stages, and `shown` decides which
 * section is visible. `next` leads from the details to the summary once the fee and the date raise
 * no objection, `apply` puts a voucher on the totals, and `submit` claims the booking, checks the
 * sign-in, saves the draft and sends. The visit, the voucher and its card index are also mirrored
 * into a draft on each render, so `restore` must put back the same pieces that the draft is built
 * from.
 */
import './oneStepBooking.css';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { Bilingual } from '../app/i18n/bilingual';
import { decodeValue } from '../app/router/address';
import { useParams, useScreen, useStart } from '../app/router/screen';
import { useAlert } from '../app/useAlert';
import { maxPhotoBytes } from '../capture/photoRules';
import { draftKey, type SavedDraft } from '../drafts/drafts';
import { useDraft } from '../drafts/useDraft';
import { Tabs } from '../ui/Tabs';
import { serviceType } from '../visitTime/bookingCalloutFee';
import { withoutQuotes } from '../visitTime/comments';
import { FeeSentence, useCalloutFee } from '../visitTime/FeeSentence';
import { checksDateMark } from '../visitTime/SlotPicker';
import { dateCheck } from '../visitTime/slotRules';
import { BillBar } from './BillBar';
import { BookingHeader } from './BookingHeader';
import { bookedVisit } from './bookedVisit';
import { restoredVoucher, restoreVisit, visitDraft, voucherDraft } from './bookingDraft';
import { twoStepBookingRequest } from './bookingRequest';
import { commentLimit } from './CommentsCard';
import { addressPairs, fieldLists, jobStepPart, jobSummary } from './handOver';
import { voucherTitle } from './PaymentSummary';
import { submitTexts, twoStepSummaryTexts, voucherTexts } from './texts';
import { useBookingSubmit } from './useBookingSubmit';
import { useVisitDetails, VisitCards } from './VisitCards';
import { useVouchers, VoucherCards } from './VoucherCards';
import { type AppliedVoucher, applyVoucher, noVoucher, summaryVoucher } from './vouchers';

/** The handed-over job step: what is sent as it came, its totals, the summary rows and every job's count. */
function handedOver(address: string, names: string) {
  // The address is read once into name and value pairs. The pairs themselves become the `jobStep`
  // to be sent, while the grouped lists feed the summary. A missing `tot` gives an empty text and
  // a missing `qnstxt` counts as 0 jobs, so an address without jobs still renders.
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
function submitLabel(bookingType: string): Bilingual | undefined {
  if (bookingType === 'costing') return twoStepSummaryTexts.bookNow;
  if (bookingType === 'sitesurvey') return twoStepSummaryTexts.submitRequest;
  return undefined;
}

/**
 * The details step of the two-step booking: photo, visit time, comments and address, then the summary
 * with the vouchers and the call-out fee, from which the booking is sent.
 */
export default function BookingDetailsStep() {
  const { address, session, nav, say, platform } = useScreen();
  const alert = useAlert();
  const params = useParams('booknowfinal');
  const { names, cont_type } = params;
  // The initializer runs on the first render, so the parsed jobs stay the same object for as long
  // as the screen is mounted.
  const [job] = useState(() => handedOver(address, names));
  // With no total in the address the bill bar and the voucher calculation receive the range "0-0".
  // The summary table shows `job.tot` itself, so its total cell stays empty in that case.
  const totals = job.tot === '' ? '0-0' : job.tot;
  const currency = session.text('curr_code');

  // Comments left in the session by an earlier step are the starting text, cut to `commentLimit`
  // characters.
  const visit = useVisitDetails({
    slotVariant: 'detailsStep',
    brief: session.text('edit_description').slice(0, commentLimit),
  });
  const { slot, capture, photo, brief, setBrief, addressChoice, captureState } = visit;
  const vouchers = useVouchers();
  const voucherList = vouchers.list;

  useStart(() => {
    // The addresses are asked also for nobody signed in, with an empty id.
    visit.start(session.text('uid'));
    // The decoded address and one count per job id go into the session, under `editservice` and
    // `editservice_` followed by the id.
    session.set('editservice', decodeValue(address));
    for (const [id, count] of job.counts) session.set(`editservice_${id}`, count);
    vouchers.load(params.sid);
    visit.startCapture();
  });

  // The callback names `setShown`, which is declared further down. That works because it is called
  // after the render has finished; calling it while this line runs would throw.
  const fee = useCalloutFee(serviceType('detailsStep', cont_type, job.ordered), '', () =>
    setShown('details'),
  );
  // "No voucher" is recognised by identity with `noVoucher`, here and in the summary. Any code
  // that clears the voucher must set that very object, which is why `restoredVoucher` returns it
  // for a draft holding its values. An equal copy would show a discounted total row.
  const [voucher, setVoucher] = useState<AppliedVoucher>(noVoucher);
  const [appliedIndex, setAppliedIndex] = useState<number>();
  const [offersTab, setOffersTab] = useState<'vouchers' | 'offers'>('vouchers');
  const [shown, setShown] = useState<'details' | 'summary'>('details');
  // After a reply that names a problem the button offers to submit the corrected request.
  const [corrected, setCorrected] = useState(false);
  const summaryRef = useRef<HTMLElement>(null);
  // The first callback brings the details back for correction, the second drops the draft. `draft`
  // is declared below, so it too can be used by the callback but not during this call.
  const booking = useBookingSubmit(
    () => {
      setShown('details');
      setCorrected(true);
    },
    () => draft.drop(),
  );

  const restore = (saved: SavedDraft) => {
    // The saved date is judged against the clock at the moment of restoring, since a day that was
    // free when the draft was saved may have passed. The alert waits until the voucher is back as
    // well, so a refused date does not cost the customer the rest of the draft.
    const refusal = restoreVisit(visit, saved, platform.clock.now());
    const kept = restoredVoucher(saved);
    setVoucher(kept.voucher);
    setAppliedIndex(kept.applied);
    if (refusal !== undefined) alert(refusal);
  };
  const visitKept = visitDraft(visit);
  // Made once: the key carries the whole job step, long job titles and all.
  const [keys] = useState(() => {
    // The second key has to name the same parameters as the job step's own draft. Leaving one out
    // would give another key, and the job step's draft would outlive the booking.
    const { mid, sid, col, typ } = params;
    return {
      key: draftKey('booknowfinal', params, job.jobStep),
      // The job step's draft is kept until the booking it began is stored.
      alsoDrops: [draftKey('booknow1', { mid, sid, names, col, typ, cont_type })],
    };
  });
  // `fields` is rebuilt from both sources because a plain spread would replace the visit's fields
  // with the voucher's. The outer spread carries the photo along when there is one.
  const draft = useDraft({
    ...keys,
    draft: { ...visitKept, fields: { ...visitKept.fields, ...voucherDraft(voucher, appliedIndex) } },
    restore,
    maxPhotoBytes,
  });

  // The map cannot measure itself while the details are hidden; it is fitted again when they show.
  useEffect(() => {
    if (shown === 'details') capture.refreshMap();
  }, [shown, capture]);

  const next = () => {
    if (!fee.askForVisit(slot, currency)) return;
    const noDate = dateCheck(slot);
    if (noDate !== undefined) {
      // The details stay: the customer may pick a date and ask again while this question waits.
      fee.stop();
      alert(noDate);
      return;
    }
    // The cleaned text goes to the field, the session and later the request, so that all three
    // agree.
    const cleaned = withoutQuotes(brief);
    setBrief(cleaned);
    session.set('edit_description', cleaned);
    setShown('summary');
    summaryRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  };

  const apply = (index: number) => {
    setAppliedIndex(undefined);
    const chosen = voucherList[index];
    if (chosen === undefined) return;
    // The calculation starts from the handed-over totals, not from an already discounted figure,
    // so a second voucher replaces the first one instead of adding to it.
    const outcome = applyVoucher(totals, chosen, 3);
    if (!outcome.ok) {
      alert(outcome.alert);
      return;
    }
    setAppliedIndex(index);
    setVoucher(outcome.applied);
    alert({
      title: voucherTexts.discountAppliedTitle,
      text: voucherTexts.discountAppliedText(outcome.applied.discountestimation, currency),
    });
  };

  const submit = () => {
    // The fee is asked first: while it is waiting, the `||` ends here and no claim is taken. A
    // second press that fails to get the claim ends here too.
    if (fee.waiting() || !booking.claim()) return;
    // The local copy is what gets sent, as `setBrief` changes `brief` from the next render on and
    // not within this call.
    const cleaned = withoutQuotes(brief);
    setBrief(cleaned);
    // Without a sign-in the claim is released before leaving, and the full address is stored under
    // `bokurl`, jobs included, before the login screen opens.
    if (!session.signedIn) {
      booking.stop();
      session.set('sesurl', 'true');
      session.set('bokurl', address);
      nav.open('login');
      return;
    }
    session.set('sesurl', 'false');
    // Saved before the request leaves, so a failed booking can be continued from exactly what was
    // submitted.
    draft.saveNow();
    booking.send(
      twoStepBookingRequest(job.jobStep, {
        slot,
        brief: cleaned,
        capture: captureState,
        req_image: photo,
        fixed_fee: fee.amount,
        addr_type: addressChoice,
        voucher,
        cont_type,
      }),
      bookedVisit({ ...visit, serviceId: params.sid, serviceName: names }, platform.clock.now()),
    );
  };

  const details = shown === 'details';
  // The voucher line needs the voucher's entry from the loaded list, whereas the discounted total
  // comes from `voucher` alone. After a restore the total can therefore be shown without waiting
  // for that list.
  const applied = voucher === noVoucher ? undefined : summaryVoucher(voucherList, voucher, totals, 3);
  const label = corrected ? twoStepSummaryTexts.submitRequest : submitLabel(params.typ);

  // Both sections stay mounted and are switched with `hidden`, so the visit cards keep their
  // elements and local state while the summary shows.
  return (
    <>
      <BookingHeader names={names} />
      {details && <BillBar figure={totals} currency={currency} />}
      <main class="screen-body booking-screen">
        <section class="booking-step" hidden={!details}>
          <VisitCards visit={visit} restored={draft.restored} />
          <div class="step-buttons">
            <button type="button" class="button-primary" {...checksDateMark} onClick={next}>
              {say(twoStepSummaryTexts.next)}
            </button>
          </div>
        </section>

        <section ref={summaryRef} class="booking-step final-summary" hidden={details}>
          <h2 class="card-title">{say(twoStepSummaryTexts.heading)}</h2>
          <table class="order-rows">
            <thead>
              <tr>
                <th scope="col">{say(twoStepSummaryTexts.jobs)}</th>
                <th scope="col">{say(twoStepSummaryTexts.jobCount)}</th>
                <th scope="col">{say(twoStepSummaryTexts.estimatedPrice)}</th>
              </tr>
            </thead>
            <tbody>
              {job.rows.map((row, index) => (
                <tr key={index}>
                  <td dir="auto">{row.job}</td>
                  <td>{row.count}</td>
                  <td>{row.amount}</td>
                </tr>
              ))}
              <tr>
                <td>{say(twoStepSummaryTexts.total)}</td>
                <td>{currency}</td>
                <td>{job.tot}</td>
              </tr>
              {applied !== undefined && (
                <tr>
                  <td>
                    {say(twoStepSummaryTexts.voucher(applied.percentage))} <bdi>{voucherTitle(applied)}</bdi>
                  </td>
                  <td>{currency}</td>
                  <td>{applied.saving}</td>
                </tr>
              )}
              {voucher !== noVoucher && (
                <tr>
                  <td>{say(twoStepSummaryTexts.discountedTotal(voucher.discount))}</td>
                  <td>{currency}</td>
                  <td>{voucher.discountestimation}</td>
                </tr>
              )}
            </tbody>
          </table>
          <FeeSentence spot={fee.spot} />
          <Tabs
            tabs={[
              { key: 'vouchers', label: say(voucherTexts.vouchersTab) },
              { key: 'offers', label: say(voucherTexts.offersTab) },
            ]}
            selected={offersTab}
            onSelect={setOffersTab}
          >
            {offersTab === 'vouchers' ? (
              <VoucherCards
                variant="detailsStep"
                list={voucherList}
                applied={appliedIndex}
                onApply={apply}
                shown={!details}
              />
            ) : (
              <p class="empty-note">{say(voucherTexts.noOffers)}</p>
            )}
          </Tabs>
          <div class="step-buttons">
            <button type="button" class="button-primary" disabled={booking.active} onClick={submit}>
              {booking.active ? say(submitTexts.waiting) : label === undefined ? '' : say(label)}
            </button>
          </div>
        </section>
      </main>
    </>
  );
}
