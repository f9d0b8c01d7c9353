import { createAnimation, IonLoading, IonModal, IonToast } from '@ionic/react';
import {
  alertCircle,
  checkmark,
  checkmarkCircle,
  cloudOfflineOutline,
  warning,
} from 'ionicons/icons';
import {
  useEffect,
  useRef,
  useSyncExternalStore,
  type RefObject,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { useKeyboardInset } from './keyboard-inset';
import { OverlayCloseContext } from './overlay-close-context';
import {
  overlayStore,
  type BannerEntry,
  type LoadingEntry,
  type ModalEntry,
  type NotificationToastEntry,
  type Shown,
  type ShownOverlay,
  type ToastEntry,
  type ToastKind,
} from './overlay-store';
import './overlays.css';

/** What the host asks of an Ionic overlay element. */
interface PresentedElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/**
 * Presents the overlay element when it mounts and dismisses it when its entry closes. The
 * element's own methods queue a dismissal behind a presentation still under way, so an overlay
 * closed at once still plays in and out and sends its did-dismiss event (an `isOpen` that turns
 * false during the presentation is missed).
 */
function usePresentation<T extends PresentedElement>(open: boolean): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    void ref.current?.present();
  }, []);
  useEffect(() => {
    if (!open) void ref.current?.dismiss();
  }, [open]);
  return ref;
}

/**
 * Drops a dismissed overlay in the next task. Right after its did-dismiss event Ionic takes the
 * element out of the document and then reattaches it, all in microtasks; an unmount committed in
 * between would make React remove an element that is not there. By the next task the element is
 * attached again and Ionic's React wrapper hands it back to React on unmount.
 */
function removeOnceDismissed(id: number): void {
  setTimeout(() => overlayStore.remove(id), 0);
}

const toastIcons: Record<ToastKind, string> = {
  error: alertCircle,
  success: checkmarkCircle,
  warning,
  info: checkmark,
};

function Toast({ entry }: { entry: Shown<ToastEntry> }) {
  const showIcon = entry.toastKind !== 'warning' || entry.withIcon;
  const hasHeading = entry.toastKind === 'warning' && entry.description !== undefined;
  const titleStyle = {
    '--title-size': entry.titleFontSize ? `${entry.titleFontSize}px` : undefined,
    '--title-weight': entry.titleFontWeight,
  } as CSSProperties;
  const ref = usePresentation<HTMLIonToastElement>(entry.open);
  return (
    <IonToast
      ref={ref}
      position="top"
      duration={entry.durationMs}
      cssClass={`app-toast app-toast-${entry.toastKind}`}
      style={titleStyle}
      icon={showIcon ? toastIcons[entry.toastKind] : undefined}
      header={hasHeading ? entry.title : undefined}
      message={hasHeading ? entry.description : entry.title}
      onClick={() => overlayStore.close(entry.id)}
      onDidDismiss={() => removeOnceDismissed(entry.id)}
    />
  );
}

function Banner({ entry }: { entry: Shown<BannerEntry> }) {
  const ref = usePresentation<HTMLIonToastElement>(entry.open);
  return (
    <IonToast
      ref={ref}
      position="bottom"
      duration={entry.durationMs}
      cssClass={`app-banner app-banner-${entry.tone}`}
      icon={entry.tone === 'online' ? checkmark : cloudOfflineOutline}
      message={entry.text}
      onDidDismiss={() => removeOnceDismissed(entry.id)}
    />
  );
}

function NotificationToast({ entry }: { entry: Shown<NotificationToastEntry> }) {
  useEffect(() => {
    // A plain element: nothing plays out, so it leaves as soon as it is asked to.
    if (!entry.open) {
      overlayStore.remove(entry.id);
      return;
    }
    const timer = setTimeout(() => overlayStore.close(entry.id), entry.durationMs);
    return () => clearTimeout(timer);
  }, [entry]);
  return (
    <div
      className="app-notification-toast"
      role="alert"
      onClick={() => {
        entry.onTap();
        overlayStore.close(entry.id);
      }}
    >
      {entry.content}
    </div>
  );
}

const modalClass: Record<ModalEntry['kind'], string> = {
  dialog: 'app-dialog',
  sheet: 'app-sheet',
  draggableSheet: 'app-draggable-sheet',
  fullSheet: 'app-full-sheet',
  bottomDialog: 'app-bottom-dialog',
};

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

/** The whole screen under the bottom dialog: the dialog sits at its bottom, above the keyboard. */
function BottomDialogArea({ children }: { children: ReactNode }) {
  const keyboardInset = useKeyboardInset();
  return (
    <div
      className="app-bottom-dialog-area"
      style={{ paddingBottom: keyboardInset }}
      onClick={hideKeyboardOutsideControls}
    >
      <div className="app-bottom-dialog-card">{children}</div>
    </div>
  );
}

function Modal({ entry }: { entry: Shown<ModalEntry> }) {
  const ref = usePresentation<HTMLIonModalElement>(entry.open);
  const close = () => overlayStore.close(entry.id);
  const breakpoints = sheetBreakpoints[entry.kind];
  const isBottomDialog = entry.kind === 'bottomDialog';
  return (
    <IonModal
      ref={ref}
      className={modalClass[entry.kind]}
      backdropDismiss={
        entry.dismissible && (entry.kind === 'dialog' || entry.closesOnBarrierTap === true)
      }
      breakpoints={breakpoints}
      initialBreakpoint={breakpoints?.at(-1)}
      enterAnimation={isBottomDialog ? slideUpAnimation : undefined}
      leaveAnimation={isBottomDialog ? slideDownAnimation : undefined}
      handle={false}
      onDidDismiss={() => removeOnceDismissed(entry.id)}
    >
      <OverlayCloseContext.Provider value={close}>
        {isBottomDialog ? (
          <BottomDialogArea>{entry.content}</BottomDialogArea>
        ) : (
          <div className={`${modalClass[entry.kind]}-card`}>{entry.content}</div>
        )}
      </OverlayCloseContext.Provider>
    </IonModal>
  );
}

function Loading({ entry }: { entry: Shown<LoadingEntry> }) {
  const ref = usePresentation<HTMLIonLoadingElement>(entry.open);
  return (
    <IonLoading
      ref={ref}
      spinner="crescent"
      cssClass="app-loading"
      backdropDismiss={false}
      onDidDismiss={() => removeOnceDismissed(entry.id)}
    />
  );
}

function Overlay({ entry }: { entry: ShownOverlay }) {
  switch (entry.kind) {
    case 'toast':
      return <Toast entry={entry} />;
    case 'banner':
      return <Banner entry={entry} />;
    case 'notification':
      return <NotificationToast entry={entry} />;
    case 'loading':
      return <Loading entry={entry} />;
    default:
      return <Modal entry={entry} />;
  }
}

/** Renders the app-wide toasts, banners, dialogs, sheets and the loading overlay. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  return (
    <>
      {entries.map((entry) => (
        <Overlay key={entry.id} entry={entry} />
      ))}
    </>
  );
}
