import { useEffect, useState } from 'react';
import { platformServices } from '@platform/platform-services';

export interface AppVersionInfo {
  /** The operating system's identifier, such as "android" or "ios". */
  operatingSystem: string;
  version: string;
  /** Empty when the platform gives none (the web). */
  build: string;
}

/** "iOS" for "ios"; any other identifier with its first letter in upper case. */
export function platformName(operatingSystem: string): string {
  if (operatingSystem === 'ios') return 'iOS';
  return operatingSystem.charAt(0).toUpperCase() + operatingSystem.slice(1);
}

/** "Android-v1.4.0 (27)"; without a build number the part in brackets is left out. */
export function versionLine({ operatingSystem, version, build }: AppVersionInfo): string {
  const line = `${platformName(operatingSystem)}-v${version}`;
  return build ? `${line} (${build})` : line;
}

/** The version line, asked for anew on every mount; null until the platform has answered. */
export function useVersionLine(): string | null {
  const [line, setLine] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    const { deviceInfo } = platformServices();
    void Promise.all([deviceInfo.operatingSystem(), deviceInfo.appVersion(), deviceInfo.appBuild()])
      .then(([operatingSystem, version, build]) => {
        if (mounted) setLine(versionLine({ operatingSystem, version, build }));
      })
      .catch(() => {
        // The line stays empty: nothing else of the page depends on it.
      });
    return () => {
      mounted = false;
    };
  }, []);
  return line;
}
