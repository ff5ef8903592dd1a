import { useEffect, useState } from "react";

export interface Controller {
  onInit?(): void;
  onClose?(): void;
}

type ControllerType<C extends Controller> = abstract new (
  ...args: never[]
) => C;

const registry = new Map<ControllerType<Controller>, Controller>();

/** Registers an instance under its type; the first registration wins and later ones are dropped. */
export function put<C extends Controller>(
  type: ControllerType<C>,
  instance: C,
): C {
  const existing = registry.get(type);
  if (existing) return existing as C;
  registry.set(type, instance);
  instance.onInit?.();
  return instance;
}

export function find<C extends Controller>(
  type: ControllerType<C>,
): C | undefined {
  return registry.get(type) as C | undefined;
}

export function remove<C extends Controller>(
  type: ControllerType<C>,
  instance?: C,
): void {
  const existing = registry.get(type);
  if (!existing || (instance && existing !== instance)) return;
  registry.delete(type);
  existing.onClose?.();
}

/**
 * Ties a controller to the screen that registers it: registered on the
 * screen's first render, closed and removed when that screen goes away.
 */
export function useController<C extends Controller>(
  type: ControllerType<C>,
  make: () => C,
): C {
  const [controller] = useState(() => put(type, make()));
  useEffect(() => {
    // A remount (StrictMode, fast refresh) registers the same instance again.
    put(type, controller);
    return () => remove(type, controller);
  }, [type, controller]);
  return controller;
}
