import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import './error-info-icon.css';

/** The red information icon (14 pixels) in front of a field's error text. */
export function ErrorInfoIcon() {
  return <IonIcon icon={informationCircle} className="error-info-icon" aria-hidden="true" />;
}
