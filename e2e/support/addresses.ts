/*
 * Builds edition and sandbox URLs from one set of ports.
 */
import { type Edition, PORTS } from '../../config/editions';

/**
 * The query must bring its own question mark.
 */
export function editionUrl(edition: Edition, query = ''): string {
  return `http://${PORTS.host}:${PORTS[edition]}/${query}`;
}

/**
 * The path must start with a slash.
 */
export function sandboxUrl(path: string): string {
  return `http://${PORTS.host}:${PORTS.sandbox}${path}`;
}
