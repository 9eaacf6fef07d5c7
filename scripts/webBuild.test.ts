/** @jest-environment node */
import { holdAppScripts } from './webBuild';

const built = (body: string) =>
  `<!doctype html><html><head><title>Plyvanta</title></head><body>${body}</body></html>`;

describe('holdAppScripts', () => {
  it('moves the named scripts, in order and no longer deferred, into the head template', () => {
    // The inline script has no src, so it stays in the body. Whitespace after a moved tag goes
    // with it, while the two spaces before the first one remain, as the expected text shows.
    const html = built(
      '<div id="root"></div><script>first();</script>\n' +
        '  <script src="/_expo/a.js" defer></script><script src="/_expo/b.js" async></script>\n',
    );
    expect(holdAppScripts(html)).toBe(
      '<!doctype html><html><head>\n    <template id="app-scripts">' +
        '<script src="/_expo/a.js"></script><script src="/_expo/b.js"></script></template>' +
        '<title>Plyvanta</title></head><body><div id="root"></div><script>first();</script>\n' +
        '  </body></html>',
    );
  });

  it('leaves a page that names no script as it is', () => {
    const html = built('<script>first();</script>');
    // With nothing to hold, the page comes back without even an empty template.
    expect(holdAppScripts(html)).toBe(html);
  });
});
