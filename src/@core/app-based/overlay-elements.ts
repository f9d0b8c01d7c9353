import {
  createAnimation,
  loadingController,
  modalController,
  popoverController,
  toastController,
} from '@ionic/core/components';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import {
  alertCircle,
  checkmark,
  checkmarkCircle,
  cloudOfflineOutline,
  warning,
} from 'ionicons/icons';
import { modalClass } from './modal-class';
import {
  overlayStore,
  type BannerEntry,
  type ModalEntry,
  type NotificationToastEntry,
  type OverlayEntry,
  type Shown,
  type ToastEntry,
  type ToastKind,
} from './overlay-store';

// The overlay code stays out of the first chunk: this module loads when the host first needs it.
defineModal();
defineToast();
defineLoading();

/** The overlays that Ionic draws (the notification card is a plain element of the host). */
export type IonicOverlayEntry = Exclude<OverlayEntry, NotificationToastEntry>;

export type IonicOverlayElement =
  HTMLIonModalElement | HTMLIonPopoverElement | HTMLIonToastElement | HTMLIonLoadingElement;

const toastIcons: Record<ToastKind, string> = {
  error: alertCircle,
  success: checkmarkCircle,
  warning,
  info: checkmark,
};

async function createToast(entry: Shown<ToastEntry>): Promise<HTMLIonToastElement> {
  const showIcon = entry.toastKind !== 'warning' || entry.withIcon;
  const hasHeading = entry.toastKind === 'warning' && entry.description !== undefined;
  const toast = await toastController.create({
    position: 'top',
    duration: entry.durationMs,
    cssClass: `app-toast app-toast-${entry.toastKind}${hasHeading ? ' app-toast-headed' : ''}`,
    icon: showIcon ? toastIcons[entry.toastKind] : undefined,
    header: hasHeading ? entry.title : undefined,
    message: hasHeading ? entry.description : entry.title,
  });
  if (entry.titleFontSize) toast.style.setProperty('--title-size', `${entry.titleFontSize}px`);
  if (entry.titleFontWeight) toast.style.setProperty('--title-weight', `${entry.titleFontWeight}`);
  toast.addEventListener('click', () => overlayStore.close(entry.id));
  return toast;
}

function createBanner(entry: Shown<BannerEntry>): Promise<HTMLIonToastElement> {
  return toastController.create({
    position: 'bottom',
    duration: entry.durationMs,
    cssClass: `app-banner app-banner-${entry.tone}`,
    icon: entry.tone === 'online' ? checkmark : cloudOfflineOutline,
    message: entry.text,
  });
}

/** The share of the screen's height a draggable sheet opens and rests at (its card's CSS height). */
const DRAGGABLE_SHEET_HEIGHT = 0.7;

/** Where each sheet kind may rest: 0 closes it, the last one is where it opens. */
const sheetBreakpoints: Partial<Record<ModalEntry['kind'], number[]>> = {
  sheet: [0, 1],
  draggableSheet: [0, DRAGGABLE_SHEET_HEIGHT],
};

const BOTTOM_DIALOG_SLIDE_MS = 300;

/** The bottom dialog's entry: the barrier fades in while the dialog slides up from below. */
function slideUpAnimation(modal: HTMLElement) {
  const root = modal.shadowRoot;
  const backdrop = createAnimation()
    .addElement(root?.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root?.querySelector('.modal-wrapper') ?? [])
    .fromTo('transform', 'translateY(100%)', 'translateY(0)')
    .fromTo('opacity', '1', '1');
  return createAnimation()
    .addElement(modal)
    .easing('ease-out')
    .duration(BOTTOM_DIALOG_SLIDE_MS)
    .addAnimation([backdrop, wrapper]);
}

const slideDownAnimation = (modal: HTMLElement) => slideUpAnimation(modal).direction('reverse');

/**
 * A menu below the entry's anchor; a tap beside it closes it. The popover's element loads with
 * the first menu, so that the other overlays do not wait for it.
 */
async function createPopover(
  entry: Shown<ModalEntry>,
  content: HTMLElement,
): Promise<HTMLIonPopoverElement> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-popover.js');
  defineCustomElement();
  return popoverController.create({
    component: content,
    cssClass: modalClass[entry.kind],
    // Ionic reads only the point of the event it places a popover at.
    event: entry.anchor as Event | undefined,
    reference: 'event',
    side: 'bottom',
    alignment: 'start',
    arrow: false,
    backdropDismiss: entry.dismissible,
  });
}

/** A dialog or sheet around `content`, an element whose children the host renders. */
function createModal(entry: Shown<ModalEntry>, content: HTMLElement): Promise<HTMLIonModalElement> {
  const breakpoints = sheetBreakpoints[entry.kind];
  const isBottomDialog = entry.kind === 'bottomDialog';
  return modalController.create({
    component: content,
    cssClass: modalClass[entry.kind],
    backdropDismiss:
      entry.dismissible && (entry.kind === 'dialog' || entry.closesOnBarrierTap === true),
    breakpoints,
    initialBreakpoint: breakpoints?.at(-1),
    enterAnimation: isBottomDialog ? slideUpAnimation : undefined,
    leaveAnimation: isBottomDialog ? slideDownAnimation : undefined,
    handle: false,
  });
}

/**
 * Creates the Ionic element of an overlay, not yet presented; `content` holds a dialog's or
 * sheet's view.
 */
export function createOverlayElement(
  entry: Shown<IonicOverlayEntry>,
  content: HTMLElement,
): Promise<IonicOverlayElement> {
  switch (entry.kind) {
    case 'toast':
      return createToast(entry);
    case 'banner':
      return createBanner(entry);
    case 'loading':
      return loadingController.create({
        spinner: 'crescent',
        cssClass: 'app-loading',
        backdropDismiss: false,
      });
    case 'popover':
      return createPopover(entry, content);
    default:
      return createModal(entry, content);
  }
}
