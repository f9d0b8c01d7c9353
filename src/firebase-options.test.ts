/*
 * Checks the three outcomes of choosing push options by platform: null for the web, an error
 * naming a platform without options, and a general error for an unknown one.
 */
import { describe, expect, it } from 'vitest';
import { DefaultFirebaseOptions } from './firebase-options';

describe('DefaultFirebaseOptions.currentPlatform', () => {
  it('the web build has no push options and uses the local stand-in', () => {
    expect(DefaultFirebaseOptions.currentPlatform('web')).toBeNull();
  });

  // The "android" and "ios" cases need build settings that lack a required push value; the desktop
  // platforms throw whatever the settings hold.
  it.each(['android', 'ios', 'macos', 'windows', 'linux'])(
    '%s without configured options stops start-up naming the platform',
    (platform) => {
      expect(() => DefaultFirebaseOptions.currentPlatform(platform)).toThrow(
        `DefaultFirebaseOptions have not been configured for ${platform}.`,
      );
    },
  );

  it('any other platform is unsupported', () => {
    expect(() => DefaultFirebaseOptions.currentPlatform('fuchsia')).toThrow(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  });
});
