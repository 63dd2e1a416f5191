import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are settings so a white-label build can change them without code edits.
const config: CapacitorConfig = {
  appId: process.env.VITE_APP_ID ?? 'com.vyr.toolkit',
  appName: process.env.VITE_APP_NAME ?? 'Vyr Toolkit',
  webDir: 'dist',
};

export default config;
