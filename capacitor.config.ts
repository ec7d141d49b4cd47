import type { CapacitorConfig } from '@capacitor/cli';
import { DEFAULT_STREAM_USER_AGENT } from './src/config/stream-user-agent';

// `npm run android` syncs the production build; `npm run android:dev` the dev flavor's build, which
// talks to a development service on the local network.
const devFlavor = process.env.ORVANTA_FLAVOR === 'dev';

const config: CapacitorConfig = {
  appId: 'app.orvanta.client',
  appName: 'Orvanta',
  webDir: devFlavor ? 'dist-android-dev' : 'dist',
  android: {
    allowMixedContent: false,
    // Remote inspection of the web view only in the dev flavor, never in a release.
    webContentsDebuggingEnabled: devFlavor,
    // Playlist and segment requests of the player leave from the web view: they carry the streaming
    // "User-Agent" (the same setting as the app's VITE_STREAM_USER_AGENT).
    overrideUserAgent: process.env.VITE_STREAM_USER_AGENT?.trim() || DEFAULT_STREAM_USER_AGENT,
  },
  plugins: {
    // The REST clients call native HTTP through their own adapter; the global patch stays off so
    // that hls.js keeps the web view's own requests.
    CapacitorHttp: { enabled: false },
    // The native handlers of the two social sign-ins; the plugin also signs in to the cloud identity,
    // whose ID token the service takes.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com', 'facebook.com'] },
    // The tray's small icon (drawn by scripts/make-android-art.mjs); without it the system's "info".
    LocalNotifications: { smallIcon: 'ic_stat_orvanta' },
  },
};

export default config;
