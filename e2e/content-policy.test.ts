import { expect, startApp, test } from './fixtures';

// Every test fails on a content-policy violation (fixtures.ts). This one makes two on purpose, on
// the page it is given and on a page it opens itself, and takes them off the list once it has seen
// that both were blocked and recorded.
test('the start page policy blocks an inline script and a request elsewhere, and both are recorded', async ({
  page,
  context,
  policyViolations,
  allowConsole,
}) => {
  allowConsole(/inline script violates the following Content Security Policy directive 'script-src/);
  await startApp(page);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'document.body.dataset.inlineRan = "yes"';
    document.head.append(script);
  });
  await expect(page.locator('body')).not.toHaveAttribute('data-inline-ran');

  const second = await context.newPage();
  await startApp(second);
  const reached = await second.evaluate(() =>
    fetch('https://elsewhere.example/track').then(
      () => true,
      () => false,
    ),
  );
  expect(reached).toBe(false);

  await expect.poll(() => policyViolations.length).toBe(2);
  expect(policyViolations.splice(0).sort()).toEqual([
    'connect-src blocked https://elsewhere.example/track on /',
    'script-src-elem blocked inline on /',
  ]);
});
