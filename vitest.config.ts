import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { appAliases } from './scripts/aliases.ts';
import { chromiumArgs, findChromium } from './scripts/chromium.ts';

export default defineConfig({
  plugins: [react()],
  // Pre-bundled up front: a re-optimisation in the middle of a browser run loads a second React.
  optimizeDeps: {
    include: [
      'react',
      'react-dom',
      'react-dom/client',
      '@ionic/react',
      '@ionic/core/components',
      '@ionic/core/components/ion-button.js',
      '@ionic/core/components/ion-buttons.js',
      '@ionic/core/components/ion-footer.js',
      '@ionic/core/components/ion-input-otp.js',
      '@ionic/core/components/ion-loading.js',
      '@ionic/core/components/ion-modal.js',
      '@ionic/core/components/ion-popover.js',
      '@ionic/core/components/ion-datetime.js',
      '@ionic/core/components/ion-refresher.js',
      '@ionic/core/components/ion-refresher-content.js',
      '@ionic/core/components/ion-toast.js',
      '@stencil/react-output-target/runtime',
      'ionicons/icons',
      'vitest-browser-react',
      '@aparajita/capacitor-secure-storage',
      '@capacitor-firebase/crashlytics',
      '@capacitor-firebase/messaging',
      '@capacitor/app',
      '@capacitor/core',
      '@capacitor/device',
      '@capacitor/network',
      '@capacitor/preferences',
      '@capacitor/status-bar',
      '@capawesome/capacitor-badge',
      '@capacitor/camera',
      'react-easy-crop',
    ],
  },
  resolve: { alias: appAliases },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            'src/**/*.test.ts',
            'sandbox/**/*.test.ts',
            'bench/*.test.ts',
            'scripts/*.test.ts',
          ],
          exclude: ['src/**/*.browser.test.ts'],
          setupFiles: ['src/test-setup/unit.ts'],
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          // The files of one browser page share its joint session history: now and then, in a
          // full run, an overlay test's sheet is closed by a history move it did not make. Such a
          // test runs once more; a test that fails twice fails the run.
          retry: 1,
          // Pre-bundled up front: a re-optimisation mid-run would load a second React.
          include: ['src/**/*.test.tsx', 'src/**/*.browser.test.ts'],
          globalSetup: ['src/test-setup/sandbox-global-setup.ts'],
          setupFiles: ['src/test-setup/component.ts'],
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: { executablePath: findChromium(), args: chromiumArgs },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
});
