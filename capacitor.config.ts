import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.elearning',
  appName: 'App Name',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // The app shows and hides the splash itself: up at start, down 3 s after the host is ready.
      launchAutoHide: false,
      backgroundColor: '#4e8ef7',
    },
  },
};

export default config;
