/*
 * Turns the argument list into a `CommandLine`, or throws an error whose message names the
 * problem. The loop only collects raw texts, so the last of a repeated option wins. Ports are
 * checked and defaults filled in once the loop is done.
 */
import devPorts from '../dev-ports.json';

export interface CommandLine {
  readonly offset: number;
  readonly appDir?: string;
  readonly appPort?: number;
  readonly help: boolean;
}

// The development build and the browser tests read the same file, so they always meet.
export const DEFAULT_OFFSET = devPorts.portOffset;
export const DEFAULT_APP_PORT = devPorts.appPort;

export const USAGE = `Usage: tsx host/main.ts [--offset N] [--app <dir> [--app-port N]]
  --offset N     added to every host port (default ${DEFAULT_OFFSET}, from dev-ports.json)
  --app <dir>    also serve a built app folder (e.g. dist/<project>/browser)
  --app-port N   port for --app (default ${DEFAULT_APP_PORT})`;

function toPort(text: string | undefined, what: string, min: number): number {
  // `Number('')` is 0, so blank text needs its own test below; without it `--offset=` would pass
  // as offset 0.
  const value = Number(text);
  if (
    text === undefined ||
    text.trim() === '' ||
    !Number.isInteger(value) ||
    value < min ||
    value > 65535
  ) {
    throw new Error(`${what} must be a whole number from ${min} to 65535, got "${text ?? ''}"`);
  }
  return value;
}

export function parseCommandLine(args: readonly string[]): CommandLine {
  let offsetText: string | undefined;
  let appDir: string | undefined;
  let appPortText: string | undefined;
  let help = false;

  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const eq = arg.indexOf('=');
    // `--offset=100` gives the name `--offset`, and `value()` then returns `100`.
    const name = arg.startsWith('--') && eq > 0 ? arg.slice(0, eq) : arg;
    const value = (): string => {
      if (eq > 0 && arg.startsWith('--')) return arg.slice(eq + 1);
      // Moves the loop's own index on, so in `--offset 100` the `100` is not read as an option
      // next. Call `value()` once per option, since a second call would consume another argument.
      const next = args[++i];
      if (next === undefined) throw new Error(`${name} needs a value`);
      return next;
    };
    switch (name) {
      case '--offset':
        offsetText = value();
        break;
      case '--app':
        appDir = value();
        break;
      case '--app-port':
        appPortText = value();
        break;
      case '--help':
      case '-h':
        help = true;
        break;
      default:
        throw new Error(`Unknown option ${arg}`);
    }
  }

  // Tested after the loop so that `--app-port` may come before `--app`.
  if (appPortText !== undefined && appDir === undefined) {
    throw new Error('--app-port goes with --app <dir>');
  }
  // `appPort` is set exactly when `appDir` is: `--app dist` alone gives the default port, and no
  // `--app` leaves both undefined.
  return {
    offset: offsetText === undefined ? DEFAULT_OFFSET : toPort(offsetText, 'The port offset', 0),
    appDir,
    appPort:
      appDir === undefined
        ? undefined
        : appPortText === undefined
          ? DEFAULT_APP_PORT
          : toPort(appPortText, '--app-port', 1),
    help,
  };
}
