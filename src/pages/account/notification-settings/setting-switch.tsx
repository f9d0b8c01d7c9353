import { IonToggle } from '@widgets/ionic/ion-toggle';

/**
 * A switch that shows the held value only: a tap asks for the other value and the switch
 * stays until the held value changes.
 */
export function SettingSwitch({
  label,
  isOn,
  onChange,
}: {
  label: string;
  isOn: boolean;
  onChange: (isOn: boolean) => void;
}) {
  return (
    <IonToggle
      aria-label={label}
      checked={isOn}
      onIonChange={(event) => {
        event.target.checked = isOn;
        onChange(event.detail.checked);
      }}
    />
  );
}
