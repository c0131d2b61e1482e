/*
 * Starts the dev server from the command line, prints the URL it listens on and closes it on
 * SIGINT or SIGTERM.
 */
import { createDevServer } from './server';

/**
 * Flags win over DEV_SERVER_PORT, and the last of several port flags counts.
 */
function parseArgs(argv: readonly string[]): { port: number; serveApp: boolean } {
  let port = Number(process.env.DEV_SERVER_PORT ?? 8787);
  let serveApp = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--serve-app') serveApp = true;
    else if (arg === '--port') port = Number(argv[++i]);
    else if (arg.startsWith('--port=')) port = Number(arg.slice('--port='.length));
    else throw new Error(`Unknown argument: ${arg} (use --port N and --serve-app)`);
  }
  // Number gives NaN for text such as "abc" or for --port with nothing after it, and isInteger
  // refuses both here.
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('The port must be an integer from 0 to 65535');
  return { port, serveApp };
}

async function main(): Promise<void> {
  const { port, serveApp } = parseArgs(process.argv.slice(2));
  const dev = createDevServer({ serveApp });
  const url = await dev.listen(port);
  console.log(url);

  let stopping = false;
  const stop = () => {
    // A second signal while close is still pending ends the process at once with code 1.
    if (stopping) process.exit(1);
    stopping = true;
    dev.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
