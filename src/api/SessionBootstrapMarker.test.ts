/*
 * Holds the client's bootstrap marker equal to the sandbox backend's own copy, so that neither can
 * be changed alone.
 */
import { SESSION_BOOTSTRAP_MARKER as BACKEND_MARKER } from '../../sandbox/backend/bootstrapMarker';
import { SESSION_BOOTSTRAP_MARKER } from './SessionBootstrapMarker';

describe('session bootstrap marker', () => {
  it('is the text the backend expects: 17 capital letters and hyphens', () => {
    expect(SESSION_BOOTSTRAP_MARKER).toBe(BACKEND_MARKER);
    expect(SESSION_BOOTSTRAP_MARKER).toMatch(/^[A-Z-]{17}$/);
  });
});
