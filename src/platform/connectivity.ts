import { Network } from '@capacitor/network';

export type ConnectivityListener = (online: boolean) => void;

/** The device's connectivity: a one-off check and change events (any network counts as online). */
export interface Connectivity {
  isOnline(): Promise<boolean>;
  /** Calls the listener on every change event; gives the unsubscribe function. */
  onChange(listener: ConnectivityListener): () => void;
}

/** Connectivity through the Capacitor plugin (the browser's online/offline events on the web). */
export class CapacitorConnectivity implements Connectivity {
  async isOnline(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(listener: ConnectivityListener): () => void {
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(status.connected),
    );
    return () => {
      void handle.then((subscription) => subscription.remove());
    };
  }
}
