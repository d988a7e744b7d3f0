// The customer's maintenance contracts: their package names, the contract rows of the order list, and
// the details the contract page shows from what the row hands it.

import type { Bilingual } from '../app/i18n/bilingual';
import type { OpenValues, ParamsOf } from '../app/router/screenTable';
import type { Reply } from '../app/service/client';
import { asText, field } from '../app/service/values';
import { contractTexts, packageNames } from './texts';

/** Any other code, a missing one included, is the restaurants package. */
export function packageName(amcPackage: unknown): Bilingual {
  const code = asText(amcPackage);
  const named = Object.hasOwn(packageNames.byCode, code) ? packageNames.byCode[code] : undefined;
  return named ?? packageNames.other;
}

export interface ContractRow {
  packageName: Bilingual;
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
        // The contract page is handed the package's name as the company writes it.
        amcPackageName: name.english,
        cvalue: field(record, 'est_BILL'),
      },
    };
  });
}

/** What the contract page shows, label and value, from the parameters it received. */
export function contractDetails(params: ParamsOf<'amccontract'>): Array<[label: Bilingual, value: string]> {
  return [
    [contractTexts.package, params.amcPackageName],
    [contractTexts.contractDate, params.cdate],
    [contractTexts.contractValue, params.cvalue],
    [contractTexts.name, params.cusname],
    [contractTexts.email, params.cusmail],
    [contractTexts.mobileNumber, params.cusmobile],
  ];
}
