import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { launchWebKit, webKitConsole } from './engines.ts';
import { memberJourney } from './journey.ts';
import { serveApp } from './server.ts';

describe('in WebKit', () => {
  memberJourney(launchWebKit);

  it("logs nothing to its own console while the app's page loads", async () => {
    // Its own console tells what no script in the page sees, such as a policy it cannot read.
    expect(await webKitConsole(`data:text/html,<script>console.error('engines')</script>`)).toEqual(
      [expect.stringContaining('CONSOLE ERROR engines')],
    );
    const server = await serveApp(path.resolve('dist'));
    try {
      expect(await webKitConsole(`${server.origin}/`)).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
