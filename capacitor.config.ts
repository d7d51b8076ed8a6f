import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.brevora.app',
  appName: 'Brevora',
  webDir: 'dist',
  plugins: {
    // Native HTTP on phones, so the session's Cookie header is actually sent.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
