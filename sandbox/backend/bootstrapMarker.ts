/**
 * What the app sends as its bearer value to POST /api/initialize when it holds a token but no
 * stored user. It names no session: whoever sends it gets a fresh anonymous one.
 */
export const SESSION_BOOTSTRAP_MARKER = 'SESSION-BOOTSTRAP';
