import { useEffect, useState } from 'react';
import { BlocRegistry, BlocRegistryProvider } from '@core/bloc';
import { AppBlocs } from '@core/store/blocs';
import { installTestHooks } from './test-hooks';
import { VarneloUserApp } from './varnelo-user-app';

/** The root view: the app-wide state holders above the application view. */
export function App() {
  const [registry] = useState(() => new BlocRegistry(AppBlocs.globalBlocs()));
  useEffect(installTestHooks, []);
  return (
    <BlocRegistryProvider registry={registry}>
      <VarneloUserApp />
    </BlocRegistryProvider>
  );
}
