// The booking request sent to "book_save.php": every field of the booking form, in form order. The booking
// screen sends its one form; the two-step variant sends the job step's fields as they were handed over,
// then the fields of its details step.

import { newAddressFields } from '../app/service/endpoints';
import { type CaptureState, fieldPairs } from '../capture/locationCapture';
import { withoutQuotes } from '../visitTime/comments';
import { type SlotState, slotPairs } from '../visitTime/slotRules';
import type { Pair } from './handOver';
import { quotationPairs } from './handOver';
import type { JobPickerState } from './jobRules';
import { orderRowPairs, pickerTotalPairs } from './jobRules';
import type { AppliedVoucher } from './vouchers';

/** The fields both booking screens fill in their details step. */
export interface DetailsForm {
  readonly slot: SlotState;
  readonly brief: string;
  /** The coordinates and the new-address fields. */
  readonly capture: CaptureState;
  readonly req_image: string;
  readonly fixed_fee: string;
  /** "1" primary, "2" secondary, "3" the new address. */
  readonly addr_type: string;
  readonly voucher: AppliedVoucher;
  readonly cont_type: string;
}

export interface OneStepBookingForm extends DetailsForm {
  readonly picker: JobPickerState;
  readonly preventSubmitResidence: string;
  readonly preventSubmitCategory: string;
  /** The division id of the opening parameters. */
  readonly mid: string;
}

const coordinates = ['Latitude', 'Longitude'] as const;

const voucherPairs = (voucher: AppliedVoucher): Pair[] => [
  ['discount', voucher.discount],
  ['discountcode', voucher.discountcode],
  ['discountestimation', voucher.discountestimation],
];

/** The booking screen's request, in the order of its form. */
export function oneStepBookingRequest(form: OneStepBookingForm): Pair[] {
  const { picker, slot, capture } = form;
  return [
    ['job-data', picker.jobData],
    ['jobs_count', picker.jobs_count],
    ...orderRowPairs(picker),
    ...pickerTotalPairs(picker),
    ['preventSubmitResidence', form.preventSubmitResidence],
    ['preventSubmitCategory', form.preventSubmitCategory],
    ['tot', picker.tot],
    ['req_image', form.req_image],
    ...fieldPairs(capture, coordinates),
    ['fixed_fee', form.fixed_fee],
    ['addr_type', form.addr_type],
    ...voucherPairs(form.voucher),
    ['cont_type', form.cont_type],
    ['friday_date', slot.friday_date],
    ['expired_date', slot.expired_date],
    ['showPrice', picker.showPrice],
    ...slotPairs(slot),
    ['brief', form.brief],
    ...fieldPairs(capture, newAddressFields),
    ...quotationPairs(form.mid),
  ];
}

/** The two-step variant's request: the job step's fields as handed over, then the details step's. */
export function twoStepBookingRequest(jobStep: readonly Pair[], form: DetailsForm): Pair[] {
  return [
    ...jobStep,
    ...slotPairs(form.slot),
    ['brief', withoutQuotes(form.brief)],
    ...fieldPairs(form.capture, newAddressFields),
    ['req_image', form.req_image],
    ...fieldPairs(form.capture, coordinates),
    ['fixed_fee', form.fixed_fee],
    ['addr_type', form.addr_type],
    ...voucherPairs(form.voucher),
    ['cont_type', form.cont_type],
  ];
}
