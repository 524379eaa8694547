/*
 * Promise wrappers around a server's start and stop: the first settles with the bound port or the
 * bind error, the second once no connection is left.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Starts listening and gives the port actually bound (useful with port 0). */
export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // close() waits for connections in use; ending them lets its callback run.
    server.closeAllConnections();
  });
}
