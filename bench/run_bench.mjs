#!/usr/bin/env node
// Measures the app against a blank entry built the same way (the floor the framework itself
// costs). The machine is shared and noisy, so every figure is read as a ratio of two sides
// measured in the same run. It reports; it never fails on a figure.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../e2e/support/phone_browser.mjs';
import { firstScreenCase } from './cases/first_screen.mjs';
import { goToCase, startRoomTabServers, stripTapCase } from './cases/room_tab.mjs';
import { promotionListOpenCase } from './cases/promotion_list_open.mjs';
import { signInToRoomTabCase } from './cases/sign_in_to_room_tab.mjs';
import { runAlternating } from './support/alternating_runs.mjs';
import { bundleSize, pageScriptSize } from './support/built_bundles.mjs';
import { exportProject } from './support/expo_export.mjs';
import { formatBreakdown, packageBreakdown } from './support/package_breakdown.mjs';
import { formatTable } from './support/report_table.mjs';
import { compareSides, growthFigure } from './support/spread.mjs';
import { serveDirectory } from './support/static_server.mjs';
import { checkFairFloor } from './support/tap_census.mjs';

const RUNS = 9;
const benchDir = fileURLToPath(new URL('.', import.meta.url));
const reportPath = `${benchDir}report.json`;
const projects = { app: fileURLToPath(new URL('..', import.meta.url)), floor: `${benchDir}blank` };
const platforms = [
  { platform: 'web', extension: '.js', title: 'web JS' },
  { platform: 'android', extension: '.hbc', title: 'Android Hermes bundle' },
  { platform: 'ios', extension: '.hbc', title: 'iOS Hermes bundle' },
];

const buildDir = (side, platform) => `${benchDir}dist-${side}-${platform}`;

// "--only=bundles,first-screen,sign-in,room-tab,promotion-list" runs just those groups, for a
// quick reading while working; the browser groups need only the web exports.
const groups = ['bundles', 'first-screen', 'sign-in', 'room-tab', 'promotion-list'];
const onlyArgument = process.argv.find((argument) => argument.startsWith('--only='));
const chosen = onlyArgument ? onlyArgument.slice('--only='.length).split(',') : groups;
const unknown = chosen.filter((group) => !groups.includes(group));
if (unknown.length > 0) throw new Error(`unknown bench group: ${unknown.join(', ')}`);
const runs = (group) => chosen.includes(group);

