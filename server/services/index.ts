// Every service the stand-in answers, by its name in the app's endpoint index. A service of the index
// that is not here answers HTTP 501 until its part of the app is built.

import { accountServices } from './account';
import { bookingServices } from './booking';
import { catalogueServices } from './catalogue';
import { contractServices } from './contracts';
import { feedbackServices } from './feedback';
import { helpServices } from './help';
import { orderServices } from './orders';
import { profileServices } from './profile';
import { recoveryServices } from './recovery';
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
  ...orderServices,
  ...contractServices,
  ...recoveryServices,
  ...feedbackServices,
  ...helpServices,
  ...signupServices,
  ...profileServices,
};
