/*
 * Answers update checks and package downloads over HTTP, and lets callers on the same machine
 * publish and clear releases. The listener claims the update paths and the control path and leaves
 * other requests to the next handler. All routes share one release book in memory: a published
 * plan is validated, signed and stored there, a check hands out the stored manifest with a package
 * path, and the id in that path finds the bytes again. Refusals are thrown as `HttpError`, not
 * written to the response by the handlers.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { isEdition } from '../../config/editions';
import { isLoopback } from '../server/controlRoutes';
import { handleCors } from '../server/cors';
import { HttpError } from '../server/HttpError';
import { isRecord } from '../server/isRecord';
import { readJsonBody } from '../server/readJsonBody';
import type { LogSink } from '../server/requestLog';
import { sendJson } from '../server/sendAnswer';
import { layeredListener } from '../server/serviceLayer';
import { type PublishedRelease, ReleaseBook, type ReleaseOffer, type ReleasePlan } from './ReleaseBook';
import { isReleaseFault } from './releaseFaults';
import { knownDeployments } from './updateDeployments';

export interface UpdateServiceOptions {
  allowedOrigins: ReadonlySet<string>;
  log: LogSink;
  /**
   * Applies to the body of a control POST; checks and downloads read no body.
   */
  bodyLimitBytes: number;
}

/** Where the service answers, on the backend's port; the editions' `UPDATE_SERVER_URL` names it. */
export const UPDATE_SERVICE_PREFIX = '/updates/';
const CHECK_PATH = '/updates/v1/check';
/**
 * Used both to build an offer's `packageUrl` and to recognise the download, so the two cannot
 * drift apart.
 */
const PACKAGE_PATH_PREFIX = '/updates/v1/packages/';
/**
 * Lies outside the update prefix, so the listener has to claim it separately.
 */
const CONTROL_PATH = '/__control/releases';

/**
 * A missing field is fine and gives undefined, but null or a number is refused. An empty text
 * passes.
 */
function optionalText(input: Record<string, unknown>, field: string): string | undefined {
  const value = input[field];
  if (value !== undefined && typeof value !== 'string') throw new HttpError(400, `${field} must be a text`);
  return value;
}

/** Checks a release planned through the control API; any fault is a 400. */
export function parseReleasePlan(input: unknown): ReleasePlan {
  if (!isRecord(input)) throw new HttpError(400, 'A release must be a JSON object');
  const { market, mandatory, fault } = input;
  if (typeof market !== 'string' || !isEdition(market))
    throw new HttpError(400, 'market must be "tr" or "ru"');
  if (mandatory !== undefined && typeof mandatory !== 'boolean')
    throw new HttpError(400, 'mandatory must be true or false');
  if (fault !== undefined && !isReleaseFault(fault)) throw new HttpError(400, 'Unknown release fault');
  const minNativeVersion = optionalText(input, 'minNativeVersion');
  // Takes "4" and "4.12.0"; refuses "4.x", "4." and "v4".
  if (minNativeVersion !== undefined && !/^\d+(\.\d+)*$/.test(minNativeVersion)) {
    throw new HttpError(400, 'minNativeVersion must be a dotted version');
  }
  // The label and deployment key are only known to be texts at this point. Whether the label has
  // the right form and the deployment belongs to the edition is decided when the book publishes
  // the plan.
  return {
    edition: market,
    deploymentKey: optionalText(input, 'deploymentKey'),
    label: optionalText(input, 'label'),
    mandatory,
    minNativeVersion,
    description: optionalText(input, 'description'),
    fault,
    clientId: optionalText(input, 'clientId'),
  };
}

/**
 * Sends the very text that was signed, since a manifest serialised anew might no longer match its
 * signature. An unsigned release has no `signature` field at all.
 */
function offerOf(release: PublishedRelease): ReleaseOffer {
  return {
    manifest: release.manifestText,
    ...(release.signature === undefined ? {} : { signature: release.signature }),
    packageUrl: `${PACKAGE_PATH_PREFIX}${release.packageId}`,
  };
}

/**
 * The stand-in for the over-the-air script update service: each deployment's newest signed
 * release for an installation that asks with its installed label, and the release packages.
 * Browser and contract tests publish releases, sound or faulty, through the control route.
 */
export class UpdateService {
  /**
   * Creating the book also loads the default signing key from its file, so constructing the
   * service fails if that key cannot be read.
   */
  readonly releases = new ReleaseBook(knownDeployments());

