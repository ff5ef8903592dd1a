import { useEffect, useState } from "react";

export interface Controller {
  onInit?(): void;
  onClose?(): void;
}

type ControllerType<C extends Controller> = abstract new (
  ...args: never[]
) => C;

interface Entry {
  instance: Controller;
  /** Mounted components holding the instance; at zero it is closed unless claimed back at once. */
  holders: number;
}

const registry = new Map<ControllerType<Controller>, Map<string, Entry>>();

function entries(type: ControllerType<Controller>): Map<string, Entry> {
  let byTag = registry.get(type);
  if (!byTag) {
    byTag = new Map();
    registry.set(type, byTag);
  }
  return byTag;
}

/**
 * Registers an instance under its type and tag; the first registration wins and
 * later ones are dropped. onInit runs once, when an instance is registered.
 */
export function put<C extends Controller>(
  type: ControllerType<C>,
  instance: C,
  tag = "",
): C {
  const byTag = entries(type);
  const existing = byTag.get(tag);
  if (existing) return existing.instance as C;
  byTag.set(tag, { instance, holders: 0 });
  instance.onInit?.();
  return instance;
}

export function find<C extends Controller>(
  type: ControllerType<C>,
  tag = "",
): C | undefined {
  return registry.get(type)?.get(tag)?.instance as C | undefined;
}

/** Removes and closes the registered instance (only `instance`, if given); onClose runs once. */
export function remove<C extends Controller>(
  type: ControllerType<C>,
  tag = "",
  instance?: C,
): void {
  const byTag = registry.get(type);
  const existing = byTag?.get(tag);
  if (!byTag || !existing || (instance && existing.instance !== instance))
    return;
  byTag.delete(tag);
  if (byTag.size === 0) registry.delete(type);
  existing.instance.onClose?.();
}

/**
 * Ties a controller to a mounted component: registered when it mounts, closed
 * when it unmounts. The close waits a microtask, so an immediate remount
 * (StrictMode, fast refresh) keeps the same instance, initialised once.
 * Registering in the effect means a render that never commits registers
 * nothing. Null until the first effect has run.
 */
export function useController<C extends Controller>(
  type: ControllerType<C>,
  make: () => C,
  tag = "",
): C | null {
  const [controller, setController] = useState<C | null>(null);
  useEffect(() => {
    const registered = put(type, find(type, tag) ?? make(), tag);
    const entry = registry.get(type)?.get(tag);
    if (entry) entry.holders += 1;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the instance exists only while mounted
    setController(registered);
    return () => {
      if (!entry) return;
      entry.holders -= 1;
      if (entry.holders > 0) return;
      Promise.resolve()
        .then(() => {
          if (entry.holders === 0) remove(type, tag, registered);
        })
        .catch((error: unknown) => console.warn("Controller close", error));
    };
    // One instance per mount under this type and tag, whatever `make` captures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, tag]);
  return controller;
}
