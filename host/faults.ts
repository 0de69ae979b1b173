import type { ServerResponse } from 'node:http';

export const FAULT_KINDS = [
  'refuse',
  'hang',
  'html',
  'null-result',
  'no-result',
  'missing-member',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  readonly kind: FaultKind;
  /** For 'missing-member': the member taken out of the handler's result. */
  readonly member?: string;
}

export function isFaultKind(text: string): text is FaultKind {
  return (FAULT_KINDS as readonly string[]).includes(text);
}

/** Faults that tests set per host method; they last until the next reset. */
export class Faults {
  private readonly byMethod = new Map<string, Fault>();
  private readonly hanging = new Set<ServerResponse>();

  set(method: string, fault: Fault): void {
    this.byMethod.set(method, fault);
  }

  get(method: string): Fault | undefined {
    return this.byMethod.get(method);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.byMethod);
  }

  /** Keeps a call unanswered until reset or until the client gives up. */
  hold(res: ServerResponse): void {
    this.hanging.add(res);
    res.on('close', () => this.hanging.delete(res));
  }

  clear(): void {
    this.byMethod.clear();
    for (const res of this.hanging) {
      res.socket?.destroy();
    }
    this.hanging.clear();
  }
}

/** Takes `member` out of an object result, or out of each object of an array result. */
export function withoutMember(result: unknown, member: string): unknown {
  const strip = (value: unknown): unknown => {
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return value;
    }
    const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    delete copy[member];
    return copy;
  };
  return Array.isArray(result) ? result.map(strip) : strip(result);
}
