import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { hideKeyboardOutsideControls } from '@utils/hide-keyboard';
import { whenIdle } from '@utils/when-idle';
import { useKeyboardInset } from './keyboard-inset';
import { loadOverlayElements } from './load-overlay-elements';
import { modalClass } from './modal-class';
import { OverlayCloseContext } from './overlay-close-context';
import type { IonicOverlayElement, IonicOverlayEntry } from './overlay-elements';
import {
  overlayStore,
  type ModalEntry,
  type NotificationToastEntry,
  type Shown,
} from './overlay-store';
import './overlays.css';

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

/** The view inside a dialog or sheet, which its content can close, with an answer or without. */
function ModalContent({ entry }: { entry: Shown<ModalEntry> }) {
  const close = (answer?: unknown) => overlayStore.close(entry.id, answer);
  return (
    <OverlayCloseContext.Provider value={close}>
      {entry.kind === 'bottomDialog' ? (
        <BottomDialogArea>{entry.content}</BottomDialogArea>
      ) : (
        <div className={`${modalClass[entry.kind]}-card`}>{entry.content}</div>
      )}
    </OverlayCloseContext.Provider>
  );
}

const isModal = (entry: Shown<IonicOverlayEntry>): entry is Shown<ModalEntry> =>
  entry.kind !== 'toast' && entry.kind !== 'banner' && entry.kind !== 'loading';

/**
 * Creates and presents an overlay's element once the overlay code is there; the entry is closed
 * by the element's will-dismiss event and dropped after its did-dismiss event, when Ionic has taken the element out of the page. Null
 * when the code could not load (the entry is dropped at once, so that nothing waits for it) or
 * when the view left meanwhile.
 */
async function presentElement(
  entry: Shown<IonicOverlayEntry>,
  content: HTMLElement,
  onContentMount: () => void,
  isCurrent: () => boolean,
): Promise<IonicOverlayElement | null> {
  const elements = await loadOverlayElements().catch(() => null);
  if (!elements) {
    overlayStore.remove(entry.id);
    return null;
  }
  if (!isCurrent()) return null;
  const element = await elements.createOverlayElement(entry, content);
  if (!isCurrent()) {
    element.remove();
    return null;
  }
  element.addEventListener('ionMount', onContentMount);
  // Closing by itself (a swipe, a tap beside it, its time up) counts from when it begins.
  void element.onWillDismiss().then(() => overlayStore.close(entry.id));
  void element.onDidDismiss().then(() => overlayStore.remove(entry.id));
  void element.present();
  return element;
}

const dismissIfShown = (element: IonicOverlayElement | null) => {
  if (element?.isConnected) void element.dismiss();
};

/**
 * An overlay that Ionic draws, shown through its controllers: React never owns the element,
 * only the children of a dialog's or sheet's content element, which Ionic places in it. An entry
 * closed while its element is still being created or presented still plays in and out: the
 * element queues a dismissal behind its presentation.
 */
function IonicOverlay({ entry }: { entry: Shown<IonicOverlayEntry> }) {
  // The element is built from the entry as first shown; a later change only closes it.
  const [shown] = useState(entry);
  const [content] = useState(() => document.createElement('div'));
  const [contentMounted, setContentMounted] = useState(false);
  const element = useRef<Promise<IonicOverlayElement | null>>(null);

  useEffect(() => {
    let current = true;
    const presented = presentElement(
      shown,
      content,
      () => setContentMounted(true),
      () => current,
    );
    element.current = presented;
    return () => {
      current = false;
      void presented.then(dismissIfShown);
    };
  }, [shown, content]);

  useEffect(() => {
    if (!entry.open) void element.current?.then(dismissIfShown);
  }, [entry.open]);

  if (!isModal(entry) || !contentMounted) return null;
  return createPortal(<ModalContent entry={entry} />, content);
}

/** Renders the app-wide toasts, banners, dialogs, sheets and the loading overlay. */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot);
  // The overlay code loads once the first frame is drawn, so that an overlay shown later (the
  // offline banner among them) needs no fetch.
  useEffect(() => whenIdle(() => void loadOverlayElements().catch(() => undefined)), []);
  return (
    <>
      {entries.map((entry) =>
        entry.kind === 'notification' ? (
          <NotificationToast key={entry.id} entry={entry} />
        ) : (
          <IonicOverlay key={entry.id} entry={entry} />
        ),
      )}
    </>
  );
}
