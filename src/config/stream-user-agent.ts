/**
 * The streaming "User-Agent" (47 characters) unless `VITE_STREAM_USER_AGENT` names another. The app's
 * settings and the Android web view's configuration both take it from here.
 */
export const DEFAULT_STREAM_USER_AGENT = 'OrvantaPlayer/1.0 (Linux; Android) HlsStream/20';
