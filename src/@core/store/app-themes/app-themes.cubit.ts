/*
 * Holds the light theme as cubit state and hands out its page themes through getters, which read
 * the current state on each access and so keep no copy of their own.
 */
import { Cubit } from '@core/bloc';
import { AppThemeName, AppThemesData, type AppTheme } from './app-themes-data';

export class AppThemesState {
  constructor(
    readonly themeName: AppThemeName,
    readonly theme: AppTheme,
  ) {}

  toString(): string {
    return `AppThemeModel: AppThemeName.${this.themeName}`;
  }
}

/** Carries the app's one theme; nothing switches it. */
export class AppThemesCubit extends Cubit<AppThemesState> {
  constructor() {
    super(new AppThemesState(AppThemeName.light, AppThemesData._lightTheme));
  }

  get loginPage() {
    return this.state.theme.loginPage;
  }

  get forgotPasswordTheme() {
    return this.state.theme.forgotPasswordPage;
  }
}
