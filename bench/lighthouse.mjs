// One Lighthouse mobile run of a page, printed as JSON. Plain JavaScript on purpose: Lighthouse
// sends its own functions' source to the page, and a TypeScript loader's helpers would break them.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const [url, chromePath, ...flags] = process.argv.slice(2);
// As root (containers, CI) Chromium starts only without its sandbox, as Playwright runs it.
const chrome = await chromeLauncher.launch({
  chromePath,
  chromeFlags: ['--headless=new', '--no-sandbox', ...flags],
});
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  const lhr = result.lhr;
  process.stdout.write(
    JSON.stringify({
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue ?? NaN,
    }),
  );
} finally {
  chrome.kill();
}