async function exportAll() {
  const exported = runs('bundles') ? platforms : platforms.slice(0, 1);
  for (const { platform } of exported) {
    for (const side of ['app', 'floor']) {
      const started = Date.now();
      await exportProject(projects[side], platform, buildDir(side, platform));
      console.log(`export ${platform} ${side}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
  }
}

async function bundleFigures() {
  const figures = [];
  for (const { platform, extension, title } of platforms) {
    const app = await bundleSize(buildDir('app', platform), extension);
    const floor = await bundleSize(buildDir('floor', platform), extension);
    for (const encoding of ['raw', 'gzip']) {
      const sides = compareSides([app[encoding]], [floor[encoding]]);
      const id = `bundles.${platform}.${encoding}`;
      figures.push({ id, title: `${title} ${encoding}`, unit: 'bytes', ...sides });
    }
  }
  const app = await pageScriptSize(buildDir('app', 'web'));
  const floor = await pageScriptSize(buildDir('floor', 'web'));
  figures.push({
    id: 'bundles.web-page.gzip',
    title: 'web JS gzip loaded by the page',
    unit: 'bytes',
    ...compareSides([app.gzip], [floor.gzip]),
  });
  return figures;
}

// A tap case's fair floor: the one-text floor's page told to draw what the app's first frame
// after the tap drew, counted in an untimed pass of the app; a pass of the fair floor checks it
// draws as much and makes the same requests.
async function fairFloorOf(browser, browserCase, targets) {
  const app = await browserCase.measure(browser, targets.app, { census: true });
  const draws = Object.fromEntries(
    Object.entries(app.census).map(([chain, { elements }]) => [chain, elements]),
  );
  const fairFloor = { ...targets.floor, draws };
  const floor = await browserCase.measure(browser, fairFloor, { census: true });
  checkFairFloor(browserCase.name, app.census, floor.census);
  for (const [chain, { elements, requests }] of Object.entries(app.census)) {
    const drawn = `${elements.views} views and ${elements.texts} texts`;
    console.log(
      `${browserCase.name} (${chain}): fair floor draws ${drawn}, ${requests.length} requests`,
    );
  }
  return fairFloor;
}

async function browserFigures(browserCase, targets) {
  const browser = await launchChromium();
  try {
    const tapCase = Object.values(browserCase.figures).some((figure) => figure.chain);
    const sides = tapCase
      ? { ...targets, fairFloor: await fairFloorOf(browser, browserCase, targets) }
      : targets;
    const results = await runAlternating({
      rounds: RUNS,
      sides: Object.keys(sides),
      measure: (side) => browserCase.measure(browser, sides[side]),
    });
    const values = (side, key) => results[side]?.map((figures) => figures[key]);
    return Object.entries(browserCase.figures).map(([key, { title, unit, chain }]) => ({
      id: `${browserCase.name}.${key}`,
      title,
      unit,
      ...compareSides(values('app', key), values('floor', key), values('fairFloor', key)),
      ...(chain ? { fairFloorDraws: sides.fairFloor.draws[chain] } : {}),
    }));
  } finally {
    await browser.close();
  }
}

async function firstScreenFigures(appScreen) {
  const servers = {
    app: await serveDirectory(buildDir('app', 'web')),
    floor: await serveDirectory(buildDir('floor', 'web')),
  };
  try {
    return await browserFigures(firstScreenCase, {
      app: { url: servers.app.url, screenTestId: appScreen },
      floor: { url: servers.floor.url, screenTestId: 'blank-root' },
    });
  } finally {
    await Promise.all([servers.app.close(), servers.floor.close()]);
  }
}

async function signInFigures() {
  const started = Date.now();
  const { targets, close } = await signInToRoomTabCase.start({
    floorWebDir: buildDir('floor', 'web'),
    outDir: 'bench/dist-sign-in-web',
  });
  console.log(
    `export web app for the fake servers: ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  try {
    return await browserFigures(signInToRoomTabCase, targets);
  } finally {
    await close();
  }
}

// The "Room" tab's cases on one server with the hotels of 10 and 100 room types. The growth from
// 10 to 100 room types is paired by run, like a ratio.
async function roomTabFigures() {
  const started = Date.now();
  const servers = await startRoomTabServers({
    floorWebDir: buildDir('floor', 'web'),
    outDir: 'bench/dist-room-tab-web',
  });
  console.log(`export web app for the Room tab: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  try {
    const strip = await browserFigures(stripTapCase, stripTapCase.targets(servers));
    const [ten, hundred] = strip;
    const grew = growthFigure(
      { id: 'strip tap.growth', title: 'strip tap growth 100/10 room types' },
      ten,
      hundred,
    );
    const goTo = await browserFigures(goToCase, goToCase.targets(servers));
    return [...strip, grew, ...goTo];
  } finally {
    await servers.close();
  }
}

async function promotionListFigures() {
  const started = Date.now();
  const { targets, close } = await promotionListOpenCase.start({
    floorWebDir: buildDir('floor', 'web'),
    outDir: 'bench/dist-promotion-list-web',
  });
  console.log(
    `export web app for the promotion list: ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  try {
    const figures = await browserFigures(promotionListOpenCase, targets);
    return [...figures, promotionListOpenCase.growth(figures)];
  } finally {
    await close();
  }
}

const previousReport = existsSync(reportPath) ? JSON.parse(readFileSync(reportPath, 'utf8')) : null;
await exportAll();
// The app's first screen is the sign-in screen.
const appScreen = 'login-screen';
const figures = runs('bundles') ? await bundleFigures() : [];
// Where the web build's bytes come from, read from its source maps.
const webPackages = {
  app: await packageBreakdown(buildDir('app', 'web')),
  floor: await packageBreakdown(buildDir('floor', 'web')),
};
if (runs('first-screen')) figures.push(...(await firstScreenFigures(appScreen)));
if (runs('sign-in')) figures.push(...(await signInFigures()));
if (runs('room-tab')) figures.push(...(await roomTabFigures()));
if (runs('promotion-list')) figures.push(...(await promotionListFigures()));

const report = {
  generatedAt: new Date().toISOString(),
  runs: RUNS,
  machine: { cpus: cpus().length, node: process.version },
  appScreen,
  figures,
  webPackages,
};
// A partial run is a working reading: it leaves the full report alone.
const writtenTo = onlyArgument ? `${benchDir}report-partial.json` : reportPath;
writeFileSync(writtenTo, `${JSON.stringify(report, null, 2)}\n`);
console.log(`\n${formatBreakdown('web build of the app by package', webPackages.app)}`);
console.log(`\n${formatTable(report, previousReport)}\nreport: ${writtenTo}`);
