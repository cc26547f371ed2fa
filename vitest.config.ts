// A bare `vitest` would collect the Playwright tests in e2e/ and the unit tests without the Angular
// compiler they need, and fail on both. The unit tests (src/**/*.test.ts) are built and run by
// Angular's unit-test builder, which never reads this file; the end-to-end tests (e2e/) by Playwright.
console.error(
  [
    'Run the tests through their own runners:',
    '  npm run test:unit   unit tests, src/**/*.test.ts (ng test)',
    '  npm run test:e2e    end-to-end tests, e2e/**/*.test.ts (Playwright, over www/: npm run build first)',
    '  npm test            everything CI runs',
  ].join('\n'),
);
process.exit(1);
