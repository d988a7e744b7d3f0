// Phone builds wrap the built web app. The Capacitor command-line tool runs on Node 22 outside the app's
// install (`npm run cap`, scripts/phoneTools.ts); `npm run phone:sync` copies the build into android/ and ios/.

/** The header's colour (--brand in src/app/styles.css): the status bar and the splash wear it. */
const headerColour = '#1b4d7a';

const config = {
  appId: 'ae.velmora.customer',
  appName: 'Velmora',
  webDir: 'dist',
  server: {
    // The app's own files come from https://localhost inside the phone; no plain-HTTP traffic at all.
    androidScheme: 'https',
    cleartext: false,
  },
  android: { allowMixedContent: false },
  ios: { limitsNavigationsToAppBoundDomains: true },
  plugins: {
    // The app's HTTP adapter sends every back-end request through CapacitorHttp itself, so the back-end
    // needs no CORS headers. Patching the page's fetch and XMLHttpRequest as well would only move the
    // app's own files onto the native layer, and the patched fetch cannot be abandoned at a time-out.
    CapacitorHttp: { enabled: false },
    // The app hides the splash once it has drawn its first screen; should the start never get there, the
    // splash goes after ten seconds rather than hide the app for good.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 10_000,
      backgroundColor: headerColour,
      showSpinner: false,
    },
    // Light text on the header's colour from the first frame; the app paints it again from the header it
    // draws. Android 15 and later draw the app under the bar, and the header reaches beneath it there.
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: headerColour },
    // The visit reminders' icon in Android's status bar, rather than the system's "i".
    LocalNotifications: { smallIcon: 'ic_stat_reminder', iconColor: headerColour },
  },
};

export default config;
