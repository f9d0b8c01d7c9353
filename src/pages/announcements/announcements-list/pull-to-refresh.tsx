import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { useEffect, useRef } from 'react';

// Registered here rather than through the React wrappers, which the first chunk holds: the
// pull-to-refresh code loads with the one sheet that uses it.
defineRefresher();
defineRefresherContent();

interface RefresherElement extends HTMLElement {
  complete(): Promise<void>;
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': DetailedHTMLProps<HTMLAttributes<RefresherElement>, RefresherElement>;
      'ion-refresher-content': DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

/** Pull-to-refresh of the content it is placed in; the spinner stays until `onRefresh` ends. */
export function PullToRefresh({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const refresher = useRef<RefresherElement>(null);
  useEffect(() => {
    const element = refresher.current;
    if (!element) return;
    const refresh = () => void onRefresh().finally(() => void element.complete());
    element.addEventListener('ionRefresh', refresh);
    return () => element.removeEventListener('ionRefresh', refresh);
  }, [onRefresh]);
  return (
    <ion-refresher ref={refresher} slot="fixed">
      <ion-refresher-content />
    </ion-refresher>
  );
}
