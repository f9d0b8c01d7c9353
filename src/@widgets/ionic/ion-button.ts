import type { Components } from '@ionic/core/components';
import {
  IonButton as IonButtonElement,
  defineCustomElement as defineButton,
} from '@ionic/core/components/ion-button.js';
import {
  IonButtons as IonButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Ionic's button and button group, wrapped the way `@ionic/react` wraps its components, for
 * screens outside the first frame (see `ion-input-otp.ts` for why these wrappers are our own);
 * the first frame's buttons are plain ones.
 */
export const IonButton = createComponent<
  IonButtonElement,
  Record<never, never>,
  Components.IonButton
>({
  tagName: 'ion-button',
  elementClass: IonButtonElement,
  react: React,
  events: {},
  defineCustomElement: defineButton,
});

export const IonButtons = createComponent<
  IonButtonsElement,
  Record<never, never>,
  Components.IonButtons
>({
  tagName: 'ion-buttons',
  elementClass: IonButtonsElement,
  react: React,
  events: {},
  defineCustomElement: defineButtons,
});
