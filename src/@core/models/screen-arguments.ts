import type { UserCheck } from '@core/store/auth/user-check.model';

/** The route arguments of password recovery: the user check of the number being signed in. */
export class ScreenArguments {
  constructor(readonly userCheck: UserCheck | null) {}
}
