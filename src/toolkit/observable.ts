/*
 * Keeps one mutable value outside React and re-renders its readers: the setter stores a changed
 * value first, then calls the watchers that the hook's subscription added.
 */
import { useSyncExternalStore } from "react";

/** A value whose change re-renders the components that read it. */
export class Observable<T> {
  private readonly watchers = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.watchers.forEach((watch) => watch());
  }

  /**
   * An arrow field keeps `this` when passed unbound, and its stable identity spares a
   * resubscription on each render.
   */
  subscribe = (watch: () => void): (() => void) => {
    this.watchers.add(watch);
    return () => {
      this.watchers.delete(watch);
    };
  };
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}
