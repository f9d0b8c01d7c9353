import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Cubit, StateHolder } from './cubit';

// A holder class is only used as a lookup key, so its constructor's parameters don't matter.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<T> = abstract new (...args: any[]) => T;
type AnyHolder = StateHolder;

/**
 * How long a holder's data is good for: `app` for the whole run, `customer` while one
 * customer is signed in (reset at every logout).
 */
export type HolderScope = 'app' | 'customer';

/** A holder's lookup class, its factory and its scope (`app` when left out). */
export type HolderEntry = readonly [HolderClass<AnyHolder>, () => AnyHolder, HolderScope?];

/**
 * An app-wide holder that only screens loaded on first use need: its class says its scope and
 * the app-wide registry creates it on first use, so that its code stays with those screens.
 */
export interface LateHolderClass<T> {
  new (): T;
  readonly scope: HolderScope;
}

function isLateHolderClass<T>(type: HolderClass<T>): type is HolderClass<T> & LateHolderClass<T> {
  const scope = (type as Partial<LateHolderClass<T>>).scope;
  return scope === 'app' || scope === 'customer';
}

/** Holders of one registry, each created by its factory on first use. */
export class BlocRegistry {
  private readonly created = new Map<HolderClass<AnyHolder>, AnyHolder>();
  /** The late holders created so far, with their scopes. */
  private readonly lateScopes = new Map<HolderClass<AnyHolder>, HolderScope>();

  constructor(
    private readonly factories: ReadonlyArray<HolderEntry>,
    private readonly parent: BlocRegistry | null = null,
  ) {}

  get<T extends AnyHolder>(type: HolderClass<T>): T {
    const existing = this.created.get(type);
    if (existing) return existing as T;
    const factory = this.factories.find(([key]) => key === type)?.[1];
    if (factory) return this.keep(type, factory() as T);
    if (this.parent) return this.parent.get(type);
    if (isLateHolderClass(type)) {
      this.lateScopes.set(type, type.scope);
      return this.keep(type, new type());
    }
    throw new Error(`No provider of ${type.name} above this view`);
  }

  private keep<T extends AnyHolder>(type: HolderClass<T>, holder: T): T {
    this.created.set(type, holder);
    return holder;
  }

  /** The holders created so far: those of the factories in their order, then the late ones. */
  createdHolders(): AnyHolder[] {
    const keys = [...this.factories.map(([key]) => key), ...this.lateScopes.keys()];
    return keys.flatMap((key) => this.created.get(key) ?? []);
  }

  /**
   * Resets the created holders of that scope in place: whoever holds one keeps the live
   * instance. A holder not created yet starts from its initial state anyway.
   */
  resetScope(scope: HolderScope): void {
    for (const [key, , entryScope = 'app'] of this.factories) {
      if (entryScope === scope) this.created.get(key)?.reset();
    }
    for (const [key, lateScope] of this.lateScopes) {
      if (lateScope === scope) this.created.get(key)?.reset();
    }
  }

  closeAll(): void {
    for (const holder of this.created.values()) holder.close();
    this.created.clear();
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

/** Provides a registry of holders to the views below it. */
export function BlocRegistryProvider({
  registry,
  children,
}: {
  registry: BlocRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * Provides one page-scoped holder, created on first use and closed with the view.
 * The holder is found by its class, like the app-wide ones.
 */
export function BlocProvider<T extends AnyHolder>({
  type,
  create,
  children,
}: {
  type: HolderClass<T>;
  create: () => T;
  children: ReactNode;
}) {
  const parent = useContext(RegistryContext);
  const [registry] = useState(() => new BlocRegistry([[type, create]], parent));
  useEffect(() => () => registry.closeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc is used outside a BlocRegistryProvider');
  return registry;
}

/** The nearest holder of that class. */
export function useBloc<T extends AnyHolder>(type: HolderClass<T>): T {
  return useBlocRegistry().get(type);
}

/** The holder's current state; the view rebuilds on every emitted state. */
export function useBlocState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** A value selected from the holder's state; the view rebuilds when that value changes. */
export function useBlocSelector<S, V>(holder: Cubit<S>, select: (state: S) => V): V {
  const subscribe = useCallback((onChange: () => void) => holder.listen(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => select(holder.state));
}

/** Calls `onState` for every state the holder emits while the view is mounted. */
export function useBlocListener<S>(holder: Cubit<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(() => holder.listen((state) => latest.current(state)), [holder]);
}
