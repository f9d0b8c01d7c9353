import { setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach } from 'vitest';
import '@ionic/react/css/core.css';
import { AppHttp } from '@common/app-http';
import { AppLog } from '@utils/app-log';
import { loadAppLanguage } from '@l10n/app-localizations';
import { loadPhoneNumberRules } from '@utils/phone-number-rules';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { testPlatformServices } from './test-platform';
import { sandboxScope, sandboxUrl } from './browser-sandbox';

// Components render outside the application view, which sets Ionic up in the app.
setupIonicReact({ mode: 'md' });

// The app loads the phone checks after its first frame and the Vietnamese texts when they are
// first shown; tests use them from the start.
beforeAll(() => Promise.all([loadPhoneNumberRules(), loadAppLanguage('vi')]));
// The REST client talks to the sandbox that the browser tests share, marking its calls as
// this file's so that only this file's one-off replies answer them.
beforeAll(() => {
  AppHttp.opts.headers = { 'X-Sandbox-Scope': sandboxScope };
  AppHttp.init(sandboxUrl());
});

beforeEach(() => {
  // Tests that read the log install their own sink.
  AppLog.sink = () => {};
  installPlatformServices(testPlatformServices(new MemoryKeyValueStore()));
});
