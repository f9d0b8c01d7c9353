import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ClipboardEvent } from 'react';
import { useBloc, useBlocState } from '@core/bloc';
import { PhoneFlagCubit } from '@core/store/phone-flag/phone-flag.cubit';
import { PhoneFlagStatus } from '@core/store/phone-flag/phone-flag.state';
import { useAppLocalizations } from '@l10n/use-app-localizations';
import { AppLog } from '@utils/app-log';
import { EmojiText } from '@widgets/emoji-text';
import { ErrorInfoIcon } from '@widgets/error-info-icon';
import { TextFieldLayout, useTextField } from '@widgets/input-parts';
import type { Insets } from '@widgets/style-props';
import { svgAssetUrl } from '@widgets/svg-asset';
import { countryLabel, countryNameOfFlag } from './country-lookup';
import { useCountryTable } from './country-table';
import {
  FALLBACK_COUNTRY,
  countryOfRow,
  deviceDefaultCountry,
  withCallerValues,
  type PhoneCountry,
} from './default-country';
import {
  DigitsOnlyFormatter,
  atMostNationalDigits,
  dialCodeOfChoice,
  nationalNumberOf,
  pastedNationalPart,
} from './phone-digits';
import { trackCountryReport } from './phone-country-report';
import { pickCountry } from './pick-country';
import './phone-number-flag-widget.css';

export interface PhoneNumberFlagWidgetProps {
  /** The dial code the caller holds, without "+"; empty when none. */
  dialCode: string;
  /** The flag emoji the caller holds; empty when none. */
  flag: string;
  /** The national number the caller holds. */
  phoneNumber?: string | null;
  /** The message under the field while `isShowError` is true. */
  errorText: string;
  /** Red frame and the error line. */
  isShowError: boolean;
  /** Inner padding of the number field. */
  contentPadding?: Insets;
  /** The national number changed: the typed digits without leading zeros. */
  onChangedPhone: (phoneNumber: string) => void;
  /** The dial code changed (without "+"). */
  onChangedCode: (dialCode: string) => void;
  /** The flag changed. */
  onChangedFlag: (flag: string) => void;
}

const DEFAULT_CONTENT_PADDING: Insets = '14px 12px 14px 8px';

/**
 * The phone-number input: the chosen country's flag and dial code, which open the country
 * picker, in front of a digits-only number field. It starts from the device's region and
 * reports every change to its caller, which keeps the values.
 */
