import { HOST_PAGES } from './dev-ports';

/** The stand-in host's control endpoint. */
const CONTROL = `${HOST_PAGES}/__stand-in`;

/**
 * Each Playwright worker has a state of its own in the stand-in host (seed, record, faults),
 * named by its parallel index, which a restarted worker keeps.
 */
export const STATE_KEY = `worker-${process.env['TEST_PARALLEL_INDEX'] ?? 'none'}`;

/** The tag the browser of this worker adds to its user agent, by which the host finds the state. */
export const USER_AGENT_TAG = `stand-in-state/${STATE_KEY}`;

/** A control call on this worker's state. */
function control(path: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${CONTROL}/${path}`, { ...init, headers: { 'x-stand-in-state': STATE_KEY } });
}

export interface HostRecord {
  kind: 'method' | 'page';
  /** The host port as the app's table names it, without the development offset. */
  port: number;
  path: string;
  method: string | null;
  rawQuery: string;
  hasQuery: boolean;
  params: [string, string][];
}

export type FaultKind = 'refuse' | 'hang' | 'html' | 'null-result' | 'no-result' | 'missing-member';

export async function resetHost(): Promise<void> {
  const answer = await control('reset', { method: 'POST' });
  if (!answer.ok) {
    throw new Error(`Stand-in host reset failed: ${answer.status}`);
  }
}

export async function hostRecords(): Promise<HostRecord[]> {
  return (await control('requests')).json() as Promise<HostRecord[]>;
}

/** Makes every later call of `method` fail the given way, until the next reset. */
export async function injectFault(method: string, kind: FaultKind, member?: string): Promise<void> {
  const query = new URLSearchParams({ method, kind, ...(member ? { member } : {}) });
  const answer = await control(`faults?${query}`, { method: 'POST' });
  if (!answer.ok) {
    throw new Error(`Stand-in host fault injection failed: ${answer.status}`);
  }
}

/** What the stand-in host received for one of its methods, oldest first. */
export async function calls(method: string): Promise<HostRecord[]> {
  return (await hostRecords()).filter((record) => record.kind === 'method' && record.method === method);
}

/** The raw query of every call of `method`, oldest first. */
export async function callsOf(method: string): Promise<string[]> {
  return (await calls(method)).map((record) => record.rawQuery);
}

/** The decoded parameters of every call of `method`, oldest first. */
export async function receivedParams(method: string): Promise<Record<string, string>[]> {
  return (await calls(method)).map((record) => Object.fromEntries(record.params));
}

/** The stand-in host numbers a day's first booking with the day (yymmdd) and the serial 0001. */
export function firstRequestNoOfToday(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getFullYear() % 100)}${two(now.getMonth() + 1)}${two(now.getDate())}0001`;
}

/** Calls a host method as another client of this worker's host would (not through the app). */
export async function postToHost(url: string): Promise<unknown> {
  const answer = await fetch(url, { method: 'POST', headers: { 'x-stand-in-state': STATE_KEY } });
  return answer.json();
}
