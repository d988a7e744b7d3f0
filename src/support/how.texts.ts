// The steps of the how-it-works screen in both languages.

import type { PageText } from './content';

/**
 * TextParts receives this whole object, and the order of each list is the order of the steps on
 * the screen. Keep the two lists parallel: the entry at a given place in arabic says what the
 * entry at that place in english says, as with the third, on picking a time. A new step therefore
 * goes into both lists at the same place, and how.test.tsx, which expects six headings and the
 * exact first and last titles, changes with it. Menu and screen names such as Track Orders are
 * plain text here, so renaming them elsewhere doesn't reach these sentences.
 */
export const howPage: PageText = {
  english: [
    {
      title: 'Choose a service',
      paragraphs: [
        'From the menu, open Maintenance & Technical Services or House Keeping & Cleaning, then pick the category and the service you need.',
      ],
    },
    {
      title: 'Tell us what needs doing',
      paragraphs: [
        'Add the jobs and how many of each; the estimated bill follows every change. Attach a photo if it helps us understand the problem.',
      ],
    },
    {
      title: 'Pick a time',
      paragraphs: [
        'Choose a visit date and one of the open time slots, or ask for an emergency visit. Confirm the address, or let the app take it from your phone’s location.',
      ],
    },
    {
      title: 'Send your request',
      paragraphs: [
        'Check the order summary and the call-out fee, then send the request, signed in or as a guest.',
      ],
    },
    {
      title: 'We take it from there',
      paragraphs: [
        'Our team acknowledges the order and assigns a technician, who calls you before arriving.',
      ],
    },
    {
      title: 'Follow and rate',
      paragraphs: [
        'Track Orders shows where your order stands; give it a new time or cancel it if your plans change. When the job is done, tell us how we did.',
      ],
    },
  ],
  arabic: [
    {
      title: 'اختر الخدمة',
      paragraphs: [
        'من القائمة، افتح «خدمات الصيانة» أو «خدمات المنازل و النظافة»، ثم اختر الفئة والخدمة التي تحتاجها.',
      ],
    },
    {
      title: 'أخبرنا بما يلزم',
      paragraphs: [
        'أضف الأعمال المطلوبة وعدد كل منها، وتتغير الفاتورة المقدرة مع كل تعديل. ويمكنك إرفاق صورة تساعدنا على فهم المشكلة.',
      ],
    },
    {
      title: 'اختر الموعد',
      paragraphs: [
        'اختر تاريخ الزيارة وأحد الأوقات المتاحة، أو اطلب زيارة طارئة. ثم أكّد العنوان أو دع التطبيق يأخذه من موقع هاتفك.',
      ],
    },
    {
      title: 'أرسل طلبك',
      paragraphs: ['راجع ملخص الطلب ورسوم الزيارة، ثم أرسل الطلب مسجلاً أو ضيفاً.'],
    },
    {
      title: 'نتولى الباقي',
      paragraphs: ['يؤكد فريقنا استلام الطلب ويعيّن فنياً يتصل بك قبل وصوله.'],
    },
    {
      title: 'تابع وقيّم',
      paragraphs: [
        'تعرض «متابعة الطلب» حالة طلبك، ويمكنك تغيير موعده أو إلغاؤه إذا تغيرت خططك. وبعد انتهاء العمل، أخبرنا برأيك.',
      ],
    },
  ],
};
