import { setupIonicReact } from '@ionic/react';
import { beforeEach } from 'vitest';
import '@ionic/react/css/core.css';
import { AppLog } from '@utils/app-log';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { testPlatformServices } from './test-platform';

// Components render outside the application view, which sets Ionic up in the app.
setupIonicReact({ mode: 'md' });

beforeEach(() => {
  // Tests that read the log install their own sink.
  AppLog.sink = () => {};
  installPlatformServices(testPlatformServices(new MemoryKeyValueStore()));
});
