/**
 * Sent as the bearer value to the session bootstrap when a token is stored but no user: the
 * backend grants it an anonymous session only. The value is agreed with the backend.
 */
export const SESSION_BOOTSTRAP_MARKER = 'SESSION-BOOTSTRAP';
