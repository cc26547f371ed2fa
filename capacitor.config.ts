import type { CapacitorConfig } from '@capacitor/cli';

/** The splash blue: the logo's tile colour and the web manifest's theme colour. */
const BRAND_BLUE = '#4e8ef7';

const config: CapacitorConfig = {
  appId: 'com.example.elearning',
  appName: 'App Name',
  webDir: 'www',
  android: {
    // The oldest WebView that runs the app's code (Angular's browser set: Chrome 119); on an older one
    // the host says so in its log rather than start a page that cannot run.
    minWebViewVersion: 119,
  },
  plugins: {
    SplashScreen: {
      // The app hides the launch splash itself, 3 s after the host is ready (the ready sequence); its
      // show() then finds the launch splash still up and keeps it.
      launchAutoHide: false,
      backgroundColor: BRAND_BLUE,
      // A splash shown again later keeps the picture's proportions instead of stretching it.
      androidScaleType: 'CENTER_CROP',
    },
    SystemBars: {
      // Both phones draw the page edge to edge, under the status bar and the navigation or gesture
      // bar; the screens keep their controls clear of them through the safe-area insets. Android
      // WebViews before Chromium 140 report no insets through env(): Capacitor then hands them to the
      // page as --safe-area-inset-* variables, which Ionic's --ion-safe-area-* read first.
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
      style: 'DEFAULT',
    },
    StatusBar: {
      // The phone's default style from the first frame (the ready sequence sets it again), which
      // follows the phone's light or dark appearance, over the page rather than above it.
      style: 'DEFAULT',
      overlaysWebView: true,
    },
  },
};

export default config;
