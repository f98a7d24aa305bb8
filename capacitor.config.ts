import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.peisong.app',
  appName: '配送平台',
  webDir: 'dist/app',
  server: { androidScheme: 'http', cleartext: true },
};

export default config;
