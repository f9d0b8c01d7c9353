/*
 * Checks what resetting one scope of a registry does: which holders return to their initial state,
 * that they stay the same instances, and what becomes of a load still running. `registry` builds a
 * fresh registry of three listed classes, while the late classes are not listed and carry their
 * scope themselves. The holders share one base, so a test can start a load, reset the registry and
 * only then let the reply arrive.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { BlocRegistry, type HolderScope } from './hooks';

/** A holder whose one request answers when the test says so. */
class Counter extends Cubit<{ count: number }> {
  private answers: Array<(count: number) => void> = [];
  sent = 0;

  constructor() {
    super({ count: 0 });
  }

  /**
   * Stays pending until `answer` passes a count, which leaves room for a reset between sending and
   * replying. `sent` rises before the wait, so it counts requests begun, not answered.
   */
  readonly load = this.request('load', async (emit): Promise<void> => {
    this.sent += 1;
    const count = await new Promise<number>((resolve) => this.answers.push(resolve));
    emit({ count });
  });

  set(count: number): void {
    this.emit({ count });
  }

  /** Answers the oldest request still waiting. */
  answer(count: number): void {
    this.answers.shift()?.(count);
  }
}

/**
 * The registry compares classes by identity, so an empty subclass is a separate key with the same
 * behaviour.
 */
class Settings extends Counter {}
class Page extends Counter {}

/**
 * `Settings` names no scope and so counts as 'app'; a reset of 'customer' must pass it by.
 */
function registry() {
  return new BlocRegistry([
    [Counter, () => new Counter(), 'customer'],
    [Settings, () => new Settings()],
    [Page, () => new Page(), 'customer'],
  ]);
}

describe('BlocRegistry.resetScope', () => {
  it('resets the customer holders in place and leaves the others as they are', () => {
    const blocs = registry();
    const customer = blocs.get(Counter);
    const app = blocs.get(Settings);
    customer.set(5);
    app.set(7);
    const seen: number[] = [];
    // Listening starts after the count was set to 5, so the first number seen is the 0 that the
    // reset emits.
    customer.listen(({ count }) => seen.push(count));

    blocs.resetScope('customer');

    expect(blocs.get(Counter)).toBe(customer);
    expect(customer.isClosed).toBe(false);
    expect(customer.state).toEqual({ count: 0 });
    expect(seen).toEqual([0]);
    expect(app.state).toEqual({ count: 7 });
    // The live instance goes on emitting to whoever holds it.
    customer.set(3);
    expect(seen).toEqual([0, 3]);
  });

  it('creates no holder that was not used yet', () => {
    const blocs = registry();
    blocs.get(Counter);
    blocs.resetScope('customer');
    expect(blocs.createdHolders()).toEqual([blocs.get(Counter)]);
  });

  it('drops the late answer of a request begun before the reset, and lets the next one run', async () => {
    const blocs = registry();
    const holder = blocs.get(Counter);
    const former = holder.load();

    blocs.resetScope('customer');
    const next = holder.load();
    // The second load went out although the first is still unanswered: the reset stops it from
    // waiting.
    expect(holder.sent).toBe(2);

    // Replies go to the oldest request, so 41 reaches the load begun before the reset and must
    // leave the count at 0. The 42 then reaches the newer load and is kept.
    holder.answer(41);
    await former;
    expect(holder.state).toEqual({ count: 0 });
    holder.answer(42);
    await next;
    expect(holder.state).toEqual({ count: 42 });
  });
});

/** A holder that only lazy screens use: its class says its scope. */
class LateCustomerHolder extends Counter {
  static readonly scope: HolderScope = 'customer';
}
class LateAppHolder extends Counter {
  static readonly scope: HolderScope = 'app';
}
class Unlisted extends Counter {}

describe('holders created on first use by the classes that say their scope', () => {
  it('are created once, app-wide, also when asked for below a page-scoped registry', () => {
    const root = registry();
    const page = new BlocRegistry([[Page, () => new Page()]], root);
    // The page registry lists only `Page`, so it passes the request to its parent, which creates
    // and keeps the holder. Kept by the page registry, it would be closed with that page.
    const late = page.get(LateCustomerHolder);
    expect(root.get(LateCustomerHolder)).toBe(late);
    expect(root.createdHolders()).toContain(late);
  });

  it('are reset in place with their scope, and only with it', () => {
    const root = registry();
    const customer = root.get(LateCustomerHolder);
    const app = root.get(LateAppHolder);
    customer.set(3);
    app.set(4);
    root.resetScope('customer');
    expect(root.get(LateCustomerHolder)).toBe(customer);
    expect(customer.state.count).toBe(0);
    expect(app.state.count).toBe(4);
  });

  it('a class that neither is listed nor says its scope is refused', () => {
    // This registry has no parent and the class has no `scope`, so the lookup runs out of places
    // and throws.
    expect(() => registry().get(Unlisted)).toThrow('No provider of Unlisted');
  });
});
