// What the app says about its connection, over every screen.

import { both } from '../i18n/bilingual';

export const connectionBannerTexts = {
  offline: both('You are offline', 'أنت غير متصل بالإنترنت'),
  /** Shown once the network is back on a screen the app did not ask again by itself. */
  notLoaded: both('Some of this screen could not be loaded', 'تعذر تحميل جزء من هذه الشاشة'),
  tryAgain: both('Try again', 'أعد المحاولة'),
};
