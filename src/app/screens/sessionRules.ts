/*
 * Chooses the screen that follows a sign-in from the address's raw parameters, read by name.
 */
import type { ParamValues, ScreenParams } from '../router/address';

export interface Landing {
  screen: string;
  params?: ParamValues;
}

/** Where the sign-in landing screen leads, by its `flag`. */
export function landingAfterSignIn(params: ScreenParams): Landing {
  switch (params.get('flag')) {
    case '0':
      return { screen: 'profile_update' };
    case '3':
      // Flag '3' needs exactly '1' here to open the subsection; anything else, or no value, leads
      // to the tracking screen.
      if (params.get('redirectSmaePage') === '1') {
        return {
          screen: 'subsection',
          params: [
            ['divid', params.get('divid')],
            ['serid', params.get('serid')],
            ['divname', params.get('divname')],
            ['col', '#37c5fb'],
          ],
        };
      }
      return { screen: 'track' };
    default:
      return { screen: 'index1' };
  }
}
