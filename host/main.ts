/*
 * Runs the host as a command-line process: arguments are parsed, the host is started, its
 * addresses are printed, and SIGINT or SIGTERM later closes it. Bad arguments end with exit code
 * 2, a failed start with 1, and a requested stop with 0.
 */
import { parseCommandLine, USAGE, type CommandLine } from './options';
import { LOOPBACK, startHost } from './server';

async function main(): Promise<void> {
  let commandLine: CommandLine;
  try {
    commandLine = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  if (commandLine.help) {
    console.log(USAGE);
    return;
  }

  const { offset, appDir, appPort } = commandLine;
  const host = await startHost({
    offset,
    app: appDir !== undefined && appPort !== undefined ? { dir: appDir, port: appPort } : undefined,
  }).catch((error: unknown) => {
    console.error(`Stand-in service host could not start: ${(error as Error).message}`);
    process.exit(1);
  });

  const first = host.methodPorts[0];
  const last = host.methodPorts[host.methodPorts.length - 1];
  console.log(
    `Stand-in service host: methods on ${LOOPBACK} ports ${first}..${last} (offset ${offset}), ` +
      `pages on http://${LOOPBACK}:${host.pagePort}/`,
  );
  console.log(`Control on http://${LOOPBACK}:${host.pagePort}/__stand-in/`);
  if (host.appPort !== undefined) {
    console.log(`App on http://${LOOPBACK}:${host.appPort}/`);
  }

  // Shared by both signal handlers, so a second Ctrl+C while the close is still pending does not
  // call `host.close()` again.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    // A rejected close exits with 0 as well.
    host.close().then(
      () => process.exit(0),
      () => process.exit(0),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
