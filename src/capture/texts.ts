// What location capture shows while it finds the phone's position and its address.

import { both } from '../app/i18n/bilingual';

/**
 * Fixed lines are ready pairs of English and Arabic; lines that carry a value are functions, which
 * must be called before their result can be passed to `say`.
 */
export const captureTexts = {
  gpsHint: both('Kindly enable GPS to Show Location', 'يرجى تفعيل GPS لعرض الموقع'),
  markerTitle: both('Current Location!', 'الموقع الحالي!'),
  noResults: both('No results found', 'لم يتم العثور على نتائج'),
  fetching: (address: string) =>
    both(`Fetching your new address: ${address}`, `جار جلب عنوانك الجديد: ${address}`),
  // The code follows "error" without a space and the message starts a second line: code "3" gives
  // "Getting the error3".
  readingFailed: (code: string, message: string) =>
    both(
      `Getting the error${code}\nerror mesg :${message}`,
      `حدث خطأ أثناء تحديد الموقع: ${code}\nرسالة الخطأ: ${message}`,
    ),
  settingsTitle: both('High Accuracy', 'دقة عالية'),
  settingsQuestion: both(
    "Failed to automatically set Location Mode to 'High Accuracy'. Would you like to switch to the Location Settings page and do this manually?",
    'تعذر ضبط وضع تحديد الموقع على «دقة عالية» تلقائيا. هل تريد الانتقال إلى صفحة إعدادات الموقع لضبطه يدويا؟',
  ),
};

/**
 * `attached` and `attachedPhoto` read the same in English but differ in Arabic, so neither can
 * stand in for the other.
 */
export const photoTexts = {
  title: both('Attach Image ', 'إضافة صورة:'),
  noImage: both('No Image', 'لا توجد صورة'),
  attached: both('Attached', 'مرفقة'),
  attachedPhoto: both('Attached', 'الصورة المرفقة'),
  takePicture: both('Take a picture', 'التقاط صورة'),
  pickFromLibrary: both('Pick from the photo library', 'اختيار صورة من مكتبة الصور'),
  failed: (reason: string) => both(`Failed because: ${reason}`, `تعذرت العملية بسبب: ${reason}`),
  notJpeg: both(
    'This picture is not a JPEG image. Please take or choose another photo.',
    'هذه الصورة ليست بصيغة JPEG. يرجى التقاط صورة أخرى أو اختيارها.',
  ),
  // Takes kilobytes, not bytes: the photo check passes 614400 / 1024, which shows as "600 KB".
  tooLarge: (kilobytes: number) =>
    both(
      `This picture is larger than ${kilobytes} KB. Please take or choose a smaller photo.`,
      `هذه الصورة أكبر من ${kilobytes} كيلوبايت. يرجى التقاط صورة أصغر أو اختيارها.`,
    ),
};
