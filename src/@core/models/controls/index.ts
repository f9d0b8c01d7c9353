export { FormInput } from './form-input';
export { ValidateControlStatus } from './validate-control-status';
export { TextControl } from './text-control';
export { EmailControl } from './email-control';
export { PasswordControl } from './password-control';
export { PhoneControl } from './phone-control';
export { TextInputControl } from './text-input-control';
export { ValidationCodeControl } from './validation-code-control';
