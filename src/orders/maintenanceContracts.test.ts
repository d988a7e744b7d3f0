/*
 * Pins how a package code becomes a bilingual name and how a contract record becomes a list row
 * with the values its page opens with.
 */
import { describe, expect, it } from 'vitest';
import { textIn } from '../app/i18n/bilingual';
import { contractRows, packageName } from './maintenanceContracts';

describe('package names', () => {
  // Codes are compared as text, so 1 and '1' agree while '01' matches nothing. 'toString' proves
  // that a name inherited from Object.prototype is not taken for a code.
  it.each([
    ['1', 'Basic Package'],
    [1, 'Basic Package'],
    ['2', 'Sliver Package'],
    ['3', 'Gold Package'],
    ['4', 'Platinum Package'],
    ['5', 'Retail Sector Package'],
    ['6', 'Restaurants'],
    ['01', 'Restaurants'],
    ['', 'Restaurants'],
    [null, 'Restaurants'],
    [undefined, 'Restaurants'],
    ['toString', 'Restaurants'],
  ])('code %j is %j', (code, name) => {
    expect(textIn('english', packageName(code))).toBe(name);
  });
});

describe('contract rows', () => {
  it('hand the contract page the contract as held, in the order it reads it', () => {
    const [row] = contractRows([
      {
        ContractCode: 'AMC-2026-0103',
        u_Name: 'Aisha Rahman',
        u_Email: 'aisha@example.com',
        u_Mbno: '0501234567',
        ContractDate: '2026-03-10',
        est_BILL: 3600,
        amcPackage: 3,
      },
    ]);
    // The numeric est_BILL 3600 leaves as the text '3600', and amcPackageName is already plain
    // English inside opens.
    expect(row && { ...row, packageName: textIn('english', row.packageName) }).toEqual({
      packageName: 'Gold Package',
      code: 'AMC-2026-0103',
      opens: {
        cusname: 'Aisha Rahman',
        cusmail: 'aisha@example.com',
        cusmobile: '0501234567',
        cdate: '2026-03-10',
        amcPackageName: 'Gold Package',
        cvalue: '3600',
      },
    });
  });
});
