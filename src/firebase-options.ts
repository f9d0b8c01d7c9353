/*
 * Chooses the push options for a platform from the build settings. A shared helper builds the
 * options or gives null when a required value is missing; the platform switch turns that null into
 * an error on Android and iOS, so a build without its settings fails when the options are asked
 * for. Null reaches the caller for the web only.
 */
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '@const/build-settings';

/** The push project's options for one platform. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket?: string;
  iosClientId?: string;
  androidClientId?: string;
  iosBundleId?: string;
}

const { firebase } = buildSettings;

/**
 * All four required values must be present, and an empty string counts as missing. The database
 * URL and storage bucket are passed on unchecked and may be undefined.
 */
function optionsOf(platform: { apiKey?: string; appId?: string }): FirebaseOptions | null {
  if (!platform.apiKey || !platform.appId || !firebase.messagingSenderId || !firebase.projectId) {
    return null;
  }
  return {
    apiKey: platform.apiKey,
    appId: platform.appId,
    messagingSenderId: firebase.messagingSenderId,
    projectId: firebase.projectId,
    databaseURL: firebase.databaseURL,
    storageBucket: firebase.storageBucket,
  };
}

function notConfigured(platform: string): Error {
  return new Error(`DefaultFirebaseOptions have not been configured for ${platform}.`);
}

export class DefaultFirebaseOptions {
  /**
   * The options of the running platform. Android and iOS must have theirs; the web build
   * (development, tests, demos) has none and uses the local push stand-in.
   */
  static currentPlatform(platform: string = Capacitor.getPlatform()): FirebaseOptions | null {
    switch (platform) {
      case 'android': {
        const options = optionsOf(firebase.android);
        if (!options) throw notConfigured(platform);
        return options;
      }
      case 'ios': {
        const options = optionsOf(firebase.ios);
        if (!options) throw notConfigured(platform);
        // These ids exist for iOS alone and are optional: a missing one stays undefined and does
        // not stop start-up.
        const { iosClientId, androidClientId, iosBundleId } = firebase.ios;
        return { ...options, iosClientId, androidClientId, iosBundleId };
      }
      case 'web':
        return null;
      case 'macos':
      case 'windows':
      case 'linux':
        // Known platforms without any settings to look up, so they fail with the message that
        // names them.
        throw notConfigured(platform);
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  }
}
