import type { ReactNode } from 'react';

export type ToastKind = 'error' | 'success' | 'warning' | 'info';

export interface ToastEntry {
  kind: 'toast';
  toastKind: ToastKind;
  title: string;
  description?: string;
  titleFontSize?: number;
  titleFontWeight?: number;
  withIcon: boolean;
  durationMs: number;
}

export interface BannerEntry {
  kind: 'banner';
  tone: 'online' | 'offline';
  text: string;
  durationMs: number;
}

export interface NotificationToastEntry {
  kind: 'notification';
  content: ReactNode;
  onTap: () => void;
  durationMs: number;
}

export interface ModalEntry {
  kind: 'dialog' | 'sheet' | 'draggableSheet' | 'fullSheet' | 'bottomDialog' | 'popover';
  content: ReactNode;
  /** Where a popover opens: below this point of the screen. */
  anchor?: { clientX: number; clientY: number };
  /** Called once when it begins to close, however it closes. */
  onClosing?: () => void;
  /** Called once the overlay has closed, with the answer it was closed with (none when dismissed). */
  onClosed: (answer: unknown) => void;
  /** Whether a tap outside or a drag may close it. */
  dismissible: boolean;
  /** Whether a tap on the barrier closes it (a dismissible dialog's always does). */
  closesOnBarrierTap?: boolean;
}

export interface LoadingEntry {
  kind: 'loading';
}

export type OverlayEntry =
  ToastEntry | BannerEntry | NotificationToastEntry | ModalEntry | LoadingEntry;
/** An overlay on screen; `open` turns false when it is asked to close and plays out. */
export type Shown<T extends OverlayEntry> = T & { id: number; open: boolean };
export type ShownOverlay = Shown<OverlayEntry>;

type Listener = () => void;

/**
 * The overlays on screen; the overlay host renders them. Closing is two steps: `close` asks the
 * overlay to leave (it stays mounted while it animates out), and `remove`, called by the host
 * once the overlay has left the screen, drops it. React thus never removes an element that the
 * toolkit has already taken out of the document.
 */
class OverlayStore {
  private entries: ShownOverlay[] = [];
  /** The answers that dialogs and sheets were closed with, until they have left. */
  private readonly answers = new Map<number, unknown>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): ShownOverlay[] => this.entries;

  show(entry: OverlayEntry): number {
    const id = this.nextId++;
    this.entries = [...this.entries, { ...entry, id, open: true }];
    this.notify();
    return id;
  }

  /**
   * Asks an overlay to leave; it plays its leave animation and then the host removes it. A
   * dialog or sheet closed by its content may carry the customer's answer; the first close wins.
   */
  close(id: number, answer?: unknown): void {
    const closing = this.entries.find((entry) => entry.id === id && entry.open);
    if (!closing) return;
    if (answer !== undefined) this.answers.set(id, answer);
    this.entries = this.entries.map((entry) =>
      entry.id === id ? { ...entry, open: false } : entry,
    );
    this.notify();
    if ('onClosing' in closing) closing.onClosing?.();
  }

  /** Asks every open overlay of one kind to leave (a new toast replaces the one before). */
  closeKind(kind: OverlayEntry['kind']): void {
    for (const entry of this.entries.filter((shown) => shown.kind === kind)) this.close(entry.id);
  }

  /** Drops an overlay that has left the screen, however it closed. */
  remove(id: number): void {
    const removed = this.entries.find((entry) => entry.id === id);
    if (!removed) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
    if ('onClosing' in removed && removed.open) removed.onClosing?.();
    const answer = this.answers.get(id);
    this.answers.delete(id);
    if ('onClosed' in removed) removed.onClosed(answer);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const overlayStore = new OverlayStore();
