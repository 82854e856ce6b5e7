/**
 * @jest-environment node
 */
// What a phone build really gets: runs prebuild into scratch copies of the project, once per
// eas.json profile, and reads the AndroidManifest.xml, resources, Info.plist, Expo.plist and
// entitlements it writes. Works offline.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { AndroidConfig } from 'expo/config-plugins';

import { DARK, LIGHT } from '../src/config/colors';
import { PUSH_CHANNEL } from '../src/config/pushChannel';

/**
 * Besides locating the project's files, this is where the search for packages in `packageDir`
 * stops climbing.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Both this and the link host are set for the production profile alone, so the other builds show
 * what comes out without them.
 */
const UPDATES_URL = 'https://updates.quorvane.example/manifest';
const APP_LINK_HOST = 'app.quorvane.example';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Plist = Record<string, unknown>;
type Profile = 'development' | 'preview' | 'production';

/**
 * What one prebuild run left behind, parsed once and shared by the tests. `dir` stays on disk
 * until the end because several tests read further files from it.
 */
type Build = {
  dir: string;
  manifest: Manifest;
  infoPlist: Plist;
  expoPlist: Plist;
  entitlements: Plist;
};

const scratches: string[] = [];
/**
 * Filled by `beforeAll`, so it is still empty while the `describe` bodies run: read it only inside
 * a test. That is why the tables below pass profile names and not builds.
 */
const builds = {} as Record<Profile, Build>;

function readPlist(file: string): Plist {
  return plist.parse(fs.readFileSync(file, 'utf8')) as Plist;
}

/**
 * Gives prebuild the config, the package file, the plugins and the assets in a folder of its own,
 * so the android and ios folders it generates never land in the project. Another file that
 * app.config.ts comes to need must be added here.
 */
function copyProject(into: string) {
  for (const file of ['app.config.ts', 'package.json']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(into, file));
  }
  fs.mkdirSync(path.join(into, 'plugins'));
  for (const file of fs.readdirSync(path.join(ROOT, 'plugins'))) {
    // The config plugins are the .js files; the tests beside them stay behind.
    if (file.endsWith('.js')) {
      fs.copyFileSync(path.join(ROOT, 'plugins', file), path.join(into, 'plugins', file));
    }
  }
  fs.cpSync(path.join(ROOT, 'src/assets'), path.join(into, 'src/assets'), { recursive: true });
  // A link spares copying the installed packages for each profile.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  // A stand-in for a university's Firebase file: prebuild only copies it.
  fs.writeFileSync(
    path.join(into, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'stand-in' }, client: [] }),
  );
}

// Each profile's settings as eas.json gives them, and a university's on top.
const SETTINGS: Record<Profile, Record<string, string>> = {
  production: {
    BUILD_PROFILE: 'production',
    APNS_ENVIRONMENT: 'production',
    EXPO_PUBLIC_UPDATES_URL: UPDATES_URL,
    EXPO_PUBLIC_APP_LINK_HOST: APP_LINK_HOST,
    EXPO_PUBLIC_PORTAL_URL: 'https://portal.quorvane.example',
    GOOGLE_SERVICES_JSON: './google-services.json',
  },
  preview: {
    BUILD_PROFILE: 'preview',
    APNS_ENVIRONMENT: 'production',
    EXPO_PUBLIC_PORTAL_URL: 'http://192.168.1.20:8080',
  },
  development: { BUILD_PROFILE: 'development', APNS_ENVIRONMENT: 'development' },
};

