import { Bloc } from '@core/bloc';

export class AppState {
  toString(): string {
    return 'AppInitial';
  }
}

/** The app-wide holder; no event reaches it and its state stays `AppInitial`. */
export class AppBloc extends Bloc<object, AppState> {
  constructor() {
    super(new AppState());
  }
}
