// The browser's own wake lock and full screen, for an app that has no platform plugins of its own.
export { ScreenWakeHelper } from './infrastructure/services/screen-wake-helper';
export { NimboFullScreenHelper } from './infrastructure/services/nimbo-full-screen-helper';
