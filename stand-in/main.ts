import { createStandIn } from './server';

/**
 * `tsx stand-in/main.ts [--port N] [--checkout-port N] [--app-origin URL] [--web DIR]
 * [--switch key=json ...]`; the checkout port is any free one unless given.
 */
function parseArgs(argv: string[]) {
  const switches: Record<string, unknown> = {};
  // The PORT variable replaces 8081, and a --port argument, read later in the loop, replaces both.
  let port = Number(process.env.PORT ?? 8081);
  // Port 0 asks the system for any free port.
  let checkoutPort = 0;
  let appOrigin: string | undefined;
  let webRoot: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Advancing i here consumes the value, so the loop does not read it as an option. Unknown
    // arguments are skipped, and a repeated option keeps its last value.
    if (arg === '--port') port = Number(argv[++i]);
    else if (arg === '--checkout-port') checkoutPort = Number(argv[++i]);
    else if (arg === '--app-origin') appOrigin = argv[++i];
    else if (arg === '--web') webRoot = argv[++i];
    else if (arg === '--switch') {
      // Only the first equals sign separates key from value; the rest are joined back, so a=b=c
      // gives key a and value b=c.
      const [key, ...rest] = (argv[++i] ?? '').split('=');
      const raw = rest.join('=');
      try {
        switches[key] = JSON.parse(raw);
      } catch {
        // Text that is not JSON is kept as it is: x=true stores a boolean, x=hello the string.
        switches[key] = raw;
      }
    }
  }
  return { port, checkoutPort, appOrigin, webRoot, switches };
}

export type RunningStandIn = { url: string; checkoutOrigin: string };

export async function runStandIn(argv: string[]): Promise<RunningStandIn> {
  const { port, checkoutPort, appOrigin, webRoot, switches } = parseArgs(argv);
  const standIn = createStandIn({ webRoot, switches, appOrigin });
  // The checkout answers on a port of its own: a payment host of another origin than the app.
  await standIn.checkout.listen({ port: checkoutPort, host: 'localhost' });
  // Read after listening, when the real port is known; address() gives an object for a TCP server.
  const address = standIn.checkout.server.address();
  const checkoutOrigin = `http://localhost:${typeof address === 'object' && address ? address.port : checkoutPort}`;
  standIn.setOrigins({ app: `http://localhost:${port}`, checkout: checkoutOrigin });
  await standIn.app.listen({ port, host: 'localhost' });
  const url = `http://localhost:${port}/`;
  const stop = () => {
    void Promise.all([standIn.app.close(), standIn.checkout.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return { url, checkoutOrigin };
}

if (require.main === module) {
  runStandIn(process.argv.slice(2)).then(
    ({ url, checkoutOrigin }) =>
      console.log(`Stand-in service on ${url} (checkout on ${checkoutOrigin})`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
