import { useEffect, useState } from 'react';
import { BlocRegistry, BlocRegistryProvider } from '@core/bloc';
import { AppBlocs } from '@core/store/blocs';
import { AppErrorBoundary } from './app-error-boundary';
import { installTestHooks } from './test-hooks';
import { VarneloUserApp } from './varnelo-user-app';

/**
 * The root view: the app-wide state holders above the application view, all under the boundary
 * that turns a failure into a screen with a way back.
 */
export function App() {
  const [registry] = useState(() => new BlocRegistry(AppBlocs.globalBlocs()));
  useEffect(installTestHooks, []);
  return (
    <AppErrorBoundary>
      <BlocRegistryProvider registry={registry}>
        <VarneloUserApp />
      </BlocRegistryProvider>
    </AppErrorBoundary>
  );
}
