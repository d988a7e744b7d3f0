/*
 * Checks the form's state changes as plain functions, without a screen, a clock or a back-end.
 * Each case starts from one listed form, passes it through one or more changes and looks at the
 * value returned. The first group follows the estimate from a vehicle choice through to the pop-up
 * it may close; the second follows a continued draft whose vehicle may have to wait for a list.
 */
import { describe, expect, it } from 'vitest';
import { camryRecord, patrolRecord } from '../testing/contractRequests';
import { restoredContract } from './contractDraft';
import {
  type ContractFormState,
  openingForm,
  withDraft,
  withDueEstimate,
  withFrequency,
  withPeriod,
  withVehicle,
  withVehicleChosen,
  withVehicleList,
} from './contractFormState';
import { contractPeriods } from './estimate';
import { vehicleChoice } from './vehicles';

const camry = vehicleChoice(camryRecord);
const patrol = vehicleChoice(patrolRecord);

const periods = contractPeriods([
  { ContractDiscountIDPK: 4, ContDisValue: 3, Discount: 0, ContDisName: '3 Months', ContDisPromo: '' },
  { ContractDiscountIDPK: 5, ContDisValue: 12, Discount: 10, ContDisName: '1 Year', ContDisPromo: '' },
]);

/** Residence 2 chosen, its two vehicles listed, the first period chosen. */
const listed: ContractFormState = {
  ...openingForm(new Date(2026, 5, 10, 9, 0)),
  residence: '2',
  residenceLocked: true,
  vehicles: [camry, patrol],
  periods,
  periodId: '4',
};

const payable = (form: ContractFormState) => form.summary.payable.english;

describe('the estimate of a vehicle choice', () => {
  it('waits for its second, is made once, and reads the form as it stands then', () => {
    const chosen = withVehicleChosen(listed, patrol.code);
    // Choosing only marks the estimate as due; the summary still shows the opening form's dash.
    expect([chosen.estimateDue, payable(chosen)]).toEqual([true, '-']);
    // The frequency changed within the second is estimated at once, and again when the second is up.
    const alternate = withFrequency(chosen, '2');
    expect(payable(alternate)).toBe('150.00');
    const made = withDueEstimate(alternate);
    expect([made.estimateDue, payable(made), made.actualPerMonth]).toEqual([false, '150.00', '60']);
    // Made at a Submit, the second's end then changes nothing.
    expect(withDueEstimate(made)).toBe(made);
  });

  it('counts every vehicle taken, also the same one again, so that each puts the estimate off anew', () => {
    const once = withVehicle(listed, camry);
    const twice = withVehicle(once, camry);
    // The chosen vehicle is equal both times, so the count is the only sign that the second choice
    // happened.
    expect([once.vehicleTakes, twice.vehicleTakes]).toEqual([1, 2]);
  });

  // The Camry's daily price is 70 a month: three months without a discount come to 3 x 70 = 210,
  // and a year at 10 percent off to 12 x 70 = 840, less 84 = 756.
  it.each([
    ['a period without a discount closes its pop-up at once', '4', 'none', '210.00'],
    ['a discounted period leaves it open for the saving message', '5', 'period', '756.00'],
  ] as const)('%s', (_, periodId, popup, amount) => {
    const estimated = withDueEstimate(withVehicleChosen(listed, camry.code));
    const chosen = withPeriod({ ...estimated, popup: 'period' }, periodId);
    expect([chosen.popup, payable(chosen)]).toEqual([popup, amount]);
  });

  it('without a vehicle estimates nothing and closes nothing', () => {
    const chosen = withPeriod({ ...listed, popup: 'period' }, '4');
    // With no vehicle there are no figures, so the form is returned before the step that would
    // close the pop-up, even though period 4 has no discount.
    expect([chosen.popup, chosen.summary]).toEqual(['period', listed.summary]);
  });
});

describe('a continued draft', () => {
  // Goes through restoredContract from the text fields a draft is stored as, so these cases also
  // cover reading the days and codes back.
  const saved = restoredContract({
    name: 'Omar Haddad',
    email: 'omar@example.com',
    mobnumber: '0509876543',
    residence: '2',
    vehicleList: patrol.code,
    vehicleNumber: 'D 12345',
    fequency: '2',
    veh_prefDay: 'mon,wed,fri',
    firstvisit: '2026-06-15',
    veh_contrdisID: '5',
    paymentMode: '2',
  });

  it("takes its vehicle from the list held, or waits for its residence's list", () => {
    expect(withDraft(listed, saved, false).vehicleChosen).toEqual(patrol);
    // With another list on its way the vehicle is only remembered by its code; the arriving list
    // then takes it and makes a new estimate due.
    const waiting = withDraft({ ...listed, vehicles: [] }, saved, true);
    expect(waiting.vehicleChosen).toBeUndefined();
    const arrived = withVehicleList(waiting, [camry, patrol]);
    expect([arrived.vehicleChosen, arrived.estimateDue]).toEqual([patrol, true]);
  });

  it('stops waiting once the customer chooses: a later list takes no vehicle by itself', () => {
    // The list held lacks the Patrol, so the draft's vehicle is still awaited when the customer
    // picks the Camry.
    const waiting = withDraft({ ...listed, vehicles: [camry] }, saved, true);
    const chosen = withVehicleChosen(waiting, camry.code);
    // A new list clears the choice it replaces, and the Camry is not chosen again although the
    // list holds it. The Patrol is there too, but choosing the Camry emptied the awaited code.
    expect(withVehicleList(chosen, [camry, patrol]).vehicleChosen).toBeUndefined();
  });

  it("keeps a signed-in customer's own details, and gives back the rest as kept", () => {
    const own = { name: 'Sara Ali', email: 'sara@example.com', mobnumber: '0501234567' };
    // The locked identity wins over the draft's, while the other fields are still taken from the
    // draft.
    const back = withDraft({ ...listed, identity: own, identityLocked: true }, saved, false);
    expect([
      back.identity,
      back.frequency,
      back.days,
      back.firstVisit,
      back.periodId,
      back.paymentMode,
    ]).toEqual([own, '2', ['mon', 'wed', 'fri'], '2026-06-15', '5', '2']);
    // Without the lock the same draft does fill in the identity, as it would for a guest.
    expect(withDraft(listed, saved, false).identity).toEqual({
      name: 'Omar Haddad',
      email: 'omar@example.com',
      mobnumber: '0509876543',
    });
  });
});
