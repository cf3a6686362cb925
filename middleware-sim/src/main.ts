/*
 * Runs the simulator as a process of its own, configured by environment variables, until a signal
 * stops it. An empty variable counts as unset.
 */
import { DEFAULT_HOST, startSimulator } from './simulator';

const DEFAULT_PORT = 7071;

function envText(name: string): string | undefined {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
}

/**
 * Text that is no number becomes NaN and is passed on as it is; only the port is checked in this
 * module.
 */
function envNumber(name: string): number | undefined {
  const text = envText(name);
  return text === undefined ? undefined : Number(text);
}

function envPort(): number {
  const text = envText('MIDDLEWARE_PORT');
  if (text === undefined) return DEFAULT_PORT;
  const port = Number(text);
  // Port 0 is allowed and lets the system choose a free one.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`MIDDLEWARE_PORT must be a port number, not ${JSON.stringify(text)}`);
  }
  return port;
}

async function main(): Promise<void> {
  const simulator = await startSimulator({
    port: envPort(),
    host: envText('SIM_HOST') ?? DEFAULT_HOST,
    login: envText('SIM_LOGIN'),
    password: envText('SIM_PASSWORD'),
    parentalCode: envText('SIM_PARENTAL_CODE'),
    // The same key the front end is built with, unless the simulator is given its own.
    portalKey: envText('SIM_PORTAL_KEY') ?? envText('BASE_SMART_TV_KEY'),
    channelCount: envNumber('SIM_CHANNEL_COUNT'),
    listSize: envNumber('SIM_LIST_SIZE'),
    slideCount: envNumber('SIM_SLIDE_COUNT'),
  });
  console.log(`Middleware simulator listening on ${simulator.url}`);

  // The process exits only after the close has settled, with code 1 if it failed.
  const stop = (): void => {
    simulator.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // With "once", a second signal of the same kind gets the default handling and ends a process
  // whose close hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
