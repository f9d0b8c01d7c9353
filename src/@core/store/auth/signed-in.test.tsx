/*
 * Checks how a sign-in state is read as a signed-in flag and a user id, first by calling the two
 * readers on hand-built states, then through their hooks in a rendered view. The access token
 * alone decides the flag, and the id counts only beside a token. The view test drives one AuthBloc
 * by events and waits for the text to follow.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppLocalStorage } from '@common/app-local-storage';
import { BlocRegistry, BlocRegistryProvider } from '@core/bloc';
import { AuthBloc } from './auth.bloc';
import { AuthLogoutRequested, AuthStarted } from './auth.event';
import { Auth } from './auth.model';
import { AuthenticationStatus, AuthState } from './auth.state';
import { isSignedIn, signedInUserId, useSignedIn, useSignedInUserId } from './signed-in';

function SignInView() {
  const signedIn = useSignedIn();
  const userId = useSignedInUserId();
  // A token stored without an id would show as "signed in as nobody", which keeps that case apart
  // from "signed out".
  return <p>{signedIn ? `signed in as ${userId ?? 'nobody'}` : 'signed out'}</p>;
}

describe('the sign-in test', () => {
  it.each([
    ['no state', null, false, null],
    [
      'the state before the stored sign-in is read',
      new AuthState(AuthenticationStatus.initial),
      false,
      null,
    ],
    ['a signed-out state', new AuthState(AuthenticationStatus.unauthenticated), false, null],
    [
      'a token and an id',
      new AuthState(AuthenticationStatus.authenticated, 'tok', '42'),
      true,
      '42',
    ],
    ['a token without an id', new AuthState(AuthenticationStatus.authenticated, 'tok'), true, null],
    [
      'an id without a token',
      new AuthState(AuthenticationStatus.unauthenticated, null, '42'),
      false,
      null,
    ],
  ])('with %s: signed in %s, user id %s', (_, state, signedIn, userId) => {
    expect([isSignedIn(state), signedInUserId(state)]).toEqual([signedIn, userId]);
  });

  it('follows the sign-in state in a view: signed out, signed in, after logout', async () => {
    const auth = new AuthBloc();
    // The factory hands out the instance the test holds, so events added to `auth` reach the
    // view's hooks.
    const registry = new BlocRegistry([[AuthBloc, () => auth]]);
    const screen = await render(
      <BlocRegistryProvider registry={registry}>
        <SignInView />
      </BlocRegistryProvider>,
    );
    await expect.element(screen.getByText('signed out')).toBeInTheDocument();

    // The model has to be stored before AuthStarted is added, because that event takes the sign-in
    // from storage.
    AppLocalStorage.saveAuthModel(Auth.fromJson({ accessToken: 'tok', userId: '42' }));
    auth.add(new AuthStarted());
    await expect.element(screen.getByText('signed in as 42')).toBeInTheDocument();

    auth.add(new AuthLogoutRequested());
    await expect.element(screen.getByText('signed out')).toBeInTheDocument();
  });
});
