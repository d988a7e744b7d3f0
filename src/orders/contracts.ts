// The customer's maintenance contracts: their package names, the contract rows of the order list, and
// the details the contract page shows from what the row hands it.

import type { OpenValues, ParamsOf } from '../app/router/screenTable';
import type { Reply } from '../app/service/client';
import { asText, field } from '../app/service/values';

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
  opens: OpenValues<'amccontract'>;
}

export function contractRows(records: Reply<'myContracts'>): ContractRow[] {
  return records.map((record) => {
    const name = packageName(record.amcPackage);
    return {
      packageName: name,
      code: field(record, 'ContractCode'),
      opens: {
        cusname: field(record, 'u_Name'),
        cusmail: field(record, 'u_Email'),
        cusmobile: field(record, 'u_Mbno'),
        cdate: field(record, 'ContractDate'),
        amcPackageName: name,
        cvalue: field(record, 'est_BILL'),
      },
    };
  });
}

/** What the contract page shows, label and value, from the parameters it received. */
export function contractDetails(params: ParamsOf<'amccontract'>): Array<[label: string, value: string]> {
  return [
    ['Package', params.amcPackageName],
    ['Contract Date', params.cdate],
    ['Contract Value', params.cvalue],
    ['Name', params.cusname],
    ['Email', params.cusmail],
    ['Mobile Number', params.cusmobile],
  ];
}
