import { useEffect, useState } from 'react';
import { BlocRegistry, BlocRegistryProvider } from '@core/bloc';
import { AppBlocs } from '@core/store/blocs';
import { logFault } from '@utils/log-fault';
import { AppErrorBoundary } from './app-error-boundary';
import { VarneloUserApp } from './varnelo-user-app';

/**
 * The root view: the app-wide state holders above the application view, all under the boundary
 * that turns a failure into a screen with a way back.
 */
export function App() {
  const [registry] = useState(() => new BlocRegistry(AppBlocs.globalBlocs()));
  useEffect(() => {
    // Only the flow tests' builds have the hooks; their code loads after the first frame.
    if (import.meta.env.VITE_TEST_HOOKS === 'true') {
      import('./test-hooks').then(
        ({ installTestHooks }) => installTestHooks(),
        (error: unknown) => logFault('The test hooks could not load', error),
      );
    }
  }, []);
  return (
    <AppErrorBoundary>
      <BlocRegistryProvider registry={registry}>
        <VarneloUserApp />
      </BlocRegistryProvider>
    </AppErrorBoundary>
  );
}
