import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvanta.client',
  appName: 'Orvanta',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // The REST clients call native HTTP through their own adapter; the global patch stays off so
    // that hls.js keeps the web view's own requests.
    CapacitorHttp: { enabled: false },
  },
};

export default config;
