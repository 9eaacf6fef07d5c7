import type { FastifyInstance } from 'fastify';

/** Where the home configuration sends the sister app's web address. */
export const sisterAppPath = '/sister-app/';

// A page of its own: the app's origin would open a second copy of this app instead.
const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Corvina, the sister app</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center;
    font-family: sans-serif; background: #106459; color: #FFFFFF; text-align: center; }
  main { max-width: 28rem; padding: 2rem; }
  h1 { font-size: 1.6rem; margin: 0 0 0.75rem; }
  p { line-height: 1.5; margin: 0.5rem 0; }
  small { opacity: 0.7; }
</style>
</head>
<body>
<main>
  <h1>Corvina</h1>
  <p>The sister app's web page: fantasy leagues, played alongside Plyvanta.</p>
  <p><small>Served by the local stand-in service in place of the real site.</small></p>
</main>
</body>
</html>
`;

/** The installers the configuration names: a few bytes each, never run by anyone here. */
export const installerPaths = ['/downloads/corvina.apk', '/downloads/plyvanta.apk'];
const installerBytes = Buffer.from([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x08, 0x00]);

export function registerSisterAppPage(app: FastifyInstance): void {
  app.get(sisterAppPath, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page),
  );
  for (const path of installerPaths) {
    app.get(path, async (_request, reply) =>
      reply
        .type('application/vnd.android.package-archive')
        .header('content-disposition', 'attachment')
        .header('x-content-type-options', 'nosniff')
        .send(installerBytes),
    );
  }
}
