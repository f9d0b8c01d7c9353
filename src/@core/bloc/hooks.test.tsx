/*
 * Renders small components in a browser to test the hooks and the registry with a one-number Cubit
 * as the holder. The view tests put a registry above the components, click a button, then read the
 * page or an array filled by a listener or an effect. The registry test needs no view and calls
 * `get` directly.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useEffect, useState } from 'react';
import { Cubit } from './cubit';
import {
  BlocProvider,
  BlocRegistry,
  BlocRegistryProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from './hooks';

class Counter extends Cubit<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
  set(n: number) {
    // Each call builds a new object, so setting 1 twice emits two states with equal content that
    // are not the same object.
    this.emit({ n });
  }
}

function CounterView({ heard }: { heard: number[] }) {
  const counter = useBloc(Counter);
  const { n } = useBlocState(counter);
  useBlocListener(counter, (state) => heard.push(state.n));
  // The first click turns 0 into 1; the second sets 1 again, which gives the listener an equal
  // state to hear.
  return <button onClick={() => counter.set(n === 0 ? 1 : n)}>count {n}</button>;
}

describe('state-holder hooks', () => {
  it('rebuilds from the state and hears every emission, equal ones too', async () => {
    const heard: number[] = [];
    const registry = new BlocRegistry([[Counter, () => new Counter()]]);
    const screen = await render(
      <BlocRegistryProvider registry={registry}>
        <CounterView heard={heard} />
      </BlocRegistryProvider>,
    );
    await screen.getByRole('button').click();
    await expect.element(screen.getByRole('button')).toHaveTextContent('count 1');
    await screen.getByRole('button').click();
    expect(heard).toEqual([1, 1]);
  });

  it('creates an app-wide holder once, on first use', () => {
    let created = 0;
    const registry = new BlocRegistry([[Counter, () => (created++, new Counter())]]);
    expect(created).toBe(0);
    expect(registry.get(Counter)).toBe(registry.get(Counter));
    expect(created).toBe(1);
  });

  it('closes a page-scoped holder with its view', async () => {
    const seen: Counter[] = [];
    function Page() {
      const counter = useBloc(Counter);
      // Hands the instance out of the tree, so that the test can still read it once the page has
      // gone.
      useEffect(() => {
        seen.push(counter);
      }, [counter]);
      return <p>page</p>;
    }
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button onClick={() => setOpen(false)}>leave</button>
          {open && (
            <BlocProvider type={Counter} create={() => new Counter()}>
              <Page />
            </BlocProvider>
          )}
        </>
      );
    }
    // The outer registry lists nothing, so the holder can only come from the `BlocProvider`
    // inside.
    const screen = await render(
      <BlocRegistryProvider registry={new BlocRegistry([])}>
        <Host />
      </BlocRegistryProvider>,
    );
    expect(seen[0].isClosed).toBe(false);
    await screen.getByRole('button', { name: 'leave' }).click();
    // Closing runs in the provider's effect cleanup, so the test waits for the unmount before it
    // reads `isClosed`.
    await expect.element(screen.getByText('page')).not.toBeInTheDocument();
    expect(seen[0].isClosed).toBe(true);
  });
});
