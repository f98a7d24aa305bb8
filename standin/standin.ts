import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Server } from 'node:http';
import { z } from 'zod';
import { PLATFORM_PORTS, standinSettings } from '../scripts/write-settings.mjs';
import { createAppServer } from './app-server';
import { checkedHook, hookCount } from './http/hook-input';
import { FAULT_KINDS, OperationServer } from './http/operation-server';
import { RawAnswer, type Json } from './http/wire';
import { World } from './world/world';

const here = dirname(fileURLToPath(import.meta.url));

/** The platform's service bases, as the app's configuration records address them. */
export const PLATFORM_BASES = {
  cas_url: '/CarAppService.svc/',
  cds_url: '/CarDimensionService.svc/',
  cls_url: '/CarLogisticsService.svc/',
  cls_url_AD: '/CarLogisticsADService.svc/',
  cpms_url: '/CarPayMasterService.svc/',
  css_url: '//CommonSDKService.svc/',
  cbss_url: '/CarBeansSearchService.svc/',
  caes_url: '/CarAppEnquiryService.svc/',
} as const;

export const CHAT_FILE_BASES = { fileServerURL: '/ChatMessageService.svc/' } as const;

export const PORTS = { ...PLATFORM_PORTS, app: 8100 } as const;

export interface StandinOptions {
  host?: string;
  /** The built app to serve on the app port; omitted: no app server. */
  appDir?: string;
  dataDir?: string;
  brokerPasscode?: string;
  mapAccessKey?: string;
  /** How long the broker keeps a connection over which nothing comes (default 60 s). */
  brokerIdleCloseMs?: number;
  /** Which ports to open (tests of one side open only that side). */
  only?: readonly (keyof typeof PORTS)[];
}

/** What a service module receives to register its operations, answers and hooks. */
export interface StandinContext {
  readonly host: string;
  readonly world: World;
  readonly platform: OperationServer;
  readonly chatFiles: OperationServer;
  /** The outside map service: its web API and widget script, by exact path. */
  readonly map: OperationServer;
  readonly secrets: { readonly brokerPasscode: string; readonly mapAccessKey: string };
  readonly ports: typeof PORTS;
  readonly brokerIdleCloseMs?: number;
  /** Whether this port is opened in this run. */
  opens(port: keyof typeof PORTS): boolean;
  /** A test hook under "/__standin/" on the platform port; its handler checks its input with `checkedHook`. */
  hook(method: 'GET' | 'POST', name: string, handler: Parameters<OperationServer['route']>[2]): void;
  onReset(fn: () => void): void;
  onClose(fn: () => Promise<void> | void): void;
}

export interface Standin {
  readonly context: StandinContext;
  readonly appUrl: string;
  /** The settings file the app reads to reach this stand-in. */
  settings(): Record<string, string>;
  reset(): void;
  close(): Promise<void>;
}

