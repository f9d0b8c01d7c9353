import type { DownloadShare } from './download-picture';
import { loadPicture } from './load-picture';

/** Where a network picture stands on this device. */
export type PictureState =
  | { status: 'loading'; progress: DownloadShare }
  | { status: 'shown'; source: string }
  | { status: 'failed' };

export interface PictureHold {
  readonly state: PictureState;
  /** Calls the listener on every change of the state; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Lets the picture go; the last hold of an address frees its bytes. */
  release(): void;
}

interface Entry {
  holds: number;
  state: PictureState;
  listeners: Set<() => void>;
}

const LOADING: PictureState = { status: 'loading', progress: null };
/** The state of the empty address, which has no picture to load. */
const NO_PICTURE: PictureState = { status: 'failed' };
const NO_HOLD: PictureHold = { state: NO_PICTURE, subscribe: () => () => {}, release() {} };

/** The pictures held on screen, one entry per address however many views show it. */
const entries = new Map<string, Entry>();

function freeSource(address: string, source: string): void {
  if (source !== address) URL.revokeObjectURL(source);
}

function change(entry: Entry, state: PictureState): void {
  entry.state = state;
  entry.listeners.forEach((listener) => listener());
}

function load(address: string, entry: Entry): void {
  const current = () => entries.get(address) === entry;
  loadPicture(address, (progress) => change(entry, { status: 'loading', progress })).then(
    (source) => {
      if (current()) change(entry, { status: 'shown', source });
      else freeSource(address, source);
    },
    () => change(entry, { status: 'failed' }),
  );
}

/** The state of the address's picture, without holding it. */
export function pictureState(address: string): PictureState {
  if (address === '') return NO_PICTURE;
  return entries.get(address)?.state ?? LOADING;
}

/**
 * Holds the picture of the address: it is read from the device, else downloaded and kept on
 * the device, once for every view that holds it.
 */
export function holdPicture(address: string): PictureHold {
  if (address === '') return NO_HOLD;
  let entry = entries.get(address);
  if (entry === undefined) {
    entry = { holds: 0, state: LOADING, listeners: new Set() };
    entries.set(address, entry);
    load(address, entry);
  }
  const held = entry;
  held.holds += 1;
  let released = false;
  return {
    get state() {
      return held.state;
    },
    subscribe(listener) {
      held.listeners.add(listener);
      return () => held.listeners.delete(listener);
    },
    release() {
      if (released) return;
      released = true;
      held.holds -= 1;
      if (held.holds > 0) return;
      // A failed picture is tried again by the next hold; a shown one frees its bytes.
      entries.delete(address);
      if (held.state.status === 'shown') freeSource(address, held.state.source);
    },
  };
}
