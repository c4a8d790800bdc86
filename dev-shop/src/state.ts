import { randomBytes } from 'node:crypto';

/** Who a token belongs to. Customer sessions are added by the account routes. */
export interface Session {
  token: string;
  kind: 'guest' | 'customer';
  customerId?: number;
}

/** Everything the shop remembers between requests; `reset` returns it to the seeded state. */
export class ShopState {
  sessions = new Map<string, Session>();
  /** The remote configuration served instead of the default one, when a test sets it. */
  mobileConfig: unknown = undefined;
  /** Error reports received by the chat webhook stand-in, newest last. */
  reports: unknown[] = [];

  reset() {
    this.sessions.clear();
    this.mobileConfig = undefined;
    this.reports = [];
  }

  issueToken(kind: Session['kind'] = 'guest'): Session {
    const session: Session = { token: randomBytes(20).toString('hex'), kind };
    this.sessions.set(session.token, session);
    return session;
  }
}
