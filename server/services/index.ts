// Every service the stand-in answers, by its name in the app's endpoint index. A service of the index
// that is not here answers HTTP 501 until its part of the app is built.

import { accountServices } from './account';
import { bookingServices } from './booking';
import { catalogueServices } from './catalogue';
import { orderServices } from './orders';
import { shellServices } from './shell';
import { supportServices } from './support';
import type { ServiceTable } from './types';

export const services: ServiceTable = {
  ...shellServices,
  ...catalogueServices,
  ...supportServices,
  ...bookingServices,
  ...accountServices,
  ...orderServices,
};
