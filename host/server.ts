/*
 * Runs the host's HTTP servers on the loopback address: one for each port in the port table,
 * shifted by an offset, and optionally one for the built app. Requests to the table's ports meet
 * in one routing closure, which picks the state belonging to the request and passes it to the
 * control, page or method handler. Starting is all or nothing: if one port cannot be opened, those
 * already listening are closed and the start fails.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { allHostPorts, SERVER_PAGE_PORT } from '../src/app/shell/base-address-table';
import { allowAnyOrigin, answerPreflight, answerText } from './answer';
import { answerControl, CONTROL_PREFIX } from './control';
import { HostStates, stateKeyOf } from './host-states';
import { answerMethod } from './method-call';
import { METHODS } from './methods';
import { QueryParams, decodeLeniently } from './query-params';
import { answerPage } from './server-pages';
import { createStaticApp } from './static-app';

export const LOOPBACK = '127.0.0.1';

export interface HostOptions {
  readonly offset: number;
  /**
   * This port is used as given; the offset is not added to it.
   */
  readonly app?: { readonly dir: string; readonly port: number };
}

export interface RunningHost {
  /** Listening ports of the host methods, ascending. */
  readonly methodPorts: readonly number[];
  readonly pagePort: number;
  readonly appPort?: number;
  close(): Promise<void>;
}

/**
 * "/Home/GetX" and "/home/GetX/" both yield "GetX", with its case kept; "/home/a/b" does not
 * match, so the method name stays null.
 */
const METHOD_PATH = /^\/home\/([^/]+)\/?$/i;

export async function startHost(options: HostOptions): Promise<RunningHost> {
  const states = new HostStates();
  const servers: Server[] = [];

  // Takes the table port, not the listening one, so the page-port test and the record read the
  // same under any offset.
  const route = (tablePort: number, req: IncomingMessage, res: ServerResponse): void => {
    allowAnyOrigin(res);
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res);
      return;
    }
    const url = req.url ?? '/';
    // Cuts at the first '?' only. "/a?" and "/a" both give an empty rawQuery, and hasQuery tells
    // them apart.
    const mark = url.indexOf('?');
    const hasQuery = mark >= 0;
    const path = hasQuery ? url.slice(0, mark) : url;
    const rawQuery = hasQuery ? url.slice(mark + 1) : '';
    const params = QueryParams.parse(rawQuery);
    const { store, record, faults } = states.of(stateKeyOf(req));

    // Returns before the record is written, so control calls do not appear among the app's own
    // requests.
    if (tablePort === SERVER_PAGE_PORT && path.startsWith(CONTROL_PREFIX)) {
      answerControl(req, res, path, params, { store, record, faults });
      return;
    }

    const isPage = tablePort === SERVER_PAGE_PORT;
    const nameMatch = isPage ? null : METHOD_PATH.exec(path);
    const name = nameMatch ? decodeLeniently(nameMatch[1]) : null;
    // Recorded before answering, so a call that later fails is listed too.
    record.add({
      at: new Date().toISOString(),
      kind: isPage ? 'page' : 'method',
      port: tablePort,
      path,
      httpMethod: req.method ?? 'GET',
      method: name,
      rawQuery,
      hasQuery,
      params: params.pairs,
    });

    if (isPage) {
      answerPage(req, res, path, params);
      return;
    }
    // The app sends no body; drain whatever comes so the socket stays healthy.
    req.resume();
    // One call per connection: a refused call is then never retried by the browser on a
    // reused socket, so the record shows each call once.
    res.setHeader('Connection', 'close');
    answerMethod(
      { verb: req.method ?? 'POST', name, params, port: tablePort },
      res,
      METHODS,
      store,
      faults,
    ).catch((error: unknown) => {
      // Without this catch the rejection would go unhandled, which ends a Node process by default.
      // Once headers are out, the status can no longer change, so the error is only logged.
      console.error(error);
      if (!res.headersSent) answerText(res, 500, 'Host failure');
    });
  };

  const close = async (): Promise<void> => {
    states.clearFaults();
    await Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((done) => {
            server.close(() => done());
            // The close callback waits for open connections to end; cutting them keeps an idle
            // keep-alive socket from holding up shutdown.
            server.closeAllConnections();
          }),
      ),
    );
  };

  const listen = (
    port: number,
    label: string,
    handler: (req: IncomingMessage, res: ServerResponse) => void,
  ): Promise<void> =>
    new Promise((done, fail) => {
      const server = createServer(handler);
      server.once('error', (error: NodeJS.ErrnoException) => {
        fail(
          new Error(
            error.code === 'EADDRINUSE'
              ? `Port ${port} (${label}) on ${LOOPBACK} is already in use: is another stand-in host running? Stop it or choose another --offset.`
              : `Cannot listen on ${LOOPBACK}:${port} (${label}): ${error.message}`,
          ),
        );
      });
      server.listen(port, LOOPBACK, () => {
        // Added only once listening, so close() deals with servers that really opened.
        servers.push(server);
        done();
      });
    });

  const tablePorts = allHostPorts();
  // Checked before any server opens, so this throw leaves nothing to close. For example, port
  // 60000 with offset 6000 would give 66000.
  for (const tablePort of tablePorts) {
    if (tablePort + options.offset > 65535) {
      throw new Error(`Offset ${options.offset} puts host port ${tablePort} beyond 65535`);
    }
  }
  try {
    const app = options.app;
    // Settle every listen before giving up, so none is left open behind a failure.
    const outcomes = await Promise.allSettled([
      ...tablePorts.map((tablePort) =>
        listen(tablePort + options.offset, `host port ${tablePort}`, (req, res) =>
          route(tablePort, req, res),
        ),
      ),
      ...(app ? [listen(app.port, 'app', createStaticApp(app.dir))] : []),
    ]);
    // Outcomes keep the order of the input, so with several failures the first in table order is
    // reported.
    const failure = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
    if (failure) throw failure.reason;
  } catch (error) {
    await close();
    throw error;
  }

  return {
    methodPorts: tablePorts.filter((p) => p !== SERVER_PAGE_PORT).map((p) => p + options.offset),
    pagePort: SERVER_PAGE_PORT + options.offset,
    appPort: options.app?.port,
    close,
  };
}
