import { test as base, expect } from '@playwright/test';

/**
 * Every journey fails on an uncaught page error, a console error, or a request that leaves
 * the app's own origin.
 */
export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ context, baseURL }, use) => {
      const problems: string[] = [];
      // Every page of the context, so a journey that opens a second tab is watched there too.
      context.on('page', (page) => {
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
        });
      });
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http') && url.origin !== new URL(baseURL ?? '').origin) {
          problems.push(`request to another origin: ${url.origin}`);
        }
      });
      await use(problems);
      expect(problems, 'page errors, console errors and foreign requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
