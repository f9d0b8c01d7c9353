/*
 * Shows the address field and Next without keeping any state of its own. Typing goes to
 * `ProfileEditCubit`, whose state brings back the error line, and Next asks the same cubit for a
 * code.
 */
import { useBloc, useBlocState } from '@core/bloc';
import { ValidateControlStatus } from '@core/models/controls';
import { ProfileEditCubit } from '@core/store/profile-edit/profile-edit.cubit';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { ButtonLoading } from '@widgets/button-loading';
import { fieldLook } from '@widgets/field-look';
import { InputFloatingWidget } from '@widgets/input-floating-widget';
import { NoLeadingSpaceFormatter } from '@widgets/no-leading-space-formatter';
import { sendAddEmailCode } from './add-email-actions';
import { AddEmailPageHeader, type AddEmailPresentation } from './add-email-presentation';

const FIELD_PADDING = '0 0 14px 12px';
/**
 * Made once, so that the field gets the same array on every render.
 */
const FORMATTERS = [NoLeadingSpaceFormatter];

/** The first page: the address to add, with its error line, and Next. */
export function AddEmailAddressPage({
  presentation,
  isShowMsg,
}: {
  presentation: AddEmailPresentation;
  /**
   * The profile card already shows this sentence, so it passes false when it opens the prompt.
   */
  isShowMsg: boolean;
}) {
  const texts = useAppLocalizations();
  const cubit = useBloc(ProfileEditCubit);
  const state = useBlocState(cubit);
  // Any result other than `empty` gives the "invalid" text, even when there is no error. The text
  // is therefore passed on only while `isValidateEmail` is set.
  const errorText =
    state.email.error === ValidateControlStatus.empty ? texts.emailRequired : texts.emailInvalid;
  return (
    <section className="add-email-alert__page">
      <AddEmailPageHeader presentation={presentation} title={texts.addEmail} />
      {isShowMsg && (
        <p className="add-email-alert__message">{texts.addYourEmailSoYouDontMissOut}</p>
      )}
      <InputFloatingWidget
        {...fieldLook}
        hintText={texts.enterYourEmail}
        isPassword={false}
        isShowPass={false}
        isError={state.isValidateEmail}
        errorText={state.isValidateEmail ? errorText : ''}
        inputFormatters={FORMATTERS}
        contentPadding={FIELD_PADDING}
        onChanged={(text) => cubit.onChangeEmail(text)}
      />
      <ButtonLoading
        text={texts.next}
        height={48}
        isEnabled
        isLoading={false}
        onPressed={() => sendAddEmailCode(cubit, presentation)}
      />
    </section>
  );
}
