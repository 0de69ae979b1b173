import type { QueryParams } from './query-params';
import type { Store } from './store';

export interface MethodContext {
  readonly store: Store;
  /** The port as the app's port table knows it (the listening port minus the offset). */
  readonly port: number;
}

/** Answers one host method; the return value becomes `result` in `{ "result": ... }`. */
export type MethodHandler = (params: QueryParams, context: MethodContext) => unknown;
