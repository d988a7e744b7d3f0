// Screen addresses of the stand-in's demo data that the journeys open directly: the records named are
// seeded in server/db/seed/ and belong to the first demo customer.

/** The booking screen of the Split Unit sub-category, one-time, priced per job. */
export const splitUnit =
  'booknow?mid=16&names=Split%20Unit&sid=273&col=%232f80c1&typ=costing&cont_type=onetime';

/** The job step of the two-step booking of the same sub-category. */
export const splitUnitJobStep =
  'booknow1?mid=16&sid=273&names=Split%20Unit&col=%232f80c1&typ=costing&cont_type=onetime';

const carCleanDivision = 'divid=6&serid=22&divname=Velmora%20Car%20Clean%20Services&col=%2337c5fb';

/** The car-clean package prices. */
export const carCleanOffer = `subsectioninfo?${carCleanDivision}`;

/** The car-clean contract request form. */
export const carCleanContract = `subsection?${carCleanDivision}`;

/** The open quotation 9304, as the quotation list opens it. */
export const openQuotation =
  'quotation?view=open&status=Pending&qid=9304&cid=SC-24-9304&uid=1001&sername=House%20Keeping%20%26%20Cleaning' +
  '&subsername=Deep%20Cleaning&contractvalue=650.00&req=VSR-7014&quotno=QTN-24-304';

/** The status of order 7001, new and never rescheduled. */
export const newOrder = 'trackform?id=7001&rescount=0&rescheduled_status=no&bkid=8001';

/** Rescheduling order 7001. */
export const bookedOrderReschedule = 'reschedule?id=7001&bkid=8001';

/** Rescheduling contract visit 7101. */
export const bookedVisitReschedule = 'sreschedule?id=7101&bkid=8101';

/** Contract visit 7103, already rescheduled. */
export const rescheduledVisit = 'schform?id=7103&bkid=8103';
