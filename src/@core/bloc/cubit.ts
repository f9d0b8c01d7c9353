import { AppLog, AppLoggerType } from '@utils/app-log';
import { blocObserverHolder } from './bloc-observer';
import { collapsingQueue } from './collapsing-queue';
import { singleFlight } from './single-flight';

export type StateListener<S> = (state: S) => void;
export type Emit<S> = (state: S) => void;

/**
 * What a request method does with a call made while an earlier one of the same key runs:
 * - `submission` (sign-in, claim, confirm, verify, sending a code): sends nothing, the call
 *   gets the running call's promise; its control shows busy meanwhile.
 * - `load`: is sent once the running call ends; all calls made meanwhile collapse into that
 *   one, and only the newest load of the method emits, so an older reply never overwrites a
 *   newer one.
 * - `edit`: as a load, sent with the newest value once the running call ends; only the newest
 *   edit of the key emits, so success is only ever reported for the value saved last, and it
 *   starts from the unshown outcome of the edit it replaced, which the server may hold.
 * - `record` (an audit record): is sent at once; every call sends its own.
 */
export type RequestKind = 'submission' | 'load' | 'edit' | 'record';
type RequestRun<S, A extends unknown[], R> = (emit: Emit<S>, ...args: A) => Promise<R>;
type RequestKey<A extends unknown[]> = (...args: A) => string;

/** What the facility needs of any holder, whatever its state type. */
export interface StateHolder {
  readonly isClosed: boolean;
  /** Back to the initial state, in place; work begun before no longer changes the state. */
  reset(): void;
  close(): void;
}

/**
 * A holder of one state that it replaces by emitting. Every emitted state reaches every
 * listener, also one equal to the state before.
 */
export abstract class Cubit<S> implements StateHolder {
  private current: S;
  private readonly initialState: S;
  private readonly listeners = new Set<StateListener<never>>();
  private closed = false;
  /** Counts the resets: work holds the count it began with and emits only while it is current. */
  private generation = 0;

