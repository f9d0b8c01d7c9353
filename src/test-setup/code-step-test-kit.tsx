import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppErrorResponse } from '@common/app-error-response';
import { OverlayCloseContext } from '@core/app-based/overlay-close-context';
import { Auth } from '@core/store/auth/auth.model';
import { AuthService } from '@core/store/auth/auth.service';
import { UserCheck } from '@core/store/auth/user-check.model';
import { UserSetPass } from '@core/store/auth/user-set-pass.model';
import { LoginCubit } from '@core/store/login/login.cubit';
import { ResendCubit } from '@core/store/resend/resend.cubit';
import { appHolders, renderApp } from './render-app';

export const MINH_CODE = '481516';
export const FIRST_VERIFY_ID = 'verify-first';

/** A server failure as the REST client reports it. */
export function serverError(message: string, statusCode = '400'): AppErrorResponse {
  return new AppErrorResponse(message, statusCode);
}

/**
 * The sign-in calls answered as the server answers Minh, who has no password yet; a test
 * changes single answers with the spies' `mockResolvedValueOnce` / `mockRejectedValueOnce`.
 */
export function minhAuthService() {
  const service = new AuthService(null);
  const spies = {
    userCheck: vi.spyOn(service, 'userCheck').mockResolvedValue(
      new UserCheck({
        id: '1002',
        displayName: 'Minh Pham',
        firstName: 'Minh',
        lastName: 'Pham',
        isSetPassword: false,
      }),
    ),
    loginSendCode: vi
      .spyOn(service, 'loginSendCode')
      .mockResolvedValue(new UserSetPass({ id: FIRST_VERIFY_ID, isSent: true })),
    loginVerifyCode: vi.spyOn(service, 'loginVerifyCode').mockImplementation(async ({ code }) => {
      if (code === MINH_CODE) return true;
      throw serverError('Invalid code!');
    }),
    loginSetPass: vi
      .spyOn(service, 'loginSetPass')
      .mockResolvedValue(
        new Auth({ accessToken: 'access-token', refreshToken: 'refresh-token', userId: '1002' }),
      ),
    loginResend: vi.spyOn(service, 'loginResend').mockResolvedValue('verify-resent'),
  };
  return { service, spies };
}

/** The wizard as the phone page leaves it for Minh: user checked and the first code sent. */
export async function minhAtCodeStep(service: AuthService): Promise<LoginCubit> {
  const login = new LoginCubit(service);
  login.onChangedCurrentPhoneCode('84');
  login.onChangedPhoneNumber('907654321');
  await login.userCheck();
  await login.onSendCode();
  return login;
}

/**
 * Renders a view with the app's holders, the wizard and the resend broadcast being these,
 * inside a sheet closed by `close`; `rebuild` renders a new view in the same providers.
 */
export async function renderWithWizard(
  view: ReactNode,
  login: LoginCubit,
  { resend = new ResendCubit(), close = vi.fn() } = {},
) {
  const inSheet = (content: ReactNode) => (
    <OverlayCloseContext.Provider value={close}>{content}</OverlayCloseContext.Provider>
  );
  const registry = appHolders([
    [LoginCubit, () => login],
    [ResendCubit, () => resend],
  ]);
  const screen = await renderApp(inSheet(view), { registry });
  const rebuildInApp = screen.rebuild;
  return Object.assign(screen, {
    rebuild: (content: ReactNode) => rebuildInApp(inSheet(content)),
  });
}
