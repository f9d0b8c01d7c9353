/** Settings compiled into the bundle from the build's environment. */
function withoutTrailingSlash(url: string | undefined): string {
  return (url ?? '').replace(/\/+$/, '');
}

/** A whole number of the build's environment; null when unset or not a whole number. */
function wholeNumberOrNull(text: string | undefined): number | null {
  const trimmed = text?.trim() ?? '';
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

const DEFAULT_PROTOTYPE_CODE = '246810';

/** A code of six decimal digits from the build's environment, else the default one. */
function sixDigitCode(text: string | undefined): string {
  const trimmed = text?.trim() ?? '';
  return /^\d{6}$/.test(trimmed) ? trimmed : DEFAULT_PROTOTYPE_CODE;
}

export const buildSettings = {
  apiUrl: withoutTrailingSlash(import.meta.env.VITE_API_URL),
  devApiUrl: withoutTrailingSlash(import.meta.env.VITE_DEV_API_URL),
  appVersion: import.meta.env.VITE_APP_VERSION ?? '0.0.0',
  /**
   * The service's web domain: scanned codes are links of it. Unset, the sandbox's domain, which
   * its seeded codes use.
   */
  webDomain: import.meta.env.VITE_WEB_DOMAIN?.trim() || 'varnelo.example',
  /** The host of the referral join links of a build outside production. */
  devJoinHost: import.meta.env.VITE_DEV_JOIN_HOST?.trim() || 'dev.varnelo.example',
  /** Token lifetime a developer build asks the sign-in for; never sent when unset. */
  devCustomExpires: wholeNumberOrNull(import.meta.env.VITE_DEV_CUSTOM_EXPIRES),
  /** The code that the one-time-code prototype page of a development build accepts. */
  prototypeOtpCode: sixDigitCode(import.meta.env.VITE_PROTOTYPE_OTP_CODE),
  firebase: {
    projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID,
    messagingSenderId: import.meta.env.VITE_FIREBASE_SENDER_ID,
    databaseURL: import.meta.env.VITE_FIREBASE_DATABASE_URL,
    storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
    android: {
      apiKey: import.meta.env.VITE_FIREBASE_ANDROID_API_KEY,
      appId: import.meta.env.VITE_FIREBASE_ANDROID_APP_ID,
    },
    ios: {
      apiKey: import.meta.env.VITE_FIREBASE_IOS_API_KEY,
      appId: import.meta.env.VITE_FIREBASE_IOS_APP_ID,
      iosClientId: import.meta.env.VITE_FIREBASE_IOS_CLIENT_ID,
      androidClientId: import.meta.env.VITE_FIREBASE_IOS_ANDROID_CLIENT_ID,
      iosBundleId: import.meta.env.VITE_FIREBASE_IOS_BUNDLE_ID,
    },
  },
} as const;

export type BuildSettings = typeof buildSettings;
