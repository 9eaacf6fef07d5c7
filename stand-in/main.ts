import { createStandIn } from './server';

/** `tsx stand-in/main.ts [--port N] [--web DIR] [--switch key=json ...]` */
function parseArgs(argv: string[]) {
  const switches: Record<string, unknown> = {};
  let port = Number(process.env.PORT ?? 8081);
  let webRoot: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') port = Number(argv[++i]);
    else if (arg === '--web') webRoot = argv[++i];
    else if (arg === '--switch') {
      const [key, ...rest] = (argv[++i] ?? '').split('=');
      const raw = rest.join('=');
      try {
        switches[key] = JSON.parse(raw);
      } catch {
        switches[key] = raw;
      }
    }
  }
  return { port, webRoot, switches };
}

export async function runStandIn(argv: string[]): Promise<string> {
  const { port, webRoot, switches } = parseArgs(argv);
  const standIn = createStandIn({ webRoot, switches });
  await standIn.app.listen({ port, host: 'localhost' });
  const url = `http://localhost:${port}/`;
  const stop = () => {
    void standIn.app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return url;
}

if (require.main === module) {
  runStandIn(process.argv.slice(2)).then(
    (url) => console.log(`Stand-in service on ${url}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
