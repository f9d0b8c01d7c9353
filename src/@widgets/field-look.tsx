import { ErrorInfoIcon } from '@widgets/error-info-icon';
import type { InputFloatingWidgetProps } from '@widgets/input-floating-widget';

/** The framed text fields: no floating label, the hint above the text, the red icon. */
export const fieldLook = {
  labelText: '',
  errorIcon: <ErrorInfoIcon />,
  floatingLabelBehavior: 'always',
  autofocus: false,
} satisfies Partial<InputFloatingWidgetProps>;

/** Such a field in password mode. */
export const passwordFieldLook = {
  ...fieldLook,
  isPassword: true,
} satisfies Partial<InputFloatingWidgetProps>;
