import type { DownloadProgress } from '../ScriptUpdates';

/** Why a download gave no package to install. */
export class PackageDownloadError extends Error {
  override readonly name = 'PackageDownloadError';
}

/**
 * Downloads a package of the size its manifest promises, reporting progress. A failed request, a
 * broken-off body, or more bytes than promised end the download with a `PackageDownloadError`.
 */
export async function downloadPackage(
  fetchPackage: (url: string) => Promise<Response>,
  url: string,
  expectedSize: number,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Uint8Array<ArrayBuffer>> {
  let response: Response;
  try {
    response = await fetchPackage(url);
  } catch (error) {
    throw new PackageDownloadError(`The package request failed: ${String(error)}`);
  }
  if (!response.ok || !response.body)
    throw new PackageDownloadError(`The package answer was ${response.status}`);
  const bytes = new Uint8Array(expectedSize);
  const reader = response.body.getReader();
  let received = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      if (received + value.length > expectedSize) {
        throw new PackageDownloadError('The package is larger than its manifest says');
      }
      bytes.set(value, received);
      received += value.length;
      onProgress({ receivedBytes: received, totalBytes: expectedSize });
    }
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    throw error instanceof PackageDownloadError
      ? error
      : new PackageDownloadError(`The package download broke off: ${String(error)}`);
  }
  if (received !== expectedSize)
    throw new PackageDownloadError('The package is smaller than its manifest says');
  return bytes;
}

/** The lower-case hexadecimal SHA-256 digest of the bytes. */
export async function sha256Hex(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
