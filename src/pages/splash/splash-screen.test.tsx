import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { BlocRegistry, BlocRegistryProvider } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthStarted } from '@core/store/auth/auth.event';
import { AppBlocs } from '@core/store/blocs';
import { SplashScreen } from './splash-screen';

function renderSplash(authBloc: AuthBloc) {
  const factories = AppBlocs.globalBlocs().map(([type, create]) =>
    type === AuthBloc ? ([type, () => authBloc] as const) : ([type, create] as const),
  );
  return render(
    <BlocRegistryProvider registry={new BlocRegistry(factories)}>
      <SplashScreen />
    </BlocRegistryProvider>,
  );
}

describe('SplashScreen', () => {
  it('shows a spinner while the sign-in state is initial, then the signed-out root', async () => {
    const authBloc = new AuthBloc();
    const screen = await renderSplash(authBloc);
    await expect.element(screen.getByLabelText('Loading')).toBeInTheDocument();
    authBloc.add(new AuthStarted());
    await expect.element(screen.getByLabelText('Loading')).not.toBeInTheDocument();
  });
});
