// What location capture shows while it finds the phone's position and its address.

import { both, englishOnly } from '../app/i18n/bilingual';

export const captureTexts = {
  gpsHint: both('Kindly enable GPS to Show Location', 'يرجى تفعيل GPS لعرض الموقع'),
  markerTitle: both('Current Location!', 'الموقع الحالي!'),
  noResults: englishOnly('No results found'),
  fetching: (address: string) => englishOnly(`Fetching your new address: ${address}`),
  readingFailed: (code: string, message: string) =>
    englishOnly(`Getting the error${code}\nerror mesg :${message}`),
  settingsTitle: both('High Accuracy', 'دقة عالية'),
  settingsQuestion: englishOnly(
    "Failed to automatically set Location Mode to 'High Accuracy'. Would you like to switch to the Location Settings page and do this manually?",
  ),
};

export const photoTexts = {
  title: both('Attach Image ', ':إضافة صورة  '),
  noImage: both('No Image', 'لا توجد صورة'),
  attached: both('Attached', 'مرفقة'),
  attachedPhoto: both('Attached', 'الصورة المرفقة'),
  takePicture: both('Take a picture', 'التقاط صورة'),
  pickFromLibrary: both('Pick from the photo library', 'اختيار صورة من مكتبة الصور'),
  failed: (reason: string) => englishOnly(`Failed because: ${reason}`),
  notJpeg: both(
    'This picture is not a JPEG image. Please take or choose another photo.',
    'هذه الصورة ليست بصيغة JPEG. يرجى التقاط صورة أخرى أو اختيارها.',
  ),
  tooLarge: (kilobytes: number) =>
    both(
      `This picture is larger than ${kilobytes} KB. Please take or choose a smaller photo.`,
      `هذه الصورة أكبر من ${kilobytes} كيلوبايت. يرجى التقاط صورة أصغر أو اختيارها.`,
    ),
};
