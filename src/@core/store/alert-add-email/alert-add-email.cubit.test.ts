/*
 * Checks that the cubit begins with Show and that repeating a status still gives the listener a
 * second, distinct state object.
 */
import { expect, it } from 'vitest';
import { AlertAddEmailCubit } from './alert-add-email.cubit';
import { AlertAddEmailStatus } from './alert-add-email.state';

it('starts showing the prompt and emits a new state for every change, also an equal one', () => {
  const cubit = new AlertAddEmailCubit();
  expect(cubit.state.status).toBe(AlertAddEmailStatus.Show);

  const states: unknown[] = [];
  cubit.listen((state) => states.push(state));
  cubit.onChangedStatus(AlertAddEmailStatus.Hide);
  cubit.onChangedStatus(AlertAddEmailStatus.Hide);
  // The listener joined after construction, so the initial Show is absent here.
  expect(states.map(String)).toEqual(['AlertAddEmailState  Hide', 'AlertAddEmailState  Hide']);
  expect(states[0]).not.toBe(states[1]);
});
