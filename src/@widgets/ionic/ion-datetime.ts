import type { DatetimeChangeEventDetail } from '@ionic/core';
import type { Components, IonDatetimeCustomEvent } from '@ionic/core/components';
import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonDatetimeEvents = {
  onIonChange: EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>;
};

/**
 * Ionic's date picker, wrapped the way `@ionic/react` wraps its components, for screens
 * outside the first frame (see `ion-input-otp.ts` for why these wrappers are our own).
 */
export const IonDatetime = createComponent<
  IonDatetimeElement,
  IonDatetimeEvents,
  Components.IonDatetime
>({
  tagName: 'ion-datetime',
  elementClass: IonDatetimeElement,
  react: React,
  events: { onIonChange: 'ionChange' } as IonDatetimeEvents,
  defineCustomElement,
});
