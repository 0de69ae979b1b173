export interface ReceivedRequest {
  readonly at: string;
  readonly kind: 'method' | 'page';
  /** The port as the app's port table knows it (the listening port minus the offset). */
  readonly port: number;
  readonly path: string;
  readonly httpMethod: string;
  /** The host method name for kind 'method' (null if the path is not /Home/<Method>). */
  readonly method: string | null;
  /** Exactly the text after '?', '' if none. */
  readonly rawQuery: string;
  readonly hasQuery: boolean;
  readonly params: readonly (readonly [string, string])[];
}

/** What the host received, oldest first, so tests can check what the app sent. */
export class RequestRecord {
  private readonly entries: ReceivedRequest[] = [];

  add(entry: ReceivedRequest): void {
    this.entries.push(entry);
  }

  list(method?: string): ReceivedRequest[] {
    return method === undefined
      ? [...this.entries]
      : this.entries.filter((entry) => entry.method === method);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
