/*
 * Checks the event bus with mock handlers: delivery by name with the arguments passed on, removal
 * of one handler or of a whole name, and changes to the handlers during delivery. Each test builds
 * its own bus, so no subscriptions carry over.
 */
import { EventBus } from './event-bus';

describe('EventBus', () => {
  it('delivers arguments to the handlers of the name only', () => {
    const bus = new EventBus();
    const pay = vi.fn();
    const other = vi.fn();
    bus.subscribe('Pay', pay);
    bus.subscribe('RefreshGroup', other);
    bus.publish('Pay', 'order-1', 2);
    expect(pay).toHaveBeenCalledExactlyOnceWith('order-1', 2);
    expect(other).not.toHaveBeenCalled();
  });

  it('removes one handler, or all of a name without a handler', () => {
    const bus = new EventBus();
    const first = vi.fn();
    const second = vi.fn();
    bus.subscribe('DriverOut', first);
    bus.subscribe('DriverOut', second);
    bus.unsubscribe('DriverOut', first);
    bus.publish('DriverOut');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();

    // Subscribed again so that two handlers are present when the whole name is removed.
    bus.subscribe('DriverOut', first);
    bus.unsubscribe('DriverOut');
    bus.publish('DriverOut');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('lets a handler unsubscribe itself while the event is delivered', () => {
    const bus = new EventBus();
    const later = vi.fn();
    // The handler refers to itself, because a single handler is removed by identity.
    const once = (): void => bus.unsubscribe('SingleSignOn', once);
    bus.subscribe('SingleSignOn', once);
    bus.subscribe('SingleSignOn', later);
    bus.publish('SingleSignOn');
    bus.publish('SingleSignOn');
    // Two publishes, two calls: the handler leaving during the first does not cost the next one
    // its turn.
    expect(later).toHaveBeenCalledTimes(2);
  });
});
