import { beforeEach } from 'vitest';
import { MemoryKeyValueStore } from '@platform/key-value-store';
import { installPlatformServices } from '@platform/platform-services';
import { testPlatformServices } from './test-platform';

// Every test starts with empty device stores and quiet stand-ins for the platform.
beforeEach(() => {
  installPlatformServices(testPlatformServices(new MemoryKeyValueStore()));
});
