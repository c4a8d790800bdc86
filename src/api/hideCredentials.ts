// A reply body or a message may carry a credential: a shop's error page for developers prints the
// request's headers, the "Authorization" one with them. Whatever the app writes out or reports
// shows the scheme only.
const credential = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

/** The text with every "Bearer …" or "Basic …" credential replaced by "[hidden]". */
export function hideCredentials(text: string): string {
  return text.replace(credential, '$1 [hidden]');
}
