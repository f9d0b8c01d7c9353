import { useState } from 'react';
import { BlocRegistry, BlocRegistryProvider } from '@core/bloc';
import { AppBlocs } from '@core/store/blocs';
import { VarneloUserApp } from './varnelo-user-app';

/** The root view: the app-wide state holders above the application view. */
export function App() {
  const [registry] = useState(() => new BlocRegistry(AppBlocs.globalBlocs()));
  return (
    <BlocRegistryProvider registry={registry}>
      <VarneloUserApp />
    </BlocRegistryProvider>
  );
}
