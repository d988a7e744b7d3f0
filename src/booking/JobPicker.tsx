/*
 * Keeps the state of the job picker and draws it, while the functions of `jobRules` work out each
 * new state, request or alert. `load` fills the two lists; picking a job asks for its prices, the
 * counter sets how many, and Add turns the pick into an order row. Several handlers call the same
 * rule twice: once on the drawn state for its request or alert, and once inside an update for the
 * new state.
 */
import './booking.css';
import { useCallback, useId, useMemo, useState } from 'preact/hooks';
import { useParams, useScreen } from '../app/router/screen';
import { endpoints } from '../app/service/endpoints';
import { useAlert } from '../app/useAlert';
import { BillBar } from './BillBar';
import {
  billFigure,
  calculateEstimatedBill,
  createJobPicker,
  decreaseCount,
  deleteRow,
  enterCount,
  getJobInfo,
  getJobInfoReply,
  getJobs,
  getJobsReply,
  getServicesReply,
  increaseCount,
  type JobPickerState,
  maxJobsCount,
  type PickerVariant,
  pickerVariants,
  pickerView,
} from './jobRules';
import { OrderRows } from './OrderRows';
import { pickerTexts } from './texts';

/** Replies and taps change the picker through updates of the state they find, never of a stale copy. */
export type JobPickerUpdate = (update: (state: JobPickerState) => JobPickerState) => void;

/**
 * `update` is the state setter itself, so it stays the same function from one drawing to the next
 * and may stand in dependency lists.
 */
export interface HeldJobPicker {
  readonly state: JobPickerState;
  readonly update: JobPickerUpdate;
  /** Asks for the sub-categories and the jobs; the screen calls it once, from its start. */
  load(): void;
}

/**
 * The picker of the screen's sub-category (`sid`, titled `names`). The screen keeps the state: it reads
 * the rows and totals when it sends, redraws its summary from them, and sets `showPrice` from its own load
 * reply.
 */
export function useJobPicker(variant: PickerVariant): HeldJobPicker {
  const { session, service, lang } = useScreen();
  const params = useParams('booknow', 'booknow1');
  // Built once, from the parameters of the first drawing; a later change of `sid` or `names` does
  // not rebuild the picker.
  const [state, setState] = useState(() => createJobPicker(variant, params.sid, params.names));

  const load = () => {
    // The two lists are asked for independently and may arrive in either order, since each reply
    // updates the state it finds.
    service.send(endpoints.allServices).then((reply) => setState((s) => getServicesReply(s, reply)));
    const subCategoryId = state.serid;
    const opened = { uid: session.get('uid'), typ: params.typ };
    // The rule's state is applied inside the update, but its request is taken outside, because an
    // update must stay free of side effects such as sending.
    setState((s) => getJobs(s, subCategoryId, opened).state);
    service
      .send(endpoints.allJobs, getJobs(state, subCategoryId, opened).request)
      .then((reply) => setState((s) => getJobsReply(s, reply, lang)));
  };

  return { state, update: setState, load };
}

interface JobPickerProps {
  state: JobPickerState;
  onState: JobPickerUpdate;
  /** The currency code shown beside the amounts. */
  currency: string;
}

export function JobPicker({ state, onState, currency }: JobPickerProps) {
  const { service, say } = useScreen();
  const alert = useAlert();
  const fieldId = useId();
  const rules = pickerVariants[state.variant];
  const view = pickerView(state, currency);

  const pickJob = (id: string) => {
    // Recorded at once, before the prices are known. The reply is later handed over with the `id`
    // it was asked for, so the rule can tell which job the prices belong to.
    onState((s) => getJobInfo(s, id).state);
    const { request } = getJobInfo(state, id);
    // Without a request there is nothing to ask, and the choice only changes the state.
    if (request === undefined) return;
    service.send(endpoints.jobInfo, request).then((reply) => onState((s) => getJobInfoReply(s, id, reply)));
  };

  // A typed count is taken when the field is left or confirmed, not at every keystroke.
  const commitCount = (field: HTMLInputElement) => {
    // Read before the update is queued, so that the update works with the text that was checked,
    // whatever the field holds by then.
    const typed = field.value;
    const refusal = enterCount(state, typed).alert;
    if (refusal === undefined) {
      onState((s) => enterCount(s, typed).state);
      return;
    }
    // A refused count leaves the state unchanged, so the field must be put back by hand: with a
    // count of 4, a typed 1000 turns back into 4.
    field.value = state.jobs_count;
    alert(refusal);
  };

  const add = () => {
    // The alert is looked for first, so a refused add changes no rows or totals. An accepted one
    // appends a row: job 11 at 100.00-150.00 with a count of 2 adds 200.00-300.00 to the bill.
    const refusal = calculateEstimatedBill(state).alert;
    if (refusal === undefined) onState((s) => calculateEstimatedBill(s).state);
    else alert(refusal);
  };

  // Kept the same from one drawing to the next, so that the table redraws only the rows that changed.
  const remove = useCallback((n: number) => onState((s) => deleteRow(s, n)), [onState]);
  const { variant, showPrice } = state;
  // One object for as long as both values stay the same, so a new drawing alone does not look like
  // a change to the table. When `showPrice` changes, the new object makes the rows draw their
  // price cells again.
  const showing = useMemo(() => ({ variant, showPrice }), [variant, showPrice]);

  return (
    <div class="job-picker">
      {rules.billBarShown && <BillBar figure={billFigure(state)} currency={currency} />}
      {rules.showsSubCategories && (
        <div class="field">
          <label class="field-label" for={`${fieldId}-services`}>
            {say(pickerTexts.addServices)}
          </label>
          <select id={`${fieldId}-services`} disabled value={state.serid}>
            {state.services.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </div>
      )}
      <div class="field">
        <label class="field-label" for={`${fieldId}-jobs`}>
          {say(rules.jobListLabel)}
        </label>
        <select
          id={`${fieldId}-jobs`}
          name="job-data"
          value={state.jobData}
          onChange={(event) => pickJob(event.currentTarget.value)}
        >
          {state.jobs.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </select>
      </div>
      {view.priceLine !== undefined && <p class="price-line">{say(view.priceLine)}</p>}
      {view.subtotalLine !== undefined && <p class="subtotal-line">{say(view.subtotalLine)}</p>}
      {view.counterShown && (
        <div class="counter">
          <button
            type="button"
            class="counter-step"
            aria-label={say(pickerTexts.minus)}
            onClick={() => onState(decreaseCount)}
          >
            −
          </button>
          <input
            type="number"
            name="jobs_count"
            aria-label={say(pickerTexts.count)}
            min={0}
            max={maxJobsCount}
            step={1}
            inputMode="numeric"
            value={state.jobs_count}
            onChange={(event) => commitCount(event.currentTarget)}
          />
          <button
            type="button"
            class="counter-step"
            aria-label={say(pickerTexts.plus)}
            onClick={() => onState(increaseCount)}
          >
            +
          </button>
        </div>
      )}
      {view.addShown && (
        <button type="button" class="button-primary job-add" onClick={add}>
          {say(pickerTexts.add)}
        </button>
      )}
      {state.rows.length > 0 && (
        <OrderRows rows={state.rows} headers={rules.headers(currency)} showing={showing} onDelete={remove} />
      )}
    </div>
  );
}
