import { AppError } from '@common/app-error';
import { AppHttp } from '@common/app-http';
import { APIRequestMethod } from '@core/enums';
import { jsonObject } from '@core/models/json-model';
import { AuthService } from '@core/store/auth/auth.service';
import type { UserCheck } from '@core/store/auth/user-check.model';
import { CustomerApplyCode } from './customer-apply-code.model';

/** The body of a claim: the phone number and, for a new customer, the name. */
export type ApplyCodeBody = { phone: string } | { customerName: string; phone: string };

function codePath(code: string, action: string): string {
  return `qr/${encodeURIComponent(code)}/${action}`;
}

/** The REST calls of claiming a reward code. */
export class CustomerAppleCodeService {
  constructor(private readonly authService = new AuthService()) {}

  /** Describes a code without claiming it. */
  async onGetQrWithoutValidate(code: string): Promise<CustomerApplyCode> {
    try {
      const reply = await AppHttp.request(codePath(code, 'not-validate'), APIRequestMethod.GET);
      return CustomerApplyCode.fromJson(jsonObject(reply.data));
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** Claims a code; the claimed code on status 201, null on any other success. */
  async onApplyCode(body: ApplyCodeBody, code: string): Promise<CustomerApplyCode | null> {
    try {
      const reply = await AppHttp.request(codePath(code, 'apply'), APIRequestMethod.POST, {
        body,
      });
      return reply.status === 201 ? CustomerApplyCode.fromJson(jsonObject(reply.data)) : null;
    } catch (error) {
      return AppError.dioResponseError(error);
    }
  }

  /** Who owns a phone number. */
  userCheck(phone: string): Promise<UserCheck> {
    return this.authService.userCheck(phone);
  }
}
