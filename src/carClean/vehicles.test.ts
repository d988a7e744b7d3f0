/*
 * Checks that a vehicle survives the trip into its joined code and back, and that residences are
 * listed and normalised for the select.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../testing/bookingReplies';
import { chosenVehicle, residenceChoice, residences, vehicleChoice } from './vehicles';

describe('vehicle choices', () => {
  // Numbers and texts are mixed on purpose of the check: 700 and '400' must both come out as text
  // in the code.
  const entry = {
    id: 7,
    name: 'Toyota Camry',
    qns: 'Sedan',
    serviceid: 31,
    dailyprice: 700,
    altprice: '400',
    ActDailyPrice: 0,
    ActAltPrice: '0',
  };

  it('codes a vehicle as its seven fields joined with five slashes, shown with its type and prices', () => {
    expect(inEnglish(vehicleChoice(entry))).toEqual({
      code: '7/////Sedan/////31/////700/////400/////0/////0',
      label: 'Toyota Camry (Sedan - Daily Price: 700, Alternate Price: 400)',
    });
  });

  it('reads a chosen vehicle back from its code', () => {
    // Both actual prices differ from the others, so two fields swapped in the code's order would
    // fail. The trailing zero of '450.50' shows that prices are not reformatted.
    const choice = vehicleChoice({ ...entry, ActDailyPrice: 800, ActAltPrice: '450.50' });
    expect(chosenVehicle(choice)).toEqual({
      id: '7',
      type: 'Sedan',
      jobId: '31',
      dailyPrice: '700',
      altPrice: '400',
      actDailyPrice: '800',
      actAltPrice: '450.50',
      label: choice.label,
    });
  });
});

describe('residences', () => {
  it('lists each residence by its code and name', () => {
    expect(residences([{ PropertyCode: 3, PropertyName: 'Palm Towers' }])).toEqual([
      { code: '3', name: 'Palm Towers' },
    ]);
  });

  it.each([
    ['12', '12'],
    [' 12 ', '12'],
    ['0', '0'],
    ['', '0'],
    ['none', '0'],
  ])("chooses a customer's residence %j as %j", (residence, choice) => {
    // The spaces in ' 12 ' go because the code is rebuilt from the number, while 'none' is no
    // number and falls back to '0'.
    expect(residenceChoice(residence)).toBe(choice);
  });
});
