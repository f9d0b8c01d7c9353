import type { ModalEntry } from './overlay-store';

/** The class of each dialog or sheet kind; its card inside is `<class>-card`. */
export const modalClass: Record<ModalEntry['kind'], string> = {
  dialog: 'app-dialog',
  sheet: 'app-sheet',
  draggableSheet: 'app-draggable-sheet',
  fullSheet: 'app-full-sheet',
  bottomDialog: 'app-bottom-dialog',
  popover: 'app-popover',
};
