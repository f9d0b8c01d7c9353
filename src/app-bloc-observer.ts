import { BlocObserver } from '@core/bloc';

/** The observer installed for every state holder; it keeps the facility's default behaviour. */
export class AppBlocObserver extends BlocObserver {}