async function prebuild(profile: Profile): Promise<Build> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `quorvane-prebuild-${profile}-`));
  // Noted before anything can fail, so that a prebuild that throws still gets its folder removed.
  scratches.push(dir);
  copyProject(dir);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  // Settings from the developer's shell or the CI machine would otherwise leak into the build.
  // What the profile sets is laid over the rest below and wins.
  for (const name of Object.keys(env))
    if (/^(EXPO_PUBLIC_|BUILD_PROFILE$)/.test(name)) delete env[name];
  // A failing exit code or a run of more than two minutes throws, which fails `beforeAll` and with
  // it the tests. No dependencies are installed, since only the generated files are read.
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: dir,
      stdio: 'pipe',
      timeout: 120_000,
      env: { ...env, EXPO_NO_TELEMETRY: '1', ...SETTINGS[profile] },
    },
  );
  return {
    dir,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    ),
    infoPlist: readPlist(path.join(dir, 'ios/Quorvane/Info.plist')),
    expoPlist: readPlist(path.join(dir, 'ios/Quorvane/Supporting/Expo.plist')),
    entitlements: readPlist(path.join(dir, 'ios/Quorvane/Quorvane.entitlements')),
  };
}

// The profiles are built one after another, as each call blocks until prebuild ends. The limit of
// 300 seconds replaces the 30 seconds from jest.config.js, which is meant for ordinary tests.
beforeAll(async () => {
  for (const profile of ['production', 'preview', 'development'] as const) {
    builds[profile] = await prebuild(profile);
  }
}, 300_000);

afterAll(() => {
  // Removing a scratch folder deletes the link to node_modules, not the packages it points to.
  for (const dir of scratches) fs.rmSync(dir, { recursive: true, force: true });
});

const PROFILES = ['development', 'preview', 'production'] as const;

function application(manifest: Manifest) {
  return AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
}

/**
 * Gives the attributes of the entry, or undefined when there is none, so a missing entry fails the
 * comparison in the test instead of throwing here.
 */
function metaData(manifest: Manifest, name: string) {
  return application(manifest)['meta-data']?.find((item) => item.$['android:name'] === name)?.$;
}

/**
 * All entries of the name are returned, not just the first, so a test can notice a second one that
 * contradicts it.
 */
function permission(manifest: Manifest, name: string) {
  return (manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] === name,
  );
}

function readResource(build: Build, file: string): string {
  return fs.readFileSync(path.join(build.dir, 'android/app/src/main/res', file), 'utf8');
}

// ---- What the merged Android manifest will ask for ---------------------------------------------

/**
 * Every permission a store build may ask for, and why. Anything else that our manifest or a
 * linked library's manifest declares must be removed (`blockedPermissions` in app.config.ts).
 * Gradle libraries (Firebase) bring manifests of their own that prebuild cannot show; what they
 * declare beyond these (C2DM's receive permission) is theirs to deliver push messages.
 */
const KEPT_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'every portal request',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline notice, and the update check',
  'android.permission.POST_NOTIFICATIONS': 'push messages on Android 13 and later',
  'android.permission.WAKE_LOCK':
    'Firebase messaging (which declares it too) keeps the phone awake to hand over a message',
  'android.permission.READ_CALENDAR':
    'listing the calendars the student may pick for the exams, and finding exams added before',
  'android.permission.WRITE_CALENDAR': 'adding the exams to the chosen calendar',
  'android.permission.WRITE_EXTERNAL_STORAGE':
    'downloads into the shared folder on Android 9 and earlier (capped at SDK 28)',
};

/**
 * Attributes are typed as a plain record so that `tools:node`, an instruction to the manifest
 * merger, can be read like `android:name`.
 */
type UsesPermission = { $: Record<string, string> };

/** A package's folder as Node would find it from `from`. */
function packageDir(name: string, from: string): string | null {
  // The nearest folder wins, as in Node. For a package at node_modules/a that needs b,
  // node_modules/a/node_modules/b is tried before the project's own node_modules/b. The loop ends
  // once `dir` has climbed above the project.
  for (let dir = from; dir.startsWith(ROOT); dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return candidate;
  }
  // A dependency that is not installed gives null, and the caller passes over it.
  return null;
}

/** The app's dependencies and theirs, each once: what autolinking can build into the app. */
function linkedPackages(): string[] {
  // Keyed by folder and not by name, so two installed versions of a package are both visited,
  // while packages that depend on each other do not keep the loop going. The project itself is
  // only in the queue and so is not part of the result.
  const seen = new Set<string>();
  const queue = [ROOT];
  while (queue.length > 0) {
    const dir = queue.shift()!;
    const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    // Only `dependencies` are followed; development and peer dependencies do not count unless
    // something also lists them here.
    for (const name of Object.keys(pkg.dependencies ?? {})) {
      const found = packageDir(name, dir);
      if (found && !seen.has(found)) {
        seen.add(found);
        queue.push(found);
      }
    }
  }
  return [...seen];
}

