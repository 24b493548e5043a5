import { test as base, expect } from '@playwright/test';

/** What a journey may cause; it adds to these itself, before the page does it. */
type Allowed = {
  /** Origins the page may ask: the app's, and any server the journey runs itself. */
  origins: string[];
  /** Console errors the journey causes on purpose, by their exact text; each must be logged. */
  consoleErrors: string[];
};

/**
 * Every journey fails on an uncaught page error, a console error, or a request that leaves
 * the app's own origin, but for what the journey itself names in `allowed`.
 */
export const test = base.extend<{ allowed: Allowed; pageProblems: string[] }>({
  // Not named `use`, which the React hooks lint rule would take for React's.
  allowed: async ({ baseURL }, provide) => {
    await provide({ origins: [new URL(baseURL ?? '').origin], consoleErrors: [] });
  },
  pageProblems: [
    async ({ context, allowed }, use) => {
      const problems: string[] = [];
      const logged = new Set<string>();
      // Every page of the context, so a journey that opens a second page is watched there too.
      context.on('page', (page) => {
        page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() !== 'error') return;
          const text = message.text().trim();
          if (allowed.consoleErrors.includes(text)) logged.add(text);
          else problems.push(`console error: ${message.text()}`);
        });
      });
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http') && !allowed.origins.includes(url.origin)) {
          problems.push(`request to another origin: ${url.origin}`);
        }
      });
      await use(problems);
      for (const text of allowed.consoleErrors) {
        if (!logged.has(text)) problems.push(`expected console error not logged: ${text}`);
      }
      expect(problems, 'page errors, console errors and foreign requests').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
