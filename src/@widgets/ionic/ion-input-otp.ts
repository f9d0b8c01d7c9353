import type {
  InputOtpCompleteEventDetail,
  InputOtpInputEventDetail,
  IonInputOtpCustomEvent,
} from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  IonInputOtp as IonInputOtpElement,
  defineCustomElement,
} from '@ionic/core/components/ion-input-otp.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

// The events the app listens to, their names branded with the type of their event (as
// `@ionic/react` declares them).
type IonInputOtpEvents = {
  onIonInput: EventName<IonInputOtpCustomEvent<InputOtpInputEventDetail>>;
  onIonComplete: EventName<IonInputOtpCustomEvent<InputOtpCompleteEventDetail>>;
};

/**
 * Ionic's one-time-code element, wrapped the way `@ionic/react` wraps its components. Every
 * wrapper of `@ionic/react` lives in one module, so using its `IonInputOtp` anywhere puts the
 * element's code in the first chunk; this wrapper brings it only with the screens that use it.
 */
export const IonInputOtp = createComponent<
  IonInputOtpElement,
  IonInputOtpEvents,
  Components.IonInputOtp
>({
  tagName: 'ion-input-otp',
  elementClass: IonInputOtpElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonComplete: 'ionComplete' } as IonInputOtpEvents,
  defineCustomElement,
});