export function PhoneNumberFlagWidget(props: PhoneNumberFlagWidgetProps) {
  const { dialCode, flag, phoneNumber, errorText, isShowError } = props;
  const localizations = useAppLocalizations();
  const numberInput = useRef<HTMLInputElement>(null);
  const latest = useLatest(props);
  const hasPicked = useRef(false);
  const [country, setCountry] = useState<PhoneCountry>(() =>
    withCallerValues(countryOfRow(FALLBACK_COUNTRY), dialCode, flag),
  );
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The table names the shown country; until it has loaded the button shows the dial code.
  const table = useCountryTable();

  const handOver = useState(() => new NumberHandOver(latest))[0];

  useEffect(() => {
    let isShown = true;
    const report = deviceDefaultCountry().then((row) => {
      // A country picked meanwhile wins over the device's region.
      if (!isShown || hasPicked.current) return;
      const caller = latest.current;
      const start = withCallerValues(countryOfRow(row), caller.dialCode, caller.flag);
      setCountry(start);
      caller.onChangedCode(start.dialCode);
      caller.onChangedFlag(start.flag);
      handOver.countryReported();
    });
    trackCountryReport(report);
    return () => {
      isShown = false;
    };
  }, [latest, handOver]);

  // Another screen wrote new values into the caller: the field shows them and confirms.
  const phoneFlag = useBloc(PhoneFlagCubit);
  const isTakingOver = useBlocState(phoneFlag).status === PhoneFlagStatus.Success;
  const takenOver = withCallerValues(country, dialCode, flag);
  if (isTakingOver && !isSameCountry(takenOver, country)) setCountry(takenOver);
  useEffect(() => {
    if (!isTakingOver) return;
    if (phoneNumber != null && numberInput.current) showNumber(numberInput.current, phoneNumber);
    phoneFlag.onUpdatePhone(PhoneFlagStatus.Initial);
  }, [isTakingOver, phoneFlag, phoneNumber]);

  const formatters = useMemo(
    () => [DigitsOnlyFormatter, atMostNationalDigits(country.dialCode)],
    [country.dialCode],
  );
  const { ids, focused, inputProps } = useTextField({
    isPassword: false,
    isShowPass: false,
    isError: isShowError,
    keyboardType: 'number',
    inputFormatters: formatters,
    onChanged: (text) => handOver.number(nationalNumberOf(text)),
  });

  const openPicker = async () => {
    setPickerOpen(true);
    const choice = await pickCountry(country.dialCode);
    setPickerOpen(false);
    if (!choice) return;
    AppLog.d(`result = ${JSON.stringify(choice)}`, { classParent: 'PhoneNumberFlagWidget' });
    hasPicked.current = true;
    numberInput.current?.focus();
    const picked = { dialCode: dialCodeOfChoice(choice.code), flag: choice.flag };
    setCountry(picked);
    latest.current.onChangedFlag(picked.flag);
    latest.current.onChangedCode(picked.dialCode);
    handOver.countryReported();
  };

  // A paste goes in at the selection and through the formatters like any edit; a number in
  // international form with the current dial code goes in without it.
  const pasteNumber = (event: ClipboardEvent<HTMLInputElement>) => {
    const nationalPart = pastedNationalPart(event.clipboardData.getData('text'), country.dialCode);
    event.preventDefault();
    const input = event.currentTarget;
    const end = input.value.length;
    input.setRangeText(nationalPart, input.selectionStart ?? end, input.selectionEnd ?? end, 'end');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };

  const clearNumber = () => {
    const input = numberInput.current;
    if (!input) return;
    showNumber(input, '');
    latest.current.onChangedPhone('');
    input.focus();
  };

  const countryName = table ? countryNameOfFlag(country.flag, table) : undefined;
  return (
    <TextFieldLayout
      className="phone-number-flag"
      focused={focused}
      isError={isShowError}
      errorId={ids.error}
      errorText={errorText}
      errorIcon={<ErrorInfoIcon />}
      borderRadius={12}
      isPassword={false}
      isShowPass={false}
      tintedEye={false}
    >
      <button
        type="button"
        className="phone-number-flag__country"
        aria-label={
          countryName ? countryLabel(countryName, country.dialCode) : `+${country.dialCode}`
        }
        aria-haspopup="dialog"
        aria-expanded={isPickerOpen}
        onClick={() => void openPicker()}
      >
        <EmojiText text={country.flag} size={24} />
        <span className="phone-number-flag__code">+{country.dialCode}</span>
        <img src={svgAssetUrl('arrow-down-icon')} alt="" width={14} height={14} />
      </button>
      <div
        className="input-field__body phone-number-flag__body"
        style={{ padding: props.contentPadding ?? DEFAULT_CONTENT_PADDING }}
      >
        <input
          {...inputProps}
          ref={numberInput}
          className="input-field__input phone-number-flag__input"
          type="tel"
          inputMode="tel"
          enterKeyHint="go"
          onPaste={pasteNumber}
          defaultValue={phoneNumber ?? ''}
          placeholder={localizations.phoneNumber}
          aria-label={localizations.phoneNumber}
        />
        {/* Shown while the field holds text; a pointer shortcut, as the keyboard clears by itself. */}
        <button
          type="button"
          className="phone-number-flag__clear"
          tabIndex={-1}
          aria-hidden="true"
          onMouseDown={(event) => event.preventDefault()}
          onClick={clearNumber}
        >
          <IonIcon icon={close} />
        </button>
      </div>
    </TextFieldLayout>
  );
}

/**
 * Hands the typed number to the caller. Until the field has reported a dial code, and while
 * the caller holds none, a number waits and goes right after the dial code: never without it.
 */
class NumberHandOver {
  private hasReportedCountry = false;
  private held: string | null = null;

  constructor(private readonly caller: { readonly current: PhoneNumberFlagWidgetProps }) {}

  number(national: string): void {
    if (this.hasReportedCountry || this.caller.current.dialCode !== '') {
      this.caller.current.onChangedPhone(national);
    } else {
      this.held = national;
    }
  }

  countryReported(): void {
    this.hasReportedCountry = true;
    if (this.held !== null) this.caller.current.onChangedPhone(this.held);
    this.held = null;
  }
}

function isSameCountry(one: PhoneCountry, other: PhoneCountry): boolean {
  return one.dialCode === other.dialCode && one.flag === other.flag;
}

/** Puts a number into the field with the caret at its end. */
function showNumber(input: HTMLInputElement, text: string) {
  input.value = text;
  input.setSelectionRange(text.length, text.length);
}

/** A ref that always holds the props of the last render, for work that ends after an await. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
