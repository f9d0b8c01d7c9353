import { blocObserverHolder } from './bloc-observer';
import { Cubit } from './cubit';

type EventClass<T> = abstract new (...args: never[]) => T;
type Emitter<S> = (state: S) => void;
type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events. Each event runs its handler at once (events do not wait
 * for each other); an error in a handler is reported and the app keeps running.
 */
export abstract class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<{ type: EventClass<E>; handle: EventHandler<E, S> }> = [];

  protected on<T extends E>(type: EventClass<T>, handle: EventHandler<T, S>): void {
    this.handlers.push({ type, handle: handle as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    blocObserverHolder.current.onEvent(this, event);
    const entry = this.handlers.find(({ type }) => event instanceof type);
    if (!entry) {
      this.addError(new Error(`No handler registered for ${event.constructor.name}`));
      return;
    }
    try {
      const done = entry.handle(event, (state) => this.emit(state));
      if (done instanceof Promise) done.catch((error: unknown) => this.addError(error));
    } catch (error) {
      this.addError(error);
    }
  }
}
