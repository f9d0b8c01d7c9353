import type { FrameworkDelegate } from '@ionic/core/components';
import { IonNav } from '@ionic/react';
import { useState, type ReactElement, type ReactPortal, type Ref } from 'react';
import { createPortal } from 'react-dom';

interface ScreenStackProps {
  /** The stack's first screen, drawn with the stack's own first frame. */
  root: () => ReactElement;
  navRef: Ref<HTMLIonNavElement>;
  animated?: boolean;
}

/** A pushed screen's element and the portal that renders the screen into it. */
type StackView = { element: HTMLElement; portal: ReactPortal };

let nextViewKey = 0;

function stackView(screen: ReactElement, classes: string[]): StackView {
  const element = document.createElement('div');
  element.classList.add(...classes);
  return { element, portal: createPortal(screen, element, `stack-view-${nextViewKey++}`) };
}

/**
 * A stack of screens on Ionic's `ion-nav`, pushed as React portals as `IonNav` pushes them,
 * except for the root: its element and screen are rendered with the stack itself and handed
 * to the nav as its root, so that the first screen shows on the first frame instead of after
 * the nav has loaded and run its first transition.
 */
export function ScreenStack({ root, navRef, animated }: ScreenStackProps) {
  const [rootView] = useState(() => stackView(root(), ['ion-page']));
  const [views, setViews] = useState<StackView[]>([rootView]);
  const [delegate] = useState<FrameworkDelegate>(() => ({
    async attachViewToDom(container: HTMLElement, component: unknown, props, classes = []) {
      if (component === rootView.element) return rootView.element;
      const view = stackView((component as (props: unknown) => ReactElement)(props), classes);
      container.appendChild(view.element);
      setViews((current) => [...current, view]);
      return view.element;
    },
    async removeViewFromDom(_container: HTMLElement, element: HTMLElement) {
      setViews((current) => current.filter((view) => view.element !== element));
      element.remove();
    },
  }));
  const [setNav] = useState(() => (nav: HTMLIonNavElement | null) => {
    // The root's element goes in before the nav loads, which then takes it as its root.
    if (nav && rootView.element.parentElement !== nav) nav.prepend(rootView.element);
    if (typeof navRef === 'function') navRef(nav);
    else if (navRef) navRef.current = nav;
  });
  // `IonNav` hands its own delegate on unless one is given; its props type leaves it out.
  const delegateProp = { delegate } as Record<string, unknown>;
  return (
    <>
      <IonNav ref={setNav} root={rootView.element} animated={animated} {...delegateProp} />
      {views.map((view) => view.portal)}
    </>
  );
}
