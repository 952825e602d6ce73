import type { CapacitorConfig } from '@capacitor/cli';

// The native shell wraps the same web build (dist/) that the browser gets.
const config: CapacitorConfig = {
  appId: 'id.ranumerta.app',
  appName: 'Ranumerta',
  webDir: 'dist',
  android: {
    backgroundColor: '#DCEBFF',
  },
};

export default config;