async function libraryPermissions(): Promise<UsesPermission[]> {
  const entries: UsesPermission[] = [];
  for (const dir of linkedPackages()) {
    const file = path.join(dir, 'android/src/main/AndroidManifest.xml');
    // Many packages are JavaScript only and have no Android manifest to read.
    if (!fs.existsSync(file)) continue;
    const library = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
    entries.push(...((library.manifest['uses-permission'] ?? []) as UsesPermission[]));
  }
  return entries;
}

/** The permissions the manifest merger keeps: ours and the libraries', less those we remove. */
async function mergedPermissions(build: Build): Promise<string[]> {
  const ours = (build.manifest.manifest['uses-permission'] ?? []) as UsesPermission[];
  // An entry of ours marked "remove" takes the permission out wherever it comes from. If a library
  // declares SYSTEM_ALERT_WINDOW and our manifest marks it so, both entries carry the name and
  // both are dropped from the list below.
  const removed = new Set(
    ours.filter((entry) => entry.$['tools:node'] === 'remove').map((e) => e.$['android:name']),
  );
  const all = [...ours, ...(await libraryPermissions())].map((entry) => entry.$['android:name']);
  // The same permission may be declared by us and by several libraries, hence the set; sorting
  // makes the result comparable with the sorted list of kept names.
  return [...new Set(all.filter((name) => !removed.has(name)))].sort();
}

describe.each(PROFILES)('Android permissions (%s)', (profile) => {
  it('asks only for the permissions on our list', async () => {
    // The lists must be equal, so this fails for a new permission that a dependency brings and
    // also for a kept one that nothing declares any more. After a dependency changes, either block
    // the permission in app.config.ts or add it above with its reason.
    expect(await mergedPermissions(builds[profile])).toEqual(Object.keys(KEPT_PERMISSIONS).sort());
  });

  it('asks for shared-storage writing only up to Android 9, over the libraries’ own entries', () => {
    // Exactly one entry may exist. "replace" makes the merger use our attributes in place of a
    // library's; otherwise an entry without the cap could compete with the limit of SDK 28, which
    // is Android 9.
    expect(
      permission(builds[profile].manifest, 'android.permission.WRITE_EXTERNAL_STORAGE').map(
        (entry) => entry.$,
      ),
    ).toEqual([
      {
        'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
        'android:maxSdkVersion': '28',
        'tools:node': 'replace',
      },
    ]);
  });
});

/** An Android resource file of the build (`values/strings.xml` and the like). */
async function androidResources(build: Build, file: string) {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(build.dir, 'android/app/src/main/res', file),
  });
  return xml.resources;
}

/**
 * `_` is the text inside the XML element. A missing file section or name gives undefined, which
 * then fails the comparison.
 */
async function androidValue(build: Build, file: string, kind: 'string' | 'color', name: string) {
  return (await androidResources(build, file))[kind]?.find((item) => item.$.name === name)?._;
}

