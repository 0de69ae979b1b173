/*
 * Turns one parsed method call into its HTTP answer. The checks run in a fixed order: name, verb,
 * fault, then handler lookup, and a step that settles the call returns at once. The faults in the
 * switch take the place of the handler, while `missing-member` lets it run and then alters its
 * result.
 */
import type { ServerResponse } from 'node:http';
import { answerHtml, answerJson, answerText } from './answer';
import type { Faults } from './faults';
import { withoutMember } from './faults';
import type { MethodHandler } from './method-handler';
import type { QueryParams } from './query-params';
import { readPage } from './server-pages';
import type { Store } from './store';

export interface MethodCall {
  readonly verb: string;
  readonly name: string | null;
  readonly params: QueryParams;
  readonly port: number;
}

export async function answerMethod(
  call: MethodCall,
  res: ServerResponse,
  methods: Readonly<Record<string, MethodHandler>>,
  store: Store,
  faults: Faults,
): Promise<void> {
  if (call.name === null) {
    answerText(res, 404, 'Not found: the host answers POST /Home/<Method>');
    return;
  }
  if (call.verb !== 'POST') {
    answerText(res, 405, `Method not allowed: ${call.name} is called with POST`);
    return;
  }

  // Faults that replace the whole answer do not need the method to exist yet.
  const fault = faults.get(call.name);
  switch (fault?.kind) {
    case 'refuse':
      // Dropping the connection leaves the client with a network error instead of an HTTP status.
      res.socket?.destroy();
      return;
    case 'hang':
      faults.hold(res);
      return;
    case 'html':
      answerHtml(res, 200, readPage('server-error.html'));
      return;
    case 'null-result':
      answerJson(res, 200, { result: null });
      return;
    case 'no-result':
      answerJson(res, 200, {});
      return;
  }

  // The own-property check keeps inherited names such as `toString` from passing as handlers.
  const handler = Object.hasOwn(methods, call.name) ? methods[call.name] : undefined;
  if (handler === undefined) {
    answerText(res, 404, `Unknown host method: ${call.name}`);
    return;
  }

  let result: unknown;
  try {
    // Awaited inside the `try` so that a handler's rejected promise gives the 500 just as a
    // synchronous throw does.
    result = await handler(call.params, { store, port: call.port });
  } catch (error) {
    console.error(`Host method ${call.name} failed:`, error);
    answerText(res, 500, `Host method ${call.name} failed: ${(error as Error).message}`);
    return;
  }
  if (fault?.kind === 'missing-member' && fault.member !== undefined) {
    result = withoutMember(result, fault.member);
  }
  // JSON has no `undefined`, so a handler that returns nothing is answered with an explicit null.
  answerJson(res, 200, { result: result === undefined ? null : result });
}
