import { beforeEach } from 'vitest';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { testPlatformServices } from './test-platform';

beforeEach(() => {
  installPlatformServices(testPlatformServices(new MemoryKeyValueStore()));
});
