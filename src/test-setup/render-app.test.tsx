/*
 * Checks the helpers that the browser tests render with. The first group looks at how given
 * holders are merged with the app's own; the second renders a small view that prints the sign-in
 * state, so that the visible text tells whether the holders, the session and the overlay host are
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppHttp } from '@common/app-http';
import { AppBased } from '@core/app-based/app-based';
import { useBloc, useBlocState } from '@core/bloc';
import { APIRequestMethod } from '@core/enums';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { LINH } from '@core/store/auth/sign-in-test-kit';
import { AuthenticationStatus } from '@core/store/auth/auth.state';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { closeAllOverlays } from './overlays';
import { appHolders, renderApp } from './render-app';

/** Shows the sign-in state as the views read it. */
function SignInState({ label }: { label: string }) {
  // Reads the holder through the provider, so it fails to show a state unless `renderApp` has put
  // the registry around the view.
  const state = useBlocState(useBloc(AuthBloc));
  return <p>{`${label}: ${state.status} ${state.id ?? 'nobody'}`}</p>;
}

describe('appHolders', () => {
  it("puts a given holder in place of the app's own, in that one's scope, and adds a new one", () => {
    const login = new LoginCubit();
    // Holders are matched by the exact class, so this subclass is added beside `ResendCubit` and
    // does not replace it.
    class OwnHolder extends ResendCubit {}
    const own = new OwnHolder();
    const registry = appHolders([
      [LoginCubit, () => login],
      [OwnHolder, () => own],
    ]);
    expect(registry.get(LoginCubit)).toBe(login);
    expect(registry.get(OwnHolder)).toBe(own);
    expect(registry.get(ResendCubit)).not.toBe(own);

    // The given login holder was registered without a scope of its own; that the reset changes its
    // number from '901234567' to '' shows that it took over the 'customer' scope of the one it
    // replaced.
    login.onChangedPhoneNumber('901234567');
    registry.resetScope('customer');
    expect(login.state.phoneNumber.value).toBe('');
  });
});

describe('renderApp', () => {
  it('shows the view signed out by default, and rebuild shows another in the same holders', async () => {
    const screen = await renderApp(<SignInState label="first" />);
    const signedOut = `${AuthenticationStatus.unauthenticated} nobody`;
    await expect.element(screen.getByText(`first: ${signedOut}`)).toBeVisible();
    // Taken before the rebuild and compared by identity after it: equal text alone would not rule
    // out a new holder in the same state.
    const auth = screen.registry.get(AuthBloc);
    await screen.rebuild(<SignInState label="again" />);
    await expect.element(screen.getByText(`again: ${signedOut}`)).toBeVisible();
    expect(screen.registry.get(AuthBloc)).toBe(auth);
  });

  // The view proves only the local state, so a call through the REST client follows to try the
  // stored session on the sandbox.
  it('signs the customer in with a session that the sandbox takes', async () => {
    const screen = await renderApp(<SignInState label="shown" />, { signedInAs: LINH.id });
    await expect
      .element(screen.getByText(`shown: ${AuthenticationStatus.authenticated} ${LINH.id}`))
      .toBeVisible();
    // A record no other browser test answers with a one-off reply: they share the sandbox.
    const reply = await AppHttp.request('users/my-business/2002', APIRequestMethod.GET);
    expect(reply.status).toBe(200);
  });

  it('shows the overlays that the view opens when asked to mount their host', async () => {
    const screen = await renderApp(<SignInState label="view" />, { withOverlays: true });
    AppBased.toastInfo('Shown over the view');
    await expect.element(page.getByText('Shown over the view')).toBeVisible();
    await expect.element(screen.getByText(/^view:/)).toBeVisible();
    // Done while the host is still mounted, since the toast has to leave the store before the test
    // ends.
    await closeAllOverlays();
  });
});
