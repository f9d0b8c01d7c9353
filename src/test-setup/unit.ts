import { beforeAll, beforeEach } from 'vitest';
import { AppLog } from '@utils/app-log';
import { loadAppLanguage } from '@l10n/app-localizations';
import { loadPhoneNumberRules } from '@utils/phone-number-rules';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { testPlatformServices } from './test-platform';

// Every test starts with empty device stores and quiet stand-ins for the platform.
// The app loads the phone checks after its first frame and the Vietnamese texts when they are
// first shown; tests use them from the start.
beforeAll(() => Promise.all([loadPhoneNumberRules(), loadAppLanguage('vi')]));

beforeEach(() => {
  // Tests that read the log install their own sink.
  AppLog.sink = () => {};
  installPlatformServices(testPlatformServices(new MemoryKeyValueStore()));
});
