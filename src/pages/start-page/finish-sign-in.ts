import type { BlocRegistry } from '@core/bloc';
import { AuthBloc } from '@core/store/auth/auth.bloc';
import { AuthStarted } from '@core/store/auth/auth.event';
import { LoginCubit } from '@core/store/login/login.cubit';
import type { LoginState } from '@core/store/login/login.state';
import { ReferACodeCubit } from '@core/store/ref-a-code/ref-a-code.cubit';

/**
 * Ends a password or set-password sign-in: resets the wizard, lets the sign-in state read the
 * stored tokens, then joins the customer to the businesses of the pending codes: both joins
 * start at once, the referral code's first. The business id is the one the signed-in state
 * carried, as the reset drops it. Each pending code is used once: when the joins have been
 * answered, well or not, the referral code is cleared too, so that no later registration or
 * sign-in sends either again.
 */
export async function finishSignIn(blocs: BlocRegistry, signedIn: LoginState): Promise<void> {
  const bid = signedIn.bid ?? '';
  blocs.get(LoginCubit).onResetStatus();
  blocs.get(AuthBloc).add(new AuthStarted());
  const referACode = blocs.get(ReferACodeCubit);
  const refCode = referACode.state.refCode ?? '';
  const joins: Promise<void>[] = [];
  if (refCode !== '') joins.push(referACode.refACode({ refCode }));
  if (bid !== '') joins.push(referACode.refACode({ bid }));
  if (joins.length === 0) return;
  const outcomes = await Promise.allSettled(joins);
  referACode.onResetStatus();
  for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;
}
