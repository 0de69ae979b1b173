import { HOST_PAGES } from './dev-ports';

/** The stand-in host's control endpoint. */
const CONTROL = `${HOST_PAGES}/__stand-in`;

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
  const answer = await fetch(`${CONTROL}/reset`, { method: 'POST' });
  if (!answer.ok) {
    throw new Error(`Stand-in host reset failed: ${answer.status}`);
  }
}

export async function hostRecords(): Promise<HostRecord[]> {
  return (await fetch(`${CONTROL}/requests`)).json() as Promise<HostRecord[]>;
}

/** Makes every later call of `method` fail the given way, until the next reset. */
export async function injectFault(method: string, kind: FaultKind, member?: string): Promise<void> {
  const query = new URLSearchParams({ method, kind, ...(member ? { member } : {}) });
  const answer = await fetch(`${CONTROL}/faults?${query}`, { method: 'POST' });
  if (!answer.ok) {
    throw new Error(`Stand-in host fault injection failed: ${answer.status}`);
  }
}

/** What the stand-in host received for one of its methods, oldest first. */
export async function calls(method: string): Promise<HostRecord[]> {
  return (await hostRecords()).filter((record) => record.kind === 'method' && record.method === method);
}

/** The stand-in host numbers a day's first booking with the day (yymmdd) and the serial 0001. */
export function firstRequestNoOfToday(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getFullYear() % 100)}${two(now.getMonth() + 1)}${two(now.getDate())}0001`;
}
