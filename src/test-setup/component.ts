import { beforeEach } from 'vitest';
import { AppLog } from '@utils/app-log';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { testPlatformServices } from './test-platform';

beforeEach(() => {
  // Tests that read the log install their own sink.
  AppLog.sink = () => {};
  installPlatformServices(testPlatformServices(new MemoryKeyValueStore()));
});
