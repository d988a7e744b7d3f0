/*
 * Picks the typed destination that follows a sign-in handed over in the app.
 */
import type { Destination, ParamsOf } from '../router/screenTable';

/** Where the sign-in landing screen leads, by its `flag`. */
export function landingAfterSignIn(params: ParamsOf<'getsession'>): Destination {
  switch (params.flag) {
    case '0':
      return { screen: 'profile_update' };
    case '3':
      if (params.redirectSmaePage === '1') {
        return {
          screen: 'subsection',
          params: { divid: params.divid, serid: params.serid, divname: params.divname, col: '#37c5fb' },
        };
      }
      return { screen: 'track' };
    // Flags '1', '2' and an empty one end here; the sign-in form sends '1'.
    default:
      return { screen: 'index1' };
  }
}
