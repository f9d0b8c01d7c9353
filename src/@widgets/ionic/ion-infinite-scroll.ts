/*
 * Makes two Ionic custom elements usable as React components, each pairing a tag name with its
 * element class and define function. The scroll element also maps a React handler prop to a DOM
 * event, while its content element maps none.
 */
import type { Components, IonInfiniteScrollCustomEvent } from '@ionic/core/components';
import {
  IonInfiniteScrollContent as IonInfiniteScrollContentElement,
  defineCustomElement as defineInfiniteScrollContent,
} from '@ionic/core/components/ion-infinite-scroll-content.js';
import {
  IonInfiniteScroll as IonInfiniteScrollElement,
  defineCustomElement as defineInfiniteScroll,
} from '@ionic/core/components/ion-infinite-scroll.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type IonInfiniteScrollEvents = {
  /**
   * The event carries no detail, so a handler ends the loading state by calling `complete()` on
   * the element itself. The cast on `events` below hides a misspelt event string from the
   * compiler.
   */
  onIonInfinite: EventName<IonInfiniteScrollCustomEvent<void>>;
};

/**
 * Ionic's infinite-scroll elements, wrapped the way `@ionic/react` wraps its components, for
 * screens outside the first frame (see `ion-input-otp.ts` for why these wrappers are our own).
 */
export const IonInfiniteScroll = createComponent<
  IonInfiniteScrollElement,
  IonInfiniteScrollEvents,
  Components.IonInfiniteScroll
>({
  tagName: 'ion-infinite-scroll',
  elementClass: IonInfiniteScrollElement,
  react: React,
  events: { onIonInfinite: 'ionInfinite' } as IonInfiniteScrollEvents,
  defineCustomElement: defineInfiniteScroll,
});

/**
 * Goes inside `IonInfiniteScroll` as its loading indicator.
 */
export const IonInfiniteScrollContent = createComponent<
  IonInfiniteScrollContentElement,
  Record<never, never>,
  Components.IonInfiniteScrollContent
>({
  tagName: 'ion-infinite-scroll-content',
  elementClass: IonInfiniteScrollContentElement,
  react: React,
  events: {},
  defineCustomElement: defineInfiniteScrollContent,
});
