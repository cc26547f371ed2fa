import type { CapacitorConfig } from '@capacitor/cli';

/** The splash and status-bar blue: the logo's tile colour and the web manifest's theme colour. */
const BRAND_BLUE = '#4e8ef7';

const config: CapacitorConfig = {
  appId: 'com.example.elearning',
  appName: 'App Name',
  webDir: 'www',
  android: {
    // Android 15 and later draw every app edge to edge; keep the WebView between the status bar and
    // the navigation bar there too, so the screens' headers never sit under the status bar.
    adjustMarginsForEdgeToEdge: 'auto',
    // The oldest WebView that runs the app's code (Angular 21's browser set: Chrome 111); on an older
    // one the host says so in its log rather than start a page that cannot run.
    minWebViewVersion: 111,
  },
  plugins: {
    SplashScreen: {
      // The app hides the launch splash itself, 3 s after the host is ready (AppRoot's ready sequence);
      // its show() then finds the launch splash still up and keeps it.
      launchAutoHide: false,
      backgroundColor: BRAND_BLUE,
      // A splash shown again later keeps the picture's proportions instead of stretching it.
      androidScaleType: 'CENTER_CROP',
    },
    StatusBar: {
      // The phone's default style from the first frame (the ready sequence sets it again), over the
      // brand blue, above the WebView rather than over it.
      style: 'DEFAULT',
      overlaysWebView: false,
      backgroundColor: BRAND_BLUE,
    },
  },
};

export default config;
