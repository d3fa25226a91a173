import { installWebDevices } from '../platform/install_web_platform';

// Tests in jsdom run on the browser's engines for speech, clips, the back key and leaving the app, as the
// app does once its entry point has installed them; Node tests keep the silent defaults.
if (typeof window !== 'undefined') installWebDevices();
