// Phone builds wrap the built web app. The Capacitor command-line tool is not part of the install (it
// needs a newer Node); see the README for generating the native projects.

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
  },
};

export default config;