/** An iOS colour set's colours, as #rrggbb, by the appearance each is for. */
function iosColours(build: Build, set: string): Record<'any' | 'dark', string | undefined> {
  type Entry = {
    color: { components: Record<'red' | 'green' | 'blue', string> };
    appearances?: { appearance: string; value: string }[];
  };
  const contents = JSON.parse(
    fs.readFileSync(
      path.join(build.dir, `ios/Quorvane/Images.xcassets/${set}/Contents.json`),
      'utf8',
    ),
  ) as { colors: Entry[] };
  // Components are decimal fractions from 0 to 1 written as text. "0.5" becomes 127.5, rounds to
  // 128 and gives "80"; "0.02" becomes 5 and needs the padding to give "05" instead of a single
  // digit.
  const hex = ({ color }: Entry) =>
    `#${(['red', 'green', 'blue'] as const)
      .map((channel) =>
        Math.round(Number(color.components[channel]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  const find = (dark: boolean) => {
    // An entry without appearances is the one for any appearance, so it counts as not dark.
    const entry = contents.colors.find(
      (item) => (item.appearances ?? []).some((look) => look.value === 'dark') === dark,
    );
    return entry && hex(entry);
  };
  return { any: find(false), dark: find(true) };
}

describe('Android manifest', () => {
  it('follows the system’s dark or light: expo-system-ui told "automatic", a day-night theme, and no restart when it changes', async () => {
    const build = builds.production;
    expect(
      await androidValue(
        build,
        'values/strings.xml',
        'string',
        'expo_system_ui_user_interface_style',
      ),
    ).toBe('automatic');
    const appTheme = (await androidResources(build, 'values/styles.xml')).style?.find(
      (style) => style.$.name === 'AppTheme',
    );
    // With a day-night parent, Android picks the light or dark variant of the theme by the
    // system's setting.
    expect(appTheme?.$.parent).toMatch(/\.DayNight\./);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(build.manifest);
    // An activity that lists `uiMode` is told of the change instead of being recreated. Splitting
    // at the bars compares whole words, so a longer name containing it would not pass.
    expect(activity.$['android:configChanges']?.split('|')).toContain('uiMode');
  });

  it('shows the splash screen on the theme’s ground, the dark one at night', async () => {
    const build = builds.production;
    // The two modes use different entries of the palettes: `surface` for light and `background`
    // for dark.
    expect(await androidValue(build, 'values/colors.xml', 'color', 'splashscreen_background')).toBe(
      LIGHT.surface,
    );
    expect(
      await androidValue(build, 'values-night/colors.xml', 'color', 'splashscreen_background'),
    ).toBe(DARK.background);
    // The night picture is checked at one density only, by the presence of its folder.
    expect(
      fs.existsSync(path.join(build.dir, 'android/app/src/main/res/drawable-night-xxhdpi')),
    ).toBe(true);
  });
  it.each(['geo', 'tel', 'mailto', 'https'])(
    'lets the app see apps that open %s: links',
    (scheme) => {
      // Since Android 11 an app can only query other apps that its manifest's `queries` describe,
      // so each scheme the app wants to hand over needs a VIEW intent here.
      const viewIntents = (builds.production.manifest.manifest.queries ?? [])
        .flatMap((query) => query.intent ?? [])
        .filter((intent) =>
          intent.action?.some(
            (action) => action.$['android:name'] === 'android.intent.action.VIEW',
          ),
        );
      const schemes = viewIntents.flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$['android:scheme']),
      );
      expect(schemes).toContain(scheme);
    },
  );

  // The debug manifest of a development build keeps its own entry, for React Native's overlays.
  it('removes the draw-over-other-apps permission a dependency brings', () => {
    const entries = permission(
      builds.production.manifest,
      'android.permission.SYSTEM_ALERT_WINDOW',
    );
    // `every` is true for an empty list, so the presence of an entry has to be checked first.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry) => entry.$['tools:node'] === 'remove')).toBe(true);
  });
});

// ---- Notifications -----------------------------------------------------------------------------

/** The pixels of an 8-bit RGBA PNG without interlacing, as the icon's are. */
function rgbaPixels(file: string): { width: number; height: number; data: Uint8Array } {
  const bytes = fs.readFileSync(file);
  // Skips the 8-byte PNG signature; the chunks follow it.
  let offset = 8;
  let width = 0;
  let height = 0;
  const compressed: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // These header bytes are the bit depth, the colour type (6 is RGBA) and the interlacing. The
      // arithmetic below holds only for 8, 6 and 0, so another kind of PNG fails here instead of
      // yielding wrong pixels.
      expect([body[8], body[9], body[12]]).toEqual([8, 6, 0]);
    } else if (type === 'IDAT') {
      compressed.push(body);
    }
    // Besides its body, a chunk has 4 bytes of length, 4 of type and 4 of checksum. The 13-byte
    // header chunk at offset 8 therefore puts the next one at 8 + 12 + 13 = 33. The checksum is
    // not verified.
    offset += 12 + length;
  }
  // The picture data may be spread over several chunks that form a single compressed stream, so
  // they are joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(compressed));
  const stride = width * 4;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row in `raw` starts with a byte naming its filter, so rows are `stride + 1` apart there
    // but `stride` apart in `data`. At 24 pixels wide that is 97 against 96 bytes.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The neighbours come from `data`, already decoded, which is why the rows and bytes must be
      // walked in order. Four bytes back is the same channel of the previous pixel; outside the
      // picture a neighbour counts as 0.
      const left = x >= 4 ? data[y * stride + x - 4] : 0;
      const up = y > 0 ? data[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? data[(y - 1) * stride + x - 4] : 0;
      // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. For
      // left 10, up 20 and upLeft 12 the estimate is 18, the distances are 8, 2 and 6, and `up` is
      // chosen.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      // The index is the filter's number: none, left, up, average, Paeth. The whole array is built
      // for each byte, so the Paeth value is worked out only when it is wanted.
      const predicted = [0, left, up, (left + up) >> 1, filter === 4 ? paeth() : 0][filter];
      // Filtered bytes wrap at 256: a stored 200 with a prediction of 100 gives 300, which is kept
      // as 44.
      data[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return { width, height, data };
}

describe('notifications on Android', () => {
  // Side lengths in pixels: 24 at the base density, then 1.5, 2, 3 and 4 times that.
  const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

  it('names our small icon for push and local notifications alike', () => {
    // Firebase reads the first entry for messages it displays itself, and expo-notifications reads
    // the second, so both must name the same drawable.
    for (const name of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ]) {
      expect(metaData(builds.production.manifest, name)?.['android:resource']).toBe(
        '@drawable/notification_icon',
      );
    }
  });

  it.each(Object.entries(DENSITIES))(
    'draws the %s icon white on transparent, with something to see',
    (density, size) => {
      const file = path.join(
        builds.production.dir,
        `android/app/src/main/res/drawable-${density}/notification_icon.png`,
      );
      const { width, height, data } = rgbaPixels(file);
      expect([width, height]).toEqual([size, size]);
      let shown = 0;
      let notWhite = 0;
      for (let i = 0; i < data.length; i += 4) {
        // A fully transparent pixel shows no colour, so whatever colour it stores does not matter.
        if (data[i + 3] === 0) continue;
        shown++;
        // Partly transparent edge pixels are tested too; 250 leaves a little room below pure
        // white.
        if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) notWhite++;
      }
      expect(notWhite).toBe(0);
      // Neither blank nor the white square Android draws for an opaque icon.
      expect(shown / (size * size)).toBeGreaterThan(0.15);
      // At mdpi, with 24 × 24 = 576 pixels, the two limits admit from 87 to 431 visible ones.
      expect(shown / (size * size)).toBeLessThan(0.75);
    },
  );

  it('delivers push messages into the app’s own channel, the one it makes at start-up', () => {
    // The build and the running app take the id from the same constant. If they differed, Android
    // would not find the named channel when a message arrives without one of its own.
    expect(
      metaData(
        builds.production.manifest,
        'com.google.firebase.messaging.default_notification_channel_id',
      )?.['android:value'],
    ).toBe(PUSH_CHANNEL.id);
    expect(PUSH_CHANNEL.name).toBe('Notifications');
  });
});

// ---- Links that open the app -------------------------------------------------------------------

type IntentFilter = NonNullable<
  NonNullable<
    ReturnType<typeof AndroidConfig.Manifest.getMainActivityOrThrow>['intent-filter']
  >[number]
>;

/**
 * Only filters for the VIEW action concern links; the launcher's filter, among others, is left
 * out.
 */
function viewFilters(build: Build): IntentFilter[] {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(build.manifest);
  return (activity['intent-filter'] ?? []).filter((filter) =>
    filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
  );
}

/**
 * Sorted, so that the expected lists do not depend on the order in which the manifest names the
 * categories.
 */
const categoriesOf = (filter: IntentFilter) =>
  (filter.category ?? []).map((category) => category.$['android:name']).sort();
/**
 * A `data` element without a scheme contributes undefined, which matches none of the schemes
 * looked for.
 */
const schemesOf = (filter: IntentFilter) =>
  (filter.data ?? []).map((data) => data.$['android:scheme']);
const urlSchemes = (build: Build) =>
  ((build.infoPlist.CFBundleURLTypes ?? []) as { CFBundleURLSchemes: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes,
  );

describe.each(PROFILES)('links (%s)', (profile) => {
  it('opens quorvane:// links from any app or browser', () => {
    const schemeFilter = viewFilters(builds[profile]).find((filter) =>
      schemesOf(filter).includes('quorvane'),
    );
    // If no filter has the scheme, `schemeFilter` is undefined and the comparison fails. BROWSABLE
    // is what lets a browser follow the link, and DEFAULT lets other apps start it without naming
    // this one.
    expect(schemeFilter && categoriesOf(schemeFilter)).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    expect(urlSchemes(builds[profile])).toContain('quorvane');
  });

  it('has the development client’s own scheme only in the development client', () => {
    // Android's and iOS's schemes are pooled, so outside the development profile neither platform
    // may carry the client's scheme.
    const schemes = [
      ...viewFilters(builds[profile]).flatMap(schemesOf),
      ...urlSchemes(builds[profile]),
    ];
    expect(schemes.includes('exp+quorvane')).toBe(profile === 'development');
  });
});

describe('https links to the university’s app host', () => {
  it('are Android App Links, verified against the host', () => {
    const https = viewFilters(builds.production).filter((filter) =>
      schemesOf(filter).includes('https'),
    );
    expect(https).toHaveLength(1);
    // With this attribute Android checks the host's own statement about the app, so that its links
    // can open without a chooser.
    expect(https[0].$?.['android:autoVerify']).toBe('true');
    // The exact list shows that the filter has no path attribute, so it covers every path of this
    // one host.
    expect(https[0].data?.map((data) => data.$)).toEqual([
      { 'android:scheme': 'https', 'android:host': APP_LINK_HOST },
    ]);
    expect(categoriesOf(https[0])).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('are iOS universal links of the associated domain', () => {
    expect(builds.production.entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${APP_LINK_HOST}`,
    ]);
  });

  it('are absent without the setting', () => {
    // The development profile sets no link host, which makes its build the one to look at here.
    const https = viewFilters(builds.development).filter((filter) =>
      schemesOf(filter).includes('https'),
    );
    expect(https).toEqual([]);
    expect(builds.development.entitlements).not.toHaveProperty(
      'com.apple.developer.associated-domains',
    );
  });
});

