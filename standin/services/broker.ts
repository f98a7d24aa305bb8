import { StompBroker } from '../broker/stomp-broker';
import type { Json } from '../http/wire';
import type { StandinContext } from '../standin';

/**
 * The message broker: STOMP over SockJS at "/stomp" on the broker port, login "quorvo8" with
 * the run's passcode. Test hooks: GET broker/frames (?command=SEND&destination=IMServer),
 * POST broker/stop and broker/start (the broker going away and coming back).
 */
export async function register(ctx: StandinContext): Promise<void> {
  if (!ctx.opens('broker')) {
    return;
  }
  const broker = new StompBroker({
    host: ctx.host,
    port: ctx.ports.broker,
    prefix: '/stomp',
    login: 'quorvo8',
    passcode: ctx.secrets.brokerPasscode,
    vhost: '/',
  });
  await broker.start();
  ctx.onClose(() => broker.stop());

  ctx.onReset(() => {
    broker.clearFrames();
    // A test that stopped the broker leaves a running one to the next.
    broker.start().catch((err: unknown) => console.error('broker: restart after reset failed', err));
  });

  ctx.hook('GET', 'broker/frames', ({ query }) => {
    const command = query.get('command');
    const destination = query.get('destination');
    return broker.frames.filter(
      (f) =>
        (!command || f.command === command) && (!destination || f.headers['destination'] === destination),
    ) as unknown as Json;
  });
  ctx.hook('POST', 'broker/stop', async () => {
    await broker.stop();
    return { running: false };
  });
  ctx.hook('POST', 'broker/start', async () => {
    await broker.start();
    return { running: true };
  });
}
