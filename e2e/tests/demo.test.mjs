// `npm run demo` as a newcomer meets it: two of them side by side, a port already taken, and its
// address opened while it still builds.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';
import { test } from 'node:test';
import { projectRoot } from '../../tools/fake-servers/web_build.mjs';
import { demo, demoPasswords } from '../pages/demo_users.mjs';
import { LoginPage } from '../pages/login_page.mjs';
import { MainTabsPage } from '../pages/main_tabs_page.mjs';
import { launchChromium, newPhoneContext } from '../support/phone_browser.mjs';

/** @param {string[]} args */
function startDemo(args = []) {
  // Runs the script with the same Node binary as the tests and without npm in between, so the
  // signal sent by `stop` goes straight to the demo process.
  const child = spawn(process.execPath, ['tools/fake-servers/demo.mjs', ...args], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = { out: '', err: '' };
  // These collectors are registered before the listeners below, and Node calls listeners in that
  // order, so each pattern is tested against text that already includes the newest chunk.
  child.stdout.on('data', (chunk) => (output.out += chunk));
  child.stderr.on('data', (chunk) => (output.err += chunk));
  /** @type {Promise<number | null>} */
  const exited = new Promise((resolve) => child.on('exit', (code) => resolve(code)));
  /** @type {Promise<string>} the address it builds for, once it says so */
  const building = new Promise((resolve, reject) => {
    // The pattern runs over all output so far because one line can arrive split over two chunks.
    // The closing " ..." keeps half an address from matching. Later chunks match again, but
    // resolving a settled promise does nothing.
    child.stdout.on('data', () => {
      const address = /Building the web app for (\S+) \.\.\./.exec(output.out)?.[1];
      if (address) resolve(address);
    });
    // An early exit fails the waiting test at once with both streams in the message, instead of
    // leaving it to time out. After a successful build this rejection has no effect.
    exited.then((code) =>
      reject(
        new Error(`The demo ended (exit ${code}) before it built:\n${output.out}${output.err}`),
      ),
    );
  });
  // The taken-port test never awaits this promise, yet its demo ends early. Without a handler,
  // Node would report that rejection as unhandled.
  building.catch(() => {});
  /** @type {Promise<string>} the demo's address, once it runs */
  const running = new Promise((resolve, reject) => {
    child.stdout.on('data', () => {
      const address = /running at (\S+)\/\n/.exec(output.out)?.[1];
      if (address && output.out.includes('Press Ctrl+C')) resolve(address);
    });
    exited.then((code) =>
      reject(new Error(`The demo ended (exit ${code}) before it ran:\n${output.out}${output.err}`)),
    );
  });
  // Awaited only by tests that wait for the demo to run.
  running.catch(() => {});
  // Can be called after the demo has ended by itself: no signal is sent then, and `exited` is
  // already resolved. Otherwise it returns only once the process is gone, so checks for leftover
  // directories belong after it.
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
  return { output, exited, building, running, stop };
}

test('a taken --port ends the demo at once with one line, before building', async () => {
  const taken = createServer();
  // Port 0 lets the system pick a free port, which this listener then occupies.
  await new Promise((resolve) => taken.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (taken.address());
  const started = Date.now();
  const run = startDemo(['--port', String(port)]);
  try {
    assert.equal(await run.exited, 1);
  } finally {
    // The demo is stopped before the port is released, so the port stays taken for as long as the
    // demo lives.
    await run.stop();
    taken.close();
  }
  assert.ok(Date.now() - started < 5000, 'the demo took its time to refuse');
  // Empty standard output also shows that the "Building the web app" line was never printed.
  assert.equal(run.output.out, '');
  // `trimEnd` drops the final newline, so the split gives exactly one element. A stack trace or a
  // second message would add more and fail the comparison.
  assert.deepEqual(run.output.err.trimEnd().split('\n'), [
    `Port ${port} is taken: start the demo with another --port, or without one to take a free port.`,
  ]);
  assert.equal(existsSync(join(projectRoot, `dist-demo-${port}`)), false);
});

test('a stop during the build says so and leaves no build behind', async () => {
  const run = startDemo();
  const address = await run.building;
  await run.stop();
  // A process that is killed by a signal reports a null exit code, so 0 shows that the demo
  // handled SIGTERM and ended by itself.
  assert.equal(await run.exited, 0);
  assert.match(run.output.out, /\nThe demo stopped \(SIGTERM\)\.\n$/);
  // Build directories are named after the port: a demo on port 5000 would use `dist-demo-5000`,
  // plus a temporary one under `.expo` while building.
  const { port } = new URL(address);
  assert.equal(existsSync(join(projectRoot, `dist-demo-${port}`)), false);
  assert.equal(
    existsSync(join(projectRoot, '.expo', `fake-servers-build-tmp-dist-demo-${port}`)),
    false,
  );
});

// The timeout is ten minutes, since two web builds run at the same time.
test(
  'two demos side by side each print every account and serve pages of their own servers',
  {
    timeout: 600_000,
  },
  async () => {
    // Both start before either is awaited, so they pick their ports and build while the other is
    // doing the same.
    const demos = [startDemo(), startDemo()];
    const browser = await launchChromium();
    try {
      const addresses = await Promise.all(demos.map((run) => run.running));
      assert.notEqual(addresses[0], addresses[1]);
      for (const run of demos) {
        // The row for the first account must follow the column titles directly, while " +" leaves
        // the column widths free to change.
        assert.match(
          run.output.out,
          /\nDemo accounts:\n {2}E-mail +Password +What the sign-in opens\n {2}demo@veltora\.test /,
        );
        assert.match(
          run.output.out,
          /demo@veltora\.test +Demo-Extranet-1 +opens Veltora Kuta Beach Resort \(hotel 1001\)/,
        );
        assert.match(
          run.output.out,
          /newstaff@veltora\.test +Demo-Extranet-2 +no hotel yet: opens the hotel list of its group's 6 hotels/,
        );
        assert.match(
          run.output.out,
          /lombok@sunrise\.test +Demo-Extranet-3 +another group \(G400\): opens Sunrise Lombok Bungalows \(hotel 2001\)/,
        );
        assert.match(run.output.out, /tools\/fake-servers\/README\.md/);
      }

      // Both pages share one browser context, but their addresses differ in port and so are
      // separate origins, each with its own local storage.
      const context = await newPhoneContext(browser);
      for (const address of addresses) {
        const page = await context.newPage();
        await page.goto(`${address}/`);
        await new LoginPage(page).signInAs(demo);
        // Waits for a room row so that the sign-in and the first load have finished before the
        // page closes.
        await new MainTabsPage(page).roomRows.first().waitFor();
        await page.close();
      }
      // Each sign-in reached the servers of the demo whose page made it, and no other.
      for (const address of addresses) {
        // One sign-in was made per demo, so a page calling the wrong servers would show up as two
        // requests at one address and none at the other.
        const reply = await context.request.get(`${address}/__control/requests?path=/token`);
        const { requests } = await reply.json();
        assert.equal(requests.length, 1, `${address} received ${requests.length} sign-ins`);
        assert.ok(!JSON.stringify(requests).includes(demoPasswords[1]));
      }
      await context.close();
    } finally {
      await browser.close();
      await Promise.all(demos.map((run) => run.stop()));
    }
    for (const run of demos) {
      // `addresses` is out of scope here, so the port is read from the printed text, where the
      // first loopback address is taken.
      const port = /127\.0\.0\.1:(\d+)/.exec(run.output.out)?.[1];
      assert.equal(
        existsSync(join(projectRoot, `dist-demo-${port}`)),
        false,
        'a build was left behind',
      );
    }
  },
);

test(
  'the address opened during the build is told to wait, and then serves the app',
  { timeout: 600_000 },
  async () => {
    const run = startDemo();
    const browser = await launchChromium();
    /** @type {import('node:net').Socket | undefined} */
    let idle;
    try {
      const address = await run.building;
      // A visitor's connection that stays open while the demo builds, as a browser's may.
      const { hostname, port } = new URL(address);
      idle = connect(Number(port), hostname);
      // A socket that emits "error" without a listener throws, which would fail the test if the
      // demo dropped this connection.
      idle.on('error', () => {});
      const context = await newPhoneContext(browser);
      const page = await context.newPage();
      // `goto` resolves for an error status too, so the 503 can be checked. The ten-second limit
      // requires an answer during the build, not a request held until it is done.
      const early = await page.goto(`${address}/`, { timeout: 10_000 });
      assert.equal(early?.status(), 503);
      assert.match(await page.innerText('body'), /being built: reload this page in a moment/);
      // The address announced for the build must be the one that finally serves the app, so that a
      // reload is enough.
      assert.equal(await run.running, address);

      await page.reload();
      await new LoginPage(page).signInAs(demo);
      await new MainTabsPage(page).roomRows.first().waitFor();
      await context.close();
    } finally {
      // The socket stays open through the build and the sign-in. It is still undefined if the demo
      // ended before announcing its address.
      idle?.destroy();
      await browser.close();
      await run.stop();
    }
    assert.equal(await run.exited, 0);
    assert.match(run.output.out, /\nThe demo stopped \(SIGTERM\)\.\n$/);
  },
);
