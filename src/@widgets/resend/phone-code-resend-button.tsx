import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ResendButtonWidget } from './resend-button-widget';

const RESEND_SECONDS = 30;
const RESEND_LABEL_STYLE = { color: '#000', fontSize: 16, fontWeight: 600 };

/**
 * The resend button of a code sent to the phone: "Text again" or, after a code by voice call,
 * "Call again", usable 30 seconds after it shows and after each use.
 */
export function PhoneCodeResendButton({
  byCall,
  onPressed,
}: {
  /** The last code that arrived came by voice call. */
  byCall: boolean;
  onPressed: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <ResendButtonWidget
      label={byCall ? texts.callAgain : texts.textAgain}
      textStyle={RESEND_LABEL_STYLE}
      backgroundColor="transparent"
      disabledColor="transparent"
      seconds={RESEND_SECONDS}
      isButton
      onPressed={onPressed}
    />
  );
}