/** A service module: `standin/services/*.ts` exporting `register`. */
export type ServiceModule = { register(context: StandinContext): void | Promise<void> };

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const appOrigin = `http://${host}:${PORTS.app}`;
  const origins = () => [appOrigin, `http://localhost:${PORTS.app}`, 'http://localhost:4200'];
  const world = new World(options.dataDir ?? join(here, 'data'));
  const platform = new OperationServer(PLATFORM_BASES, origins);
  const chatFiles = new OperationServer(CHAT_FILE_BASES, origins);
  const map = new OperationServer({}, () => ['*']);
  const resets: (() => void)[] = [];
  const closers: (() => Promise<void> | void)[] = [];
  const secrets = {
    brokerPasscode: options.brokerPasscode ?? randomBytes(6).toString('base64url'),
    mapAccessKey: options.mapAccessKey ?? randomBytes(12).toString('hex'),
  };
  const opens = (port: keyof typeof PORTS) => !options.only || options.only.includes(port);

  const context: StandinContext = {
    host,
    world,
    platform,
    chatFiles,
    map,
    secrets,
    ports: PORTS,
    brokerIdleCloseMs: options.brokerIdleCloseMs,
    opens,
    hook: (method, name, handler) => platform.route(method, `/__standin/${name}`, handler),
    onReset: (fn) => resets.push(fn),
    onClose: (fn) => closers.push(fn),
  };

  const reset = () => {
    world.reset();
    platform.reset();
    chatFiles.reset();
    map.reset();
    resets.forEach((fn) => fn());
  };

  registerControlHooks(context, reset);
  for (const module of await loadServiceModules()) {
    await module.register(context);
  }

  const settings = () =>
    standinSettings({ host, brokerPasscode: secrets.brokerPasscode, mapAccessKey: secrets.mapAccessKey });

  const started: (() => Promise<void>)[] = [];
  try {
    if (opens('platform')) {
      await platform.listen(PORTS.platform, host);
      started.push(() => platform.close());
    }
    if (opens('chatFiles')) {
      await chatFiles.listen(PORTS.chatFiles, host);
      started.push(() => chatFiles.close());
    }
    if (opens('map')) {
      await map.listen(PORTS.map, host);
      started.push(() => map.close());
    }
    if (options.appDir && opens('app')) {
      const app: Server = createAppServer(options.appDir, settings);
      await new Promise<void>((resolve, reject) => {
        app.once('error', reject);
        app.listen(PORTS.app, host, () => resolve());
      });
      started.push(
        () =>
          new Promise<void>((resolve) => {
            app.closeAllConnections();
            app.close(() => resolve());
          }),
      );
    }
  } catch (err) {
    await Promise.all([...started, ...closers].map((fn) => fn()));
    throw err;
  }

  return {
    context,
    appUrl: `${appOrigin}/`,
    settings,
    reset,
    close: async () => {
      await Promise.all([...closers, ...started].map((fn) => fn()));
    },
  };
}

/** The servers that take faults and keep a request log, by the name the hooks give them. */
const LOGGING_SERVERS = ['platform', 'chatFiles'] as const;

const faultInput = z.strictObject({
  server: z.enum(LOGGING_SERVERS).optional(),
  service: z.string(),
  name: z.string(),
  kind: z.enum(FAULT_KINDS),
  times: hookCount.optional(),
});

const releaseInput = z.strictObject({
  server: z.enum(LOGGING_SERVERS).optional(),
  service: z.string(),
  name: z.string(),
});

const requestsQuery = z.strictObject({
  name: z.string().optional(),
  server: z.enum(LOGGING_SERVERS).optional(),
});

function registerControlHooks(context: StandinContext, reset: () => void): void {
  const serverNamed = (name: (typeof LOGGING_SERVERS)[number] | undefined) =>
    name === 'chatFiles' ? context.chatFiles : context.platform;

  context.hook(
    'POST',
    'reset',
    checkedHook(z.strictObject({}), () => {
      reset();
      return { reset: true };
    }),
  );
  // {"server": "platform"|"chatFiles", "service": "cds_url", "name": "verify", "kind": "json500", "times": 1}
  context.hook(
    'POST',
    'fault',
    checkedHook(faultInput, ({ server, service, name, kind, times }, { path }) => {
      try {
        serverNamed(server).injectFault(service, name, kind, times ?? 1);
      } catch (err) {
        return RawAnswer.json(400, { error: `${path}: ${(err as Error).message}` });
      }
      return { fault: kind };
    }),
  );
  // {"service": "cls_url", "name": "…"}: calls held by the fault "hold" go on to their answers.
  context.hook(
    'POST',
    'release',
    checkedHook(releaseInput, ({ server, service, name }) => ({
      released: serverNamed(server).releaseHeld(service, name),
    })),
  );
  context.hook(
    'GET',
    'requests',
    checkedHook(
      requestsQuery,
      ({ name, server }) =>
        serverNamed(server).requests.filter((r) => !name || r.name === name) as unknown as Json,
    ),
  );
}

async function loadServiceModules(): Promise<ServiceModule[]> {
  const dir = join(here, 'services');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.spec.ts') && !f.endsWith('.test.ts'))
    .sort();
  const modules: ServiceModule[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as Partial<ServiceModule>;
    if (typeof module.register === 'function') {
      modules.push(module as ServiceModule);
    }
  }
  return modules;
}