// ---- Plain http --------------------------------------------------------------------------------

describe.each([
  ['development', true],
  ['preview', true],
  ['production', false],
] as const)('plain http in a %s build', (profile, permitted) => {
  it(permitted ? 'is permitted, for a LAN demo' : 'is permitted nowhere', () => {
    const build = builds[profile];
    expect(application(build.manifest).$['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
    const config = readResource(build, 'xml/network_security_config.xml');
    // With the `g` flag, `match` gives the whole matches without their groups. A list of one
    // proves that the file makes a single statement about clear text, with no exception for some
    // domain elsewhere in it.
    expect(config.match(/cleartextTrafficPermitted="(\w+)"/g)).toEqual([
      `cleartextTrafficPermitted="${permitted}"`,
    ]);
    // Arbitrary loads stay off in each profile; where plain http is permitted, iOS opens it for
    // the local network alone.
    expect(build.infoPlist.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: permitted,
    });
  });
});

// ---- iOS ---------------------------------------------------------------------------------------

describe.each(PROFILES)('iOS (%s)', (profile) => {
  // The texts iOS shows when the app asks for a protected resource; the development client
  // looks for development servers on the local network.
  // The calendar's, for "Add to calendar" (iOS 17 asks for full access by its own key).
  const CALENDAR = ['NSCalendarsFullAccessUsageDescription', 'NSCalendarsUsageDescription'];
  // iOS ends an app that asks for a protected resource without its text, so a new request in the
  // app needs its key both in the config and in this list.
  const KEPT_USAGE_TEXTS: string[] = (
    profile === 'development' ? [...CALENDAR, 'NSLocalNetworkUsageDescription'] : CALENDAR
  ).sort();

  it('carries a usage text only for what the app asks for', () => {
    const usageTexts = Object.keys(builds[profile].infoPlist).filter((key) =>
      /UsageDescription$/.test(key),
    );
    expect(usageTexts).toEqual(KEPT_USAGE_TEXTS);
    expect(Object.keys(builds[profile].infoPlist).includes('NSBonjourServices')).toBe(
      profile === 'development',
    );
  });
});

describe('iOS', () => {
  it('follows the system’s dark or light', () => {
    expect(builds.production.infoPlist.UIUserInterfaceStyle).toBe('Automatic');
  });

  it('shows the splash screen on the theme’s ground, the dark one in dark mode', () => {
    expect(iosColours(builds.production, 'SplashScreenBackground.colorset')).toEqual({
      any: LIGHT.surface,
      dark: DARK.background,
    });
  });

  it('declares the link schemes it may ask about', () => {
    // `canOpenURL` answers false on iOS for a scheme that is not declared. Further schemes may be
    // present; these must be.
    expect(builds.production.infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['https', 'maps', 'mailto', 'tel']),
    );
  });

  it('shows the downloads folder in Files', () => {
    // Both keys are needed: the first shares the app's documents folder, and the second lets files
    // be opened where they lie.
    expect(builds.production.infoPlist.UIFileSharingEnabled).toBe(true);
    expect(builds.production.infoPlist.LSSupportsOpeningDocumentsInPlace).toBe(true);
  });

  it('carries the push entitlement of the signing profile named by the setting', () => {
    // Looking at two builds with different settings shows that the value follows
    // `APNS_ENVIRONMENT` and is not fixed.
    expect(builds.production.entitlements['aps-environment']).toBe('production');
    expect(builds.development.entitlements['aps-environment']).toBe('development');
  });
});

