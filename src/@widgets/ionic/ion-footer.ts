import type { Components } from '@ionic/core/components';
import {
  IonFooter as IonFooterElement,
  defineCustomElement,
} from '@ionic/core/components/ion-footer.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * Ionic's footer element, wrapped the way `@ionic/react` wraps its components, for screens
 * outside the first frame (see `ion-input-otp.ts` for why these wrappers are our own).
 */
export const IonFooter = createComponent<
  IonFooterElement,
  Record<never, never>,
  Components.IonFooter
>({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
