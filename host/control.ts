/*
 * Serves the control requests by which tests steer one host state: its record of calls, its faults
 * and its store. Verb and path select the case, and the arguments come from the query. Each case
 * answers and returns, so whatever matches none ends in the 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerJson, answerNoContent, answerText } from './answer';
import { FAULT_KINDS, isFaultKind } from './faults';
import type { HostState } from './host-states';
import type { QueryParams } from './query-params';

export const CONTROL_PREFIX = '/__stand-in/';

/** Lets tests read what the host received, set faults and start again from the seed, in the state the request names. */
export function answerControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  params: QueryParams,
  state: HostState,
): void {
  const verb = req.method ?? 'GET';
  const route = `${verb} ${path.slice(CONTROL_PREFIX.length)}`;
  // Any body is read and thrown away, as no case uses one.
  req.resume();

  switch (route) {
    case 'GET health':
      answerText(res, 200, 'ok');
      return;
    case 'GET requests':
      answerJson(res, 200, state.record.list(params.get('method')));
      return;
    case 'GET faults':
      answerJson(res, 200, state.faults.list());
      return;
    case 'POST reset':
      // Clearing the faults also cuts the connections of calls left hanging. Both are cleared
      // before the reload, so they stay empty even when it fails and 500 is answered.
      state.record.clear();
      state.faults.clear();
      try {
        state.store.reload();
      } catch (error) {
        answerText(res, 500, (error as Error).message);
        return;
      }
      answerNoContent(res);
      return;
    case 'POST faults': {
      const method = params.get('method');
      const kind = params.get('kind') ?? '';
      const member = params.get('member');
      if (!method) {
        answerText(res, 400, 'Give the host method: ?method=<Name>');
        return;
      }
      if (!isFaultKind(kind)) {
        answerText(res, 400, `Unknown fault kind "${kind}"; one of: ${FAULT_KINDS.join(', ')}`);
        return;
      }
      if (kind === 'missing-member' && !member) {
        answerText(res, 400, 'A missing-member fault needs &member=<name>');
        return;
      }
      // Reached only after the checks above, so a rejected request changes no fault. A second
      // fault for the same method replaces the first.
      state.faults.set(method, kind === 'missing-member' ? { kind, member } : { kind });
      answerNoContent(res);
      return;
    }
  }
  answerText(res, 404, `Unknown control request: ${verb} ${path}`);
}
