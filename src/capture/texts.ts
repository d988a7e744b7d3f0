// What location capture shows while it finds the phone's position and its address.

import { both, englishOnly } from '../app/i18n/bilingual';

/**
 * `both` entries hold English and Arabic, `englishOnly` ones a single English wording; the capture
 * code passes either through `say` for the string it shows.
 */
export const captureTexts = {
  gpsHint: both('Kindly enable GPS to Show Location', 'يرجى تفعيل GPS لعرض الموقع'),
  markerTitle: both('Current Location!', 'الموقع الحالي!'),
  noResults: englishOnly('No results found'),
  fetching: (address: string) => englishOnly(`Fetching your new address: ${address}`),
  // Code "3" with message "Timeout" gives "Getting the error3", then "error mesg :Timeout" on a
  // second line; an empty code adds nothing.
  readingFailed: (code: string, message: string) =>
    englishOnly(`Getting the error${code}\nerror mesg :${message}`),
  settingsTitle: both('High Accuracy', 'دقة عالية'),
  settingsQuestion: englishOnly(
    "Failed to automatically set Location Mode to 'High Accuracy'. Would you like to switch to the Location Settings page and do this manually?",
  ),
  yes: englishOnly('Yes'),
  no: englishOnly('No'),
};
