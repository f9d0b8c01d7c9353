import { AppLog, AppLoggerType } from '@utils/app-log';
import { blocObserverHolder } from './bloc-observer';
import { singleFlight } from './single-flight';

export type StateListener<S> = (state: S) => void;
export type Emit<S> = (state: S) => void;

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
   * Makes a method that sends a request: a call while an earlier one of the same `key` (by
   * default: any earlier one) still runs sends nothing and gets that call's promise. `run`
   * emits through its own `emitter`. After a reset, no call waits for one begun before it.
   */
  protected request<A extends unknown[], R>(
    run: (emit: Emit<S>, ...args: A) => Promise<R>,
    key: (...args: A) => string = () => '',
  ): (...args: A) => Promise<R> {
    let generation = this.generation;
    let guards = new Map<string, (...args: A) => Promise<R>>();
    return (...args) => {
      if (generation !== this.generation) {
        generation = this.generation;
        guards = new Map();
      }
      const callKey = key(...args);
      let guard = guards.get(callKey);
      if (!guard) {
        guard = singleFlight((...callArgs: A) => run(this.emitter(), ...callArgs));
        guards.set(callKey, guard);
      }
      return guard(...args);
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
