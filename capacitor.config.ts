import type { CapacitorConfig } from '@capacitor/cli';
// The app's id, its name on the launcher and its brand colour (`npm run rebrand`).
import brand from './brand.json';

const config: CapacitorConfig = {
  appId: brand.appId,
  appName: brand.name,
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
      // The logo's tile colour, behind the splash picture.
      backgroundColor: brand.brandColor,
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
