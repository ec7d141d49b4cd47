// Stand-ins for an app's tests: a video back-end that plays nothing and reports what it was asked.
export { FakeBackendFactory, FakeVideoBackend } from './testing/fake-video-backend';
