/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_DEV_API_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_DEV_CUSTOM_EXPIRES?: string;
  /** Six digits: the code that the one-time-code prototype page accepts. */
  readonly VITE_PROTOTYPE_OTP_CODE?: string;
  readonly VITE_WEB_DOMAIN?: string;
  /** The host of referral join links outside production. */
  readonly VITE_DEV_JOIN_HOST?: string;
  /** "true" only in the flow-test build: puts the test hooks on `window`. */
  readonly VITE_TEST_HOOKS?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_ANDROID_API_KEY?: string;
  readonly VITE_FIREBASE_ANDROID_APP_ID?: string;
  readonly VITE_FIREBASE_IOS_API_KEY?: string;
  readonly VITE_FIREBASE_IOS_APP_ID?: string;
  readonly VITE_FIREBASE_IOS_CLIENT_ID?: string;
  readonly VITE_FIREBASE_IOS_ANDROID_CLIENT_ID?: string;
  readonly VITE_FIREBASE_IOS_BUNDLE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
