/*
 * Makes Ionic's refresher and its content element usable as React components, each tied to its own
 * tag, class and define function. A pull reaches React through the refresher's single mapped
 * event; the content element maps none.
 */
import type { RefresherEventDetail } from '@ionic/core';
import type { Components, IonRefresherCustomEvent } from '@ionic/core/components';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonRefresherEvents = {
  /**
   * The detail carries `complete()`, which the handler must call when its work ends, or the
   * refresher stays open in its refreshing state. This key has to match the one in `events` below.
   */
  onIonRefresh: EventName<IonRefresherCustomEvent<RefresherEventDetail>>;
};

/**
 * Ionic's pull-to-refresh elements, wrapped the way `@ionic/react` wraps its components, for
 * screens outside the first frame (see `ion-input-otp.ts` for why these wrappers are our own).
 */
export const IonRefresher = createComponent<
  IonRefresherElement,
  IonRefresherEvents,
  Components.IonRefresher
>({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' } as IonRefresherEvents,
  defineCustomElement: defineRefresher,
});

/**
 * Goes inside `IonRefresher` and draws the pulling icon and spinner.
 */
export const IonRefresherContent = createComponent<
  IonRefresherContentElement,
  Record<never, never>,
  Components.IonRefresherContent
>({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});
