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
};

export default config;
