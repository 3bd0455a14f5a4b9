import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';

// The phone build reads the same deployment settings as the web build; without them the app id
// is a placeholder that no store accepts, so a test build can never be published by mistake.
const settingsFile = process.env.DEPLOYMENT_SETTINGS || (existsSync('settings/deployment.json') ? 'settings/deployment.json' : 'settings/deployment.example.json');
const settings = JSON.parse(readFileSync(settingsFile, 'utf8'));
const appId: string = settings.packageName?.android || settings.packageName?.ios || 'invalid.placeholder.quillane';

const config: CapacitorConfig = {
  appId,
  appName: 'Quillane',
  webDir: 'dist/app',
  android: {
    // Plain-http radio streams are allowed per host by the network-security configuration only.
    allowMixedContent: false,
  },
  plugins: {
    // The app hides the native splash itself once its own overlay is up.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000', showSpinner: false },
    StatusBar: { style: 'DARK', backgroundColor: '#000000', overlaysWebView: false },
    LocalNotifications: { smallIcon: 'notification_icon', iconColor: '#3880ff' },
  },
};

export default config;
