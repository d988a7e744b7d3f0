// Every service the stand-in answers, by its name in the app's endpoint index. A row added to the index
// without its handler here answers HTTP 501 (and fails the server tests) until it gets one.

import { accountServices } from './account';
import { billingServices } from './billing';
import { bookingServices } from './booking';
import { catalogueServices } from './catalogue';
import { contractServices } from './contracts';
import { feedbackServices } from './feedback';
import { helpServices } from './help';
import { orderServices } from './orders';
import { profileServices } from './profile';
import { quotationServices } from './quotations';
import { recoveryServices } from './recovery';
import { rescheduleServices } from './reschedules';
import { scheduleServices } from './schedules';
import { shellServices } from './shell';
import { signupServices } from './signup';
import { supportServices } from './support';
import type { ServiceTable } from './types';

export const services: ServiceTable = {
  ...shellServices,
  ...catalogueServices,
  ...supportServices,
  ...bookingServices,
  ...accountServices,
  ...billingServices,
  ...orderServices,
  ...contractServices,
  ...recoveryServices,
  ...feedbackServices,
  ...helpServices,
  ...signupServices,
  ...profileServices,
  ...quotationServices,
  ...scheduleServices,
  ...rescheduleServices,
};
