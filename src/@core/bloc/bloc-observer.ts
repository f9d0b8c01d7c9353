import type { StateHolder } from './cubit';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Hooks into the life of every state holder; the default does nothing. */
export class BlocObserver {
  onCreate(_holder: StateHolder): void {}
  onEvent(_holder: StateHolder, _event: unknown): void {}
  onChange(_holder: StateHolder, _change: Change<unknown>): void {}
  onError(_holder: StateHolder, _error: unknown): void {}
  onClose(_holder: StateHolder): void {}
}

/** The observer installed for all state holders. */
export const blocObserverHolder: { current: BlocObserver } = { current: new BlocObserver() };
