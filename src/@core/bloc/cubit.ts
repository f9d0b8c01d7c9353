import { AppLog, AppLoggerType } from '@utils/app-log';
import { blocObserverHolder } from './bloc-observer';

export type StateListener<S> = (state: S) => void;

/** What the facility needs of any holder, whatever its state type. */
export interface StateHolder {
  readonly isClosed: boolean;
  close(): void;
}

/**
 * A holder of one state that it replaces by emitting. Every emitted state reaches every
 * listener, also one equal to the state before.
 */
export abstract class Cubit<S> implements StateHolder {
  private current: S;
  private readonly listeners = new Set<StateListener<never>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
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