// ---- Updates -----------------------------------------------------------------------------------

describe('updates', () => {
  // Loaded from app.config.ts when a test asks, with no settings given, to be held against what
  // prebuild wrote.
  const version = () => loadConfig({}).version;

  it('turns updates on with the update service, and leaves checking to the app', () => {
    const { manifest } = builds.production;
    expect(metaData(manifest, 'expo.modules.updates.ENABLED')?.['android:value']).toBe('true');
    expect(metaData(manifest, 'expo.modules.updates.EXPO_UPDATE_URL')?.['android:value']).toBe(
      UPDATES_URL,
    );
    // "NEVER" keeps the native side from looking for an update at launch, so a check happens only
    // when the app's own code starts one.
    expect(
      metaData(manifest, 'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH')?.['android:value'],
    ).toBe('NEVER');
    expect(builds.production.expoPlist).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: UPDATES_URL,
      EXUpdatesCheckOnLaunch: 'NEVER',
    });
  });

  it('reaches only builds of the same app version: the runtime version is the version', () => {
    expect(version()).toMatch(/^\d+\.\d+\.\d+$/);
    const { manifest } = builds.production;
    // The manifest holds only a reference to a string resource, so the version itself is looked up
    // in strings.xml next.
    expect(metaData(manifest, 'expo.modules.updates.EXPO_RUNTIME_VERSION')?.['android:value']).toBe(
      '@string/expo_runtime_version',
    );
    expect(readResource(builds.production, 'values/strings.xml')).toContain(
      `<string name="expo_runtime_version">${version()}</string>`,
    );
    expect(builds.production.expoPlist.EXUpdatesRuntimeVersion).toBe(version());
  });

  it('builds with the Firebase file named by the setting, so Android gets a push token', () => {
    // Both halves are needed: the file has to lie in the app module, and the Gradle plugin has to
    // be applied to turn it into resources that Firebase reads.
    expect(
      fs.existsSync(path.join(builds.production.dir, 'android/app/google-services.json')),
    ).toBe(true);
    const gradle = fs.readFileSync(
      path.join(builds.production.dir, 'android/app/build.gradle'),
      'utf8',
    );
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
  });
});