  protected constructor(initialState: S) {
    this.current = initialState;
    this.initialState = initialState;
    blocObserverHolder.current.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states; gives the unsubscribe function. */
  listen(listener: StateListener<S>): () => void {
    this.listeners.add(listener as StateListener<never>);
    return () => {
      this.listeners.delete(listener as StateListener<never>);
    };
  }

  protected emit(state: S): void {
    // A page's holder may finish a call after its page has gone: the state is dropped.
    if (this.closed) return;
    const change = { currentState: this.current, nextState: state };
    this.current = state;
    blocObserverHolder.current.onChange(this, change);
    for (const listener of [...this.listeners]) (listener as StateListener<S>)(state);
  }

  /** Makes `state` the one that later work builds on, without showing it to the listeners. */
  private adopt(state: S): void {
    if (this.closed) return;
    const change = { currentState: this.current, nextState: state };
    this.current = state;
    blocObserverHolder.current.onChange(this, change);
  }

  /**
   * An emit for work that begins now: once the holder has been reset, the work's late states
   * are dropped, so an answer meant for the former customer never reaches the next one.
   */
  protected emitter(): Emit<S> {
    const began = this.generation;
    return (state) => {
      if (began === this.generation) this.emit(state);
    };
  }

  /**
   * Makes a method that sends a request of the given kind (see `RequestKind`). `run` emits
   * through its own `emit`, which drops the states of work begun before a reset and, for a load
   * or an edit, those of a call that a newer one has replaced. `key` says which calls ask for
   * the same thing (by default: all calls of the method); a record has none. After a reset, no
   * call waits for one begun before it.
   */
  protected request<A extends unknown[], R>(
    kind: 'record',
    run: RequestRun<S, A, R>,
  ): (...args: A) => Promise<R>;
  protected request<A extends unknown[], R>(
    kind: 'submission',
    run: RequestRun<S, A, R>,
    key?: RequestKey<A>,
  ): (...args: A) => Promise<R>;
  protected request<A extends unknown[]>(
    kind: 'load' | 'edit',
    run: RequestRun<S, A, void>,
    key?: RequestKey<A>,
  ): (...args: A) => Promise<void>;
  protected request<A extends unknown[], R>(
    kind: RequestKind,
    run: RequestRun<S, A, R>,
    key: RequestKey<A> = () => '',
  ): (...args: A) => Promise<R> {
    if (kind === 'record') return (...args) => run(this.emitter(), ...args);
    if (kind === 'load' || kind === 'edit') {
      return this.newestOnly(kind, run as RequestRun<S, A, void>, key) as (
        ...args: A
      ) => Promise<R>;
    }
    const guardOf = this.perKey(() => singleFlight((...args: A) => run(this.emitter(), ...args)));
    return (...args) => guardOf(key(...args))(...args);
  }

  /**
   * A load or an edit: one call at a time per key, calls made meanwhile collapse into one
   * follow-up with the newest arguments, and only the newest call emits: the newest of the
   * method for a load, as all its calls fill the same state; the newest of the key for an edit,
   * as edits of different fields each end in their own outcome. A call's promise settles with
   * its own outcome once the newest call has settled too, so that a caller who then reads the
   * state finds what the newest call brought.
   *
   * An edit that a newer one replaced may still have been saved: its last state, unshown,
   * becomes the state the newer one starts from, so that when the newer one fails the holder
   * keeps what the server keeps rather than the value from before both.
   */
  private newestOnly<A extends unknown[]>(
    kind: 'load' | 'edit',
    run: RequestRun<S, A, void>,
    key: RequestKey<A>,
  ): (...args: A) => Promise<void> {
    const newest = new Map<string, { call: number; settled: Promise<void> }>();
    const scopeOf = (callKey: string) => (kind === 'load' ? '' : callKey);
    const queueOf = this.perKey((callKey, generation) => {
      let replacedOutcome: { state: S } | null = null;
      return collapsingQueue(async (call: number, ...args: A): Promise<void> => {
        const isNewest = () => newest.get(scopeOf(callKey))?.call === call;
        // A follow-up that a newer call or a reset has made pointless is not sent.
        if (!isNewest() || generation !== this.generation) return;
        if (replacedOutcome) this.adopt(replacedOutcome.state);
        replacedOutcome = null;
        const emit = this.emitter();
        await run(
          (state) => {
            if (isNewest()) emit(state);
            else if (kind === 'edit') replacedOutcome = { state };
          },
          ...args,
        );
      });
    });
    return (...args) => {
      const callKey = key(...args);
      const scope = scopeOf(callKey);
      const generation = this.generation;
      const asked = { call: (newest.get(scope)?.call ?? 0) + 1, settled: Promise.resolve() };
      newest.set(scope, asked);
      asked.settled = queueOf(callKey)(asked.call, ...args).then(async () => {
        const latest = newest.get(scope);
        // The newest call's own failure is for its own caller to hear.
        if (latest && latest !== asked && generation === this.generation) {
          await latest.settled.catch(() => undefined);
        }
      });
      return asked.settled;
    };
  }

  /** The guard of each key, made on its first call; a reset starts over with none. */
  private perKey<G>(make: (callKey: string, generation: number) => G): (callKey: string) => G {
    let generation = this.generation;
    let guards = new Map<string, G>();
    return (callKey) => {
      if (generation !== this.generation) {
        generation = this.generation;
        guards = new Map();
      }
      let guard = guards.get(callKey);
      if (guard === undefined) {
        guard = make(callKey, generation);
        guards.set(callKey, guard);
      }
      return guard;
    };
  }

  /** Emits the initial state again (states are immutable, so it is as it was at creation). */
  reset(): void {
    if (this.closed) return;
    this.generation += 1;
    this.emit(this.initialState);
  }

  /** Reports an error of this holder: to the observer and to the log. */
  protected addError(error: unknown): void {
    blocObserverHolder.current.onError(this, error);
    AppLog.e(`Unhandled error in ${this.constructor.name}: ${String(error)}`, {
      classParent: this.constructor.name,
      logType: AppLoggerType.ERROR,
      obj: error,
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    blocObserverHolder.current.onClose(this);
  }
}
