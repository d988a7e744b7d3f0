// The texts of the rating screens: the order list with its feedback state, the order and complaint rating
// screens and the star choice. The list lines, statuses and messages are the company's own wording, kept
// exactly as written.

import { both } from '../app/i18n/bilingual';

export const feedbackListTexts = {
  serviceName: both('Service Name : ', 'اسم الخدمة : '),
  workOrderNumber: both('Work Order Number : ', 'رقم أمر العمل : '),
  serviceStatus: both('Service Status : ', 'حالة الخدمة : '),
  feedbackStatus: both('Feedback Status : ', 'حالة التقييم : '),
  notYetAcknowledged: both('Not Yet Acknowledged', 'لم يتم تأكيد الاستلام بعد'),
  notReceived: both('Feedback Not Received', 'لم يتم استلام التقييم'),
  received: both('Feedback Received', 'تم استلام التقييم'),
  signInEnding: both(' to provide feedback', ' لتقديم رأيك'),
};

/** By the star's value; the star of value 1 stands first. */
export const starTitles = {
  1: both('Poor', 'ضعيف'),
  2: both('Not Satisfied', 'غير راضٍ'),
  3: both('Neutral', 'محايد'),
  4: both('Satisfied', 'راضٍ'),
  5: both('Happy', 'سعيد'),
};

export const ratingTexts = {
  stars: both('Your rating', 'تقييمك'),
  valuable: both('Your Feedback is valuable for us', 'رأيك يهمنا'),
  completion: both('COMPLETION OF SERVICE', 'إتمام الخدمة'),
  commentHint: both('Your Comments Here (Optional)', 'اكتب تعليقك هنا (اختياري)'),
  givenComment: both('Your comment', 'تعليقك'),
  provideRating: both('Please Provide Rating', 'يرجى تقديم التقييم'),
  saved: both('Feedback was Saved Successfully', 'تم حفظ التقييم بنجاح'),
  notSaved: both('Problem During Feedback', 'حدثت مشكلة أثناء حفظ التقييم'),
};

export const detailLabels = {
  workOrder: both('Work Order No.', 'رقم أمر العمل'),
  complaintCode: both('Complaint Code.', 'رمز الشكوى'),
  contract: both('Service Contract No.', 'رقم عقد الخدمة'),
  serviceRequested: both('Service Requested Date', 'تاريخ طلب الخدمة'),
  helpRequested: both('Help Requested Date', 'تاريخ طلب المساعدة'),
  status: both('Status', 'الحالة'),
};

/** What the status row says of every order and complaint that can be rated. */
export const closedStatus = both('Closed', 'مغلق');
