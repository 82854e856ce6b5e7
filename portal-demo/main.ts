// Runs the demo portal: `npx tsx portal-demo/main.ts`.
// Settings: PORT, HOST, WEB_ROOT, PORTAL_DEMO_TEST_MODE=1.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { rollStudents } from './seed/registration';
import { demoCredentials, demoStudents } from './seed/students';
import { DEFAULT_WEB_ROOT, PORTAL_PATH, startPortal } from './server';

function readPort(text: string | undefined): number {
  // Only an unset PORT falls back to 8080. Text such as "80a" becomes NaN and fails the integer
  // check, as does 80.5.
  const port = Number(text ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number 0-65535, not "${text}"`);
  }
  return port;
}

async function main() {
  const port = readPort(process.env.PORT);
  const host = process.env.HOST ?? '127.0.0.1';
  // An empty WEB_ROOT counts as unset; a relative one is resolved against the working directory.
  const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : DEFAULT_WEB_ROOT;
  const testMode = process.env.PORTAL_DEMO_TEST_MODE === '1';

  const portal = await startPortal({ port, host, webRoot, testMode });
  // A wildcard address is not one a browser can open.
  const openUrl = portal.url.replace(/\/\/(0\.0\.0\.0|\[::\])/, '//localhost');
  // A missing build does not stop the portal, which is already running here; it only changes the
  // "Web build" line below.
  const hasBuild = existsSync(path.join(webRoot, 'index.html'));

  const lines = [
    'Quorvane demo portal',
    `  Open:        ${openUrl}/`,
    `  Portal base: ${openUrl}  (script ${PORTAL_PATH})`,
    `  Web build:   ${webRoot}${hasBuild ? '' : '  (missing: run npm run build:web first)'}`,
    `  Test mode:   ${testMode ? 'on (/__test/ endpoints enabled)' : 'off'}`,
    '',
    'Demo students (demo data, not real accounts):',
    ...demoCredentials.map(({ fmobileno, password }) => {
      // The two lists are joined on the mobile number; credentials with no matching student are
      // still printed, with the name left blank.
      const student = demoStudents.find((candidate) => candidate.fmobileno === fmobileno);
      const who = student ? `${student.fname} (${student.funivcode})` : '';
      return `  mobile ${fmobileno}  password ${password.padEnd(12)}  ${who}`;
    }),
    '',
    'On the roll, to register (codes go only to the mobile number on record):',
    ...rollStudents.map(
      ({ fregno, funivcode, fmobileno, fname }) =>
        `  register number ${fregno} (${funivcode})  mobile ${fmobileno}  ${fname}`,
    ),
    '',
  ];
  console.log(lines.join('\n'));

  // The exit code tells the caller how closing went: 0 when close() resolves, 1 when it rejects.
  const stop = () => {
    portal.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, the listener is gone after the first signal, so a second Ctrl+C during a slow
  // close gets Node's default and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // A failed start, such as a bad PORT, prints only its message, without a stack trace.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