// ---- app.config.ts's own checks, and eas.json ---------------------------------------------------

type LoadedConfig = { version?: string; updates?: Record<string, unknown> };

/**
 * Evaluates app.config.ts afresh under just the given settings and then puts the environment back.
 * Errors the config throws pass through to the caller, which the refusal tests rely on.
 */
function loadConfig(env: Record<string, string>): LoadedConfig {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) {
    // The same names are cleared as for prebuild, so the outcome does not depend on the machine's
    // own settings.
    if (/^(EXPO_PUBLIC_|BUILD_PROFILE$)/.test(name)) delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let config: LoadedConfig = {};
    // The config reads its settings while it loads. With its own module registry each call runs
    // the file again; a plain `require` would return the result of the first call whatever `env`
    // says.
    jest.isolateModules(() => {
      config = require('../app.config').default;
    });
    return config;
  } finally {
    // Restored in `finally` because many callers expect the load to throw; otherwise their
    // settings would reach the next test.
    process.env = saved;
  }
}

describe('app.config.ts', () => {
  it('leaves updates off without an update service, as an unset setting always did', () => {
    expect(loadConfig({ EXPO_PUBLIC_UPDATES_URL: '' }).updates).toMatchObject({
      enabled: false,
      checkAutomatically: 'NEVER',
    });
  });

  it('refuses an update service over plain http: its code would run as the app', () => {
    expect(() => loadConfig({ EXPO_PUBLIC_UPDATES_URL: 'http://updates.example' })).toThrow(
      /https/,
    );
  });

  it.each([
    ['EXPO_PUBLIC_PORTAL_URL', 'http://192.168.1.20:8080'],
    ['EXPO_PUBLIC_STUDENT_PORTAL_URL', 'HTTP://portal.example'],
  ])('refuses %s over plain http in a production build', (name, address) => {
    // The second case writes the scheme in capitals: the check must ignore case, while the message
    // repeats the address as it was given.
    expect(() => loadConfig({ BUILD_PROFILE: 'production', [name]: address })).toThrow(
      `${name} is "${address}": a production build permits no plain http://`,
    );
  });

  it.each(['development', 'preview'])('takes a LAN portal over plain http in %s', (profile) => {
    // The same address is refused above for production, so the profile alone makes the difference.
    expect(() =>
      loadConfig({ BUILD_PROFILE: profile, EXPO_PUBLIC_PORTAL_URL: 'http://192.168.1.20:8080' }),
    ).not.toThrow();
  });

  it.each([
    [{ BUILD_PROFILE: 'release' }, /BUILD_PROFILE must be one of/],
    [{ EXPO_PUBLIC_APP_LINK_HOST: 'https://app.example' }, /must be a host name/],
    [{ EXPO_PUBLIC_APP_LINK_HOST: 'app.example/path' }, /must be a host name/],
  ])('refuses the setting %j', (env, message) => {
    // The link host goes into the Android filter and the iOS domain as a bare name, so a scheme in
    // front or a path behind it is turned down.
    expect(() => loadConfig(env)).toThrow(message);
  });
});

describe('eas.json', () => {
  // Read from the project itself, as the scratch copies do not contain it.
  const eas = JSON.parse(fs.readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));

  it('counts store builds up from the versions EAS keeps', () => {
    // The two settings work together: EAS keeps the build number on its side, and each production
    // build raises it.
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
  });

  it.each(PROFILES)('%s names itself to app.config.ts', (profile) => {
    // app.config.ts decides about plain http by this variable, so a profile that named another one
    // would build under the wrong rules.
    expect(eas.build[profile].env.BUILD_PROFILE).toBe(profile);
  });

  it('builds the development client in the development profile only', () => {
    // A profile that leaves the setting out counts the same as one that turns it off.
    expect(PROFILES.filter((profile) => eas.build[profile].developmentClient)).toEqual([
      'development',
    ]);
  });
});
