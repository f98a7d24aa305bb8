import { z } from 'zod';
import { StompBroker } from '../broker/stomp-broker';
import { checkedHook } from '../http/hook-input';
import type { Json } from '../http/wire';
import type { StandinContext } from '../standin';

/**
 * The message broker: STOMP over SockJS at "/stomp" on the broker port, login "quorvo8" with
 * the run's passcode. Test hooks: GET broker/frames (?command=SEND&destination=IMServer),
 * POST broker/stop and broker/start (the broker going away and coming back), POST
 * broker/settings {"idleCloseMs": 1500} (a shorter idle limit until the next reset).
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
    idleCloseMs: ctx.brokerIdleCloseMs,
  });
  await broker.start();
  ctx.onClose(() => broker.stop());

  ctx.onReset(() => {
    broker.reset();
    // A test that stopped the broker leaves a running one to the next.
    broker.start().catch((err: unknown) => console.error('broker: restart after reset failed', err));
  });

  const framesQuery = z.strictObject({ command: z.string().optional(), destination: z.string().optional() });
  ctx.hook(
    'GET',
    'broker/frames',
    checkedHook(
      framesQuery,
      ({ command, destination }) =>
        broker.frames.filter(
          (f) =>
            (!command || f.command === command) && (!destination || f.headers['destination'] === destination),
        ) as unknown as Json,
    ),
  );
  ctx.hook(
    'POST',
    'broker/settings',
    checkedHook(
      z.strictObject({ idleCloseMs: z.number().int().min(100).max(600_000) }),
      ({ idleCloseMs }) => {
        broker.idleCloseMs = idleCloseMs;
        return { idleCloseMs };
      },
    ),
  );
  ctx.hook(
    'POST',
    'broker/stop',
    checkedHook(z.strictObject({}), async () => {
      await broker.stop();
      return { running: false };
    }),
  );
  ctx.hook(
    'POST',
    'broker/start',
    checkedHook(z.strictObject({}), async () => {
      await broker.start();
      return { running: true };
    }),
  );
}
