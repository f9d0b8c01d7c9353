import { ValidateControlStatus } from '@core/models/controls';
import { ResendStatus, ResendType, type LoginState } from '@core/store/login/login.state';
import type { AppLocalizations } from '@l10n/app-localizations';

/** One offered way of getting the code again. */
export class ResendTypeModel {
  constructor(
    readonly label: string,
    readonly type: ResendType,
  ) {}
}

/** The ways the sheet offers, in order; SMS is the way the first code came, so it is not one. */
export function resendTypeRows(texts: Pick<AppLocalizations, 'makeAPhoneCall'>): ResendTypeModel[] {
  return [
    new ResendTypeModel(texts.makeAPhoneCall, ResendType.Voice),
    new ResendTypeModel('Email', ResendType.Email),
  ];
}

export type ResendEmailError = 'emailRequired' | 'emailInvalid';

/** The e-mail line under the e-mail row: only after the wizard refused the address. */
export function resendEmailError(
  selection: ResendType,
  state: Pick<LoginState, 'resendStatus' | 'email'>,
): ResendEmailError | null {
  if (selection !== ResendType.Email || state.resendStatus !== ResendStatus.Error) return null;
  switch (state.email.error) {
    case ValidateControlStatus.empty:
      return 'emailRequired';
    case ValidateControlStatus.invalid:
      return 'emailInvalid';
    default:
      return null;
  }
}

/** The audit action of a confirmed choice, such as "Change method send code to ResendType.Voice". */
export function resendAuditAction(type: ResendType): string {
  return `Change method send code to ResendType.${type}`;
}
