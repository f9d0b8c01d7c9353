import type { CapacitorConfig } from '@capacitor/cli';

// App id and name are build settings of the native shell.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.varnelo.user',
  appName: process.env.CAP_APP_NAME ?? 'Varnelo',
  webDir: 'dist',
  plugins: {
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
