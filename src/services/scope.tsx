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
 * Holds the app's controllers. Each is created on its first read and disposed with the scope,
 * in the reverse order of creation.
 */
export class Scope {
  private readonly factories = new Map<Token<ChangeNotifier>, Factory<ChangeNotifier>>();
  private readonly instances = new Map<Token<ChangeNotifier>, ChangeNotifier>();

  constructor(provisions: readonly Provision[]) {
    for (const { token, create } of provisions) this.factories.set(token, create);
  }

  read<T extends ChangeNotifier>(token: Token<T>): T {
    let instance = this.instances.get(token);
    if (!instance) {
      const create = this.factories.get(token);
      if (!create) throw new Error(`Nothing provides ${token.name} in this scope.`);
      instance = create();
      this.instances.set(token, instance);
    }
    return instance as T;
  }

  dispose(): void {
    for (const instance of [...this.instances.values()].reverse()) instance.dispose();
    this.instances.clear();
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
