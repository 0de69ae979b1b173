import type { IncomingMessage } from 'node:http';
import { Faults } from './faults';
import { RequestRecord } from './request-record';
import { Store } from './store';

/** What one client of the host sees: its own seeded data, record of calls and faults. */
export interface HostState {
  readonly store: Store;
  readonly record: RequestRecord;
  readonly faults: Faults;
}

/** The state of a request that names none: the one `npm start` and a person at the app use. */
export const DEFAULT_STATE_KEY = 'default';

/** The host's control calls name their state in this header. */
export const STATE_HEADER = 'x-stand-in-state';

/**
 * A browser names its state in its user agent, which it sends with every request (calls,
 * frames, pop-ups) without a CORS preflight and without the app knowing of it.
 */
const USER_AGENT_TAG = /\bstand-in-state\/([\w-]+)/;

/** The key a request names, by its control header or its user agent's tag. */
export function stateKeyOf(req: IncomingMessage): string {
  const header = req.headers[STATE_HEADER];
  if (typeof header === 'string' && /^[\w-]+$/.test(header)) return header;
  return USER_AGENT_TAG.exec(req.headers['user-agent'] ?? '')?.[1] ?? DEFAULT_STATE_KEY;
}

/** One state per key, each made from the seed when first named, so parallel tests never meet. */
export class HostStates {
  private readonly byKey = new Map<string, HostState>();

  of(key: string): HostState {
    let state = this.byKey.get(key);
    if (!state) {
      state = { store: new Store(), record: new RequestRecord(), faults: new Faults() };
      this.byKey.set(key, state);
    }
    return state;
  }

  /** Lets every held call go, so the host can close. */
  clearFaults(): void {
    for (const state of this.byKey.values()) state.faults.clear();
  }
}
