import {
  createContext,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature
type Token<T> = abstract new (...args: any[]) => T;
type Factory<T> = () => T;

/** One provision of the root scope: the controller's type and how to make it. */
interface Provision<T extends ChangeNotifier = ChangeNotifier> {
  readonly token: Token<T>;
  readonly create: Factory<T>;
}

export function provide<T extends ChangeNotifier>(
  token: Token<T>,
  create: Factory<T>,
): Provision<T> {
  return { token, create };
}

/**
 * Holds controllers. Each is created on its first read and disposed with the scope, in the
 * reverse order of creation. What a scope does not provide, its parent's does.
 */
export class Scope {
  private readonly factories = new Map<Token<ChangeNotifier>, Factory<ChangeNotifier>>();
  private readonly instances = new Map<Token<ChangeNotifier>, ChangeNotifier>();
  private readonly parent: Scope | null;
  private disposed = false;

  constructor(provisions: readonly Provision[], parent: Scope | null = null) {
    for (const { token, create } of provisions) this.factories.set(token, create);
    this.parent = parent;
  }

  read<T extends ChangeNotifier>(token: Token<T>): T {
    const instance = this.find(token);
    if (!instance) throw new Error(`Nothing provides ${token.name} in this scope.`);
    return instance;
  }

  /** The controller, or null where nothing provides it (a member's, with nobody logged in). */
  find<T extends ChangeNotifier>(token: Token<T>): T | null {
    let instance = this.instances.get(token);
    if (!instance) {
      const create = this.factories.get(token);
      if (!create) return this.parent?.find(token) ?? null;
      // A scope that is gone makes nothing new.
      if (this.disposed) return null;
      instance = create();
      this.instances.set(token, instance);
    }
    return instance as T;
  }

  dispose(): void {
    this.disposed = true;
    for (const instance of [...this.instances.values()].reverse()) instance.dispose();
  }
}

const ScopeContext = createContext<Scope | null>(null);

export function ScopeProvider({ scope, children }: { scope: Scope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

function useScope(): Scope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No ScopeProvider above this component.');
  return scope;
}

/** The controller if this part of the app has one, read without watching. */
export function useFind<T extends ChangeNotifier>(token: Token<T>): T | null {
  return useScope().find(token);
}

/** The controller, read without watching: for event handlers. */
export function useRead<T extends ChangeNotifier>(token: Token<T>): T {
  return useScope().read(token);
}

/** The controller, watched: the component re-renders after each announcement. */
export function useWatch<T extends ChangeNotifier>(token: Token<T>): T {
  const controller = useRead(token);
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const revision = () => controller.revision;
  // Pages rendered ahead of time (the login screen in the built page) read the same values.
  useSyncExternalStore(subscribe, revision, revision);
  return controller;
}

/**
 * One derived value of the controller, watched: the component re-renders only when the value
 * changes (by `Object.is`), so `select` must return a primitive or a stable reference.
 */
export function useSelect<T extends ChangeNotifier, V>(
  token: Token<T>,
  select: (controller: T) => V,
): V {
  const controller = useRead(token);
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const selected = () => select(controller);
  return useSyncExternalStore(subscribe, selected, selected);
}
