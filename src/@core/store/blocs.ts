import type { HolderClass, StateHolder } from '@core/bloc';
import { AppBloc } from './app/app.bloc';
import { AuthStarted } from './auth/auth.event';
import { AuthBloc } from './auth/auth.bloc';
import { NotificationCubit } from './fcm-notification/notification.cubit';

type GlobalBloc = readonly [HolderClass<StateHolder>, () => StateHolder];

function createAuthBloc(): AuthBloc {
  const bloc = new AuthBloc();
  bloc.add(new AuthStarted());
  return bloc;
}

/** The app-wide state holders, in their order; each is created on first use. */
export class AppBlocs {
  static readonly globalBlocs: readonly GlobalBloc[] = [
    [AppBloc, () => new AppBloc()],
    [AuthBloc, createAuthBloc],
    [NotificationCubit, () => new NotificationCubit()],
  ];
}
