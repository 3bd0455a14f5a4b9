/** Values that belong to one deployment; they come from settings/deployment.json at build time. */
export interface AdUnits {
  banner: string;
  interstitial: string;
  reward: string;
}

export interface DeploymentSettings {
  packageName: { ios: string; android: string };
  firebaseConfig: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    storageBucket: string;
    messagingSenderId: string;
    appId: string;
    measurementId: string;
  };
  reportUrl: string;
  badWordsFilterUrl: string;
  oneSignalAppId: string;
  admob: { android: AdUnits & { appId: string }; ios: AdUnits & { appId: string } };
  appLovin: { key: string; android: AdUnits; ios: AdUnits };
  storeLink: string;
  bibleVersionName: string;
  dailyDevotional: { referenceUrl: string; referenceName: string };
  /** Where the contact page's e-mail goes. */
  contactEmail: string;
  /** The support WhatsApp number, digits in international form without "+". */
  contactWhatsApp: string;
  /** The video channel opened by the search header until the remote configuration names one. */
  videoChannelUrl: string;
}
