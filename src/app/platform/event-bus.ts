import { Injectable } from '@angular/core';

/** A handler receives the arguments of `publish`; `never[]` lets it declare their types. */
export type EventHandler = (...args: never[]) => void;

/** The app-wide publish/subscribe bus; names come from `EventsNameConst`. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<string, Set<EventHandler>>();

  publish(name: string, ...args: unknown[]): void {
    // A copy, so a handler may unsubscribe while the event is delivered.
    for (const handler of [...(this.handlers.get(name) ?? [])]) {
      (handler as (...received: unknown[]) => void)(...args);
    }
  }

  subscribe(name: string, handler: EventHandler): void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler);
  }

  /** Without a handler every handler of the name is removed. */
  unsubscribe(name: string, handler?: EventHandler): void {
    if (!handler) {
      this.handlers.delete(name);
      return;
    }
    this.handlers.get(name)?.delete(handler);
  }
}
