/*
 * Brings up the whole sandbox in one process: a static site per built edition, then one backend
 * server that also answers for the outside services. The sites come first because their bound
 * ports make up the origins the backend and the services allow. One log sink and the backend's own
 * state are handed to several services, so the backend is built before those that read from it.
 * Servers and socket owners are collected as they appear, and the same close function serves both
 * a failed start and the caller's shutdown.
 */
import { existsSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { type Edition, EDITIONS, readEditionConfig } from '../../config/editions';
import { Collector } from '../collector/Collector';
import { LiveTrackVendor } from '../live-track/LiveTrackVendor';
import { StoriesService } from '../stories/StoriesService';
import { UpdateService } from '../updates/UpdateService';
import { BackendApp } from './BackendApp';
import { editionOrigins } from './cors';
import { editionPageHeaders } from './editionPagePolicy';
import { closeServer, listen } from './listen';
import { DEFAULT_BODY_LIMIT_BYTES } from './readJsonBody';
import { RecentLogLines } from './RecentLogLines';
import type { LogSink } from './requestLog';
import { createStaticSite } from './staticSite';

export interface SandboxOptions {
  host: string;
  /** Port 0 picks a free one (tests). */
  ports: { sandbox: number } & Record<Edition, number>;
  fixturesDir: string;
  /** A folder with the built editions in "tr" and "ru"; without it only the backend runs. */
  editionsDir?: string;
  log: LogSink;
  /**
   * Left out, it becomes DEFAULT_BODY_LIMIT_BYTES: 1024 * 1024 = 1048576 bytes.
   */
  bodyLimitBytes?: number;
}

export interface RunningSandbox {
  /**
   * Has no trailing slash, unlike the edition URLs, so a path such as "/health" is appended
   * directly.
   */
  backendUrl: string;
  /**
   * Stays empty when no `editionsDir` was given.
   */
  editionUrls: Partial<Record<Edition, string>>;
  backend: BackendApp;
  /** The analytics and marketing services' stand-in, on the backend's port. */
  collector: Collector;
  /** The over-the-air script update service's stand-in, on the backend's port. */
  updates: UpdateService;
  /** The live-tracking vendor's stand-in, on the backend's port. */
  liveTrack: LiveTrackVendor;
  /** The outside stories service's stand-in, on the backend's port. */
  stories: StoriesService;
  close(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const servers: Server[] = [];
  const recentLog = new RecentLogLines();
  const log = recentLog.keeping(options.log);
  // Upgraded sockets are no connections of the server any more: they are ended first.
  const sockets: { close(): void }[] = [];
  const close = () => {
    for (const owner of sockets) owner.close();
    return Promise.all(servers.map(closeServer)).then(() => undefined);
  };
  try {
    const editionUrls: Partial<Record<Edition, string>> = {};
    const originPorts: number[] = [];
    for (const edition of EDITIONS) {
      if (options.editionsDir === undefined) {
        // No site is started, yet the configured port still goes into the allowed origins, for
        // pages that something else serves there.
        originPorts.push(options.ports[edition]);
        continue;
      }
      const siteDir = join(options.editionsDir, edition);
      // Thrown inside the try, so a missing second edition also closes the site already started
      // for the first.
      if (!existsSync(join(siteDir, 'index.html'))) throw new Error(`No built edition in ${siteDir}`);
      const site = createStaticSite(siteDir, `${edition}-site`, log, editionPageHeaders(edition));
      const server = createServer(site);
      // Registered before listening, so a failed bind still reaches close(); closeServer resolves
      // for a server that never listened too.
      servers.push(server);
      const port = await listen(server, options.ports[edition], options.host);
      originPorts.push(port);
      editionUrls[edition] = `http://${options.host}:${port}/`;
    }
    const backend = new BackendApp({
      fixturesDir: options.fixturesDir,
      allowedOrigins: editionOrigins(options.host, originPorts),
      log,
      bodyLimitBytes: options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES,
      recentLog,
    });
    const collector = new Collector({
      allowedOrigins: editionOrigins(options.host, originPorts),
      log,
      bodyLimitBytes: options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES,
    });
    const updates = new UpdateService({
      allowedOrigins: editionOrigins(options.host, originPorts),
      log: options.log,
      bodyLimitBytes: options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES,
    });
    const liveTrack = new LiveTrackVendor({
      // A function, so the market is looked up when asked for and not fixed at start.
      market: () => backend.market('tr'),
      apiKey: String(readEditionConfig('tr').APP_API_KEY_DOVODERAINTEGRATION ?? ''),
      allowedOrigins: editionOrigins(options.host, originPorts),
      log,
      secrets: backend.secrets.note,
    });
    const stories = new StoriesService({
      fixturesDir: options.fixturesDir,
      catalog: (edition) => backend.market(edition).menus.fixtures.catalog,
      allowedOrigins: editionOrigins(options.host, originPorts),
      log,
      bodyLimitBytes: options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT_BYTES,
    });
    // The outermost wrapper sees a request first: stories, live tracking, collector, updates, and
    // the backend last.
    const backendServer = createServer(
      stories.listener(liveTrack.listener(collector.listener(updates.listener(backend.listener)))),
    );
    // With a listener for it, Node reports upgrade requests through this event and not through the
    // request listener above.
    backendServer.on('upgrade', liveTrack.upgrade);
    sockets.push(liveTrack);
    servers.push(backendServer);
    const backendPort = await listen(backendServer, options.ports.sandbox, options.host);
    return {
      backendUrl: `http://${options.host}:${backendPort}`,
      editionUrls,
      backend,
      collector,
      updates,
      liveTrack,
      stories,
      close,
    };
  } catch (error) {
    // Awaited before rethrowing, so the ports are free again when the caller sees the original
    // error.
    await close();
    throw error;
  }
}
