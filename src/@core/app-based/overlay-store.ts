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
  kind: 'dialog' | 'sheet' | 'fullSheet' | 'bottomDialog';
  content: ReactNode;
  /** Called once the overlay has closed. */
  onClosed: () => void;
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
export type ShownOverlay = OverlayEntry & { id: number };

type Listener = () => void;

/** The overlays on screen; the overlay host renders them. */
class OverlayStore {
  private entries: ShownOverlay[] = [];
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
    this.entries = [...this.entries, { ...entry, id }];
    this.notify();
    return id;
  }

  close(id: number): void {
    const closing = this.entries.find((entry) => entry.id === id);
    if (!closing) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    this.notify();
    if ('onClosed' in closing) closing.onClosed();
  }

  /** Closes every overlay of one kind (a new toast replaces the one before). */
  closeKind(kind: OverlayEntry['kind']): void {
    for (const entry of this.entries.filter((shown) => shown.kind === kind)) this.close(entry.id);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

export const overlayStore = new OverlayStore();
