// The customer's maintenance contracts: their package names, the contract rows of the order list, and
// the details the contract page shows from what the row hands it.

import type { ParamValues } from '../app/router/address';
import { asText, field, type ReplyRecord } from '../app/service/values';

const packageNames: Readonly<Record<string, string>> = {
  '1': 'Basic Package',
  '2': 'Sliver Package',
  '3': 'Gold Package',
  '4': 'Platinum Package',
  '5': 'Retail Sector Package',
};

/** Any other code, a missing one included, is the restaurants package. */
export function packageName(amcPackage: unknown): string {
  const code = asText(amcPackage);
  return Object.hasOwn(packageNames, code) ? (packageNames[code] as string) : 'Restaurants';
}

export interface ContractRow {
  packageName: string;
  code: string;
  /** The parameters of the contract page, in the order it reads them. */
  opens: ParamValues;
}

export function contractRows(records: readonly ReplyRecord[]): ContractRow[] {
  return records.map((record) => {
    const name = packageName(record.amcPackage);
    return {
      packageName: name,
      code: field(record, 'ContractCode'),
      opens: [
        ['cusname', field(record, 'u_Name')],
        ['cusmail', field(record, 'u_Email')],
        ['cusmobile', field(record, 'u_Mbno')],
        ['cdate', field(record, 'ContractDate')],
        ['amcPackageName', name],
        ['cvalue', field(record, 'est_BILL')],
      ],
    };
  });
}

/** What the contract page shows, label and value, from the parameters it received. */
export function contractDetails(param: (name: string) => string): Array<[label: string, value: string]> {
  return [
    ['Package', param('amcPackageName')],
    ['Contract Date', param('cdate')],
    ['Contract Value', param('cvalue')],
    ['Name', param('cusname')],
    ['Email', param('cusmail')],
    ['Mobile Number', param('cusmobile')],
  ];
}