  constructor(private readonly options: UpdateServiceOptions) {}

  /** Serves the service's own paths and hands every other request to `next`. */
  listener(next: RequestListener): RequestListener {
    return layeredListener(
      {
        area: 'updates',
        log: this.options.log,
        owns: (path) => path.startsWith(UPDATE_SERVICE_PREFIX) || path === CONTROL_PATH,
        handle: (request, response, path) => this.handle(request, response, path),
      },
      next,
    );
  }

  private async handle(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
    // A true result ends the request here, before its path or method is looked at.
    if (handleCors(request, response, this.options.allowedOrigins)) return;
    const method = request.method ?? 'GET';
    // The request carries only a path and query; the base makes it a full URL that can be parsed,
    // and its host is not used.
    const query = new URL(request.url ?? '/', 'http://sandbox').searchParams;
    // Has to come before the GET check below, because control requests are POST or DELETE.
    if (path === CONTROL_PATH) {
      await this.handleControl(request, response, method, query);
      return;
    }
    if (method !== 'GET') throw new HttpError(404, 'Not found');
    if (path === CHECK_PATH) {
      sendJson(response, 200, { update: this.check(query) });
      return;
    }
    if (path.startsWith(PACKAGE_PATH_PREFIX)) {
      this.sendPackage(request, response, path.slice(PACKAGE_PATH_PREFIX.length));
      return;
    }
    throw new HttpError(404, 'Not found');
  }

  private check(query: URLSearchParams): ReleaseOffer | null {
    // A missing key and an empty one are both a 400, while a key that names no deployment is a
    // 404.
    const deploymentKey = query.get('deploymentKey') ?? '';
    if (deploymentKey === '') throw new HttpError(400, 'deploymentKey is required');
    if (!this.releases.deployment(deploymentKey)) throw new HttpError(404, 'Unknown deployment');
    const nativeVersion = query.get('nativeVersion') ?? '';
    // Only the form is checked. The version plays no part in choosing the release; the least
    // version it needs travels in the manifest.
    if (!/^\d+(\.\d+)*$/.test(nativeVersion))
      throw new HttpError(400, 'nativeVersion must be a dotted version');
    // Without a label any valid release counts as newer; with "v1" installed, "v2" is offered and
    // "v1" is not. Without a client id, only releases open to every installation are considered.
    const release = this.releases.offerFor(
      deploymentKey,
      query.get('label') ?? undefined,
      query.get('clientUniqueId') ?? undefined,
    );
    // Null keeps the `update` field in the JSON answer, where undefined would be dropped.
    return release ? offerOf(release) : null;
  }

  private sendPackage(request: IncomingMessage, response: ServerResponse, packageId: string): void {
    // Older packages stay available after a newer release is published; once the book is cleared,
    // their ids answer 404.
    const release = this.releases.package(packageId);
    if (!release) throw new HttpError(404, 'Not found');
    const bytes = release.packageBytes;
    // The length is that of the bytes served, which for `packageSize` exceeds the manifest's
    // figure. A dropped package still announces its full length, so the client can tell that it
    // was cut short.
    response.writeHead(200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': bytes.length,
      'Cache-Control': 'no-store',
    });
    if (release.fault !== 'packageDropped') {
      response.end(bytes);
      return;
    }
    // Half the package, then the connection breaks off.
    response.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => request.socket.destroy());
  }

  private async handleControl(
    request: IncomingMessage,
    response: ServerResponse,
    method: string,
    query: URLSearchParams,
  ): Promise<void> {
    // Comes before the body is read, so a request from another machine can neither publish nor
    // clear.
    if (!isLoopback(request.socket.remoteAddress))
      throw new HttpError(403, 'Control is only open to this machine');
    if (method === 'POST') {
      const release = this.releases.publish(
        parseReleasePlan(await readJsonBody(request, this.options.bodyLimitBytes)),
      );
      // The manifest is returned as an object for reading; the signed text and the package path
      // come from a check.
      sendJson(response, 201, { label: release.manifest.label, manifest: release.manifest });
      return;
    }
    if (method === 'DELETE') {
      // Only an absent market clears every edition; a value that names no edition is refused
      // before anything is removed.
      const market = query.get('market') ?? undefined;
      if (market !== undefined && !isEdition(market)) throw new HttpError(400, 'market must be "tr" or "ru"');
      this.releases.clear(market);
      sendJson(response, 200, { status: 'ok' });
      return;
    }
    throw new HttpError(404, 'Not found');
  }
}
