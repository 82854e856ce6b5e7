/**
 * @jest-environment node
 */
// What a phone build really gets: runs prebuild once into a scratch copy of the project and reads
// the AndroidManifest.xml, Info.plist, Expo.plist and entitlements it writes. Works offline.
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { DARK, LIGHT } from '../src/config/colors';

const ROOT = path.resolve(__dirname, '..');
const UPDATES_URL = 'https://updates.quorvane.example/manifest';

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;
type Plist = Record<string, unknown>;

let scratch = '';
let manifest: Manifest;
let infoPlist: Plist;
let expoPlist: Plist;
let entitlements: Plist;

function readPlist(file: string): Plist {
  return plist.parse(fs.readFileSync(file, 'utf8')) as Plist;
}

function copyProject(into: string) {
  for (const file of ['app.config.ts', 'package.json']) {
    fs.copyFileSync(path.join(ROOT, file), path.join(into, file));
  }
  fs.mkdirSync(path.join(into, 'plugins'));
  for (const file of fs.readdirSync(path.join(ROOT, 'plugins'))) {
    if (file.endsWith('.js')) {
      fs.copyFileSync(path.join(ROOT, 'plugins', file), path.join(into, 'plugins', file));
    }
  }
  fs.cpSync(path.join(ROOT, 'src/assets'), path.join(into, 'src/assets'), { recursive: true });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
  // A stand-in for a university's Firebase file: prebuild only copies it.
  fs.writeFileSync(
    path.join(into, 'google-services.json'),
    JSON.stringify({ project_info: { project_id: 'stand-in' }, client: [] }),
  );
}

beforeAll(async () => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-prebuild-'));
  copyProject(scratch);
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: scratch,
      stdio: 'pipe',
      timeout: 120_000,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_UPDATES_URL: UPDATES_URL,
        GOOGLE_SERVICES_JSON: './google-services.json',
        APNS_ENVIRONMENT: 'production',
      },
    },
  );
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(scratch, 'android/app/src/main/AndroidManifest.xml'),
  );
  infoPlist = readPlist(path.join(scratch, 'ios/Quorvane/Info.plist'));
  expoPlist = readPlist(path.join(scratch, 'ios/Quorvane/Supporting/Expo.plist'));
  entitlements = readPlist(path.join(scratch, 'ios/Quorvane/Quorvane.entitlements'));
}, 180_000);

afterAll(() => {
  if (scratch !== '') fs.rmSync(scratch, { recursive: true, force: true });
});

/** An Android resource file of the build (`values/strings.xml` and the like). */
async function androidResources(file: string) {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(scratch, 'android/app/src/main/res', file),
  });
  return xml.resources;
}

async function androidValue(file: string, kind: 'string' | 'color', name: string) {
  return (await androidResources(file))[kind]?.find((item) => item.$.name === name)?._;
}

/** An iOS colour set's colours, as #rrggbb, by the appearance each is for. */
function iosColours(set: string): Record<'any' | 'dark', string | undefined> {
  type Entry = {
    color: { components: Record<'red' | 'green' | 'blue', string> };
    appearances?: { appearance: string; value: string }[];
  };
  const contents = JSON.parse(
    fs.readFileSync(
      path.join(scratch, `ios/Quorvane/Images.xcassets/${set}/Contents.json`),
      'utf8',
    ),
  ) as { colors: Entry[] };
  const hex = ({ color }: Entry) =>
    `#${(['red', 'green', 'blue'] as const)
      .map((channel) =>
        Math.round(Number(color.components[channel]) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  const find = (dark: boolean) => {
    const entry = contents.colors.find(
      (item) => (item.appearances ?? []).some((look) => look.value === 'dark') === dark,
    );
    return entry && hex(entry);
  };
  return { any: find(false), dark: find(true) };
}

function metaData(name: string): string | undefined {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return application['meta-data']?.find((item) => item.$['android:name'] === name)?.$[
    'android:value'
  ];
}

function permission(name: string) {
  return (manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] === name,
  );
}

describe('Android manifest', () => {
  it.each(['geo', 'tel', 'mailto', 'https'])(
    'lets the app see apps that open %s: links',
    (scheme) => {
      const viewIntents = (manifest.manifest.queries ?? [])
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

  it('turns updates on with the update service, and leaves checking to the app', () => {
    expect(metaData('expo.modules.updates.ENABLED')).toBe('true');
    expect(metaData('expo.modules.updates.EXPO_UPDATE_URL')).toBe(UPDATES_URL);
    expect(metaData('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH')).toBe('NEVER');
  });

  it('removes the draw-over-other-apps permission a dependency brings', () => {
    const entries = permission('android.permission.SYSTEM_ALERT_WINDOW');
    expect(entries.every((entry) => entry.$['tools:node'] === 'remove')).toBe(true);
  });

  it('asks for shared-storage writing only up to Android 9, over the libraries’ own entries', () => {
    expect(permission('android.permission.WRITE_EXTERNAL_STORAGE').map((entry) => entry.$)).toEqual(
      [
        {
          'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
          'android:maxSdkVersion': '28',
          'tools:node': 'replace',
        },
      ],
    );
  });

  it('follows the system’s dark or light: expo-system-ui told "automatic", a day-night theme, and no restart when it changes', async () => {
    expect(
      await androidValue('values/strings.xml', 'string', 'expo_system_ui_user_interface_style'),
    ).toBe('automatic');
    const appTheme = (await androidResources('values/styles.xml')).style?.find(
      (style) => style.$.name === 'AppTheme',
    );
    expect(appTheme?.$.parent).toMatch(/\.DayNight\./);
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(activity.$['android:configChanges']?.split('|')).toContain('uiMode');
  });

  it('shows the splash screen on the theme’s ground, the dark one at night', async () => {
    expect(await androidValue('values/colors.xml', 'color', 'splashscreen_background')).toBe(
      LIGHT.surface,
    );
    expect(await androidValue('values-night/colors.xml', 'color', 'splashscreen_background')).toBe(
      DARK.background,
    );
    expect(
      fs.existsSync(path.join(scratch, 'android/app/src/main/res/drawable-night-xxhdpi')),
    ).toBe(true);
  });

  it('builds with the Firebase file named by the setting, so Android gets a push token', () => {
    expect(fs.existsSync(path.join(scratch, 'android/app/google-services.json'))).toBe(true);
    const gradle = fs.readFileSync(path.join(scratch, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toContain("apply plugin: 'com.google.gms.google-services'");
  });
});

describe('iOS', () => {
  it('declares the link schemes it may ask about', () => {
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(['https', 'maps', 'mailto', 'tel']),
    );
  });

  it('follows the system’s dark or light', () => {
    expect(infoPlist.UIUserInterfaceStyle).toBe('Automatic');
  });

  it('shows the splash screen on the theme’s ground, the dark one in dark mode', () => {
    expect(iosColours('SplashScreenBackground.colorset')).toEqual({
      any: LIGHT.surface,
      dark: DARK.background,
    });
  });

  it('shows the downloads folder in Files', () => {
    expect(infoPlist.UIFileSharingEnabled).toBe(true);
    expect(infoPlist.LSSupportsOpeningDocumentsInPlace).toBe(true);
  });

  it('turns updates on with the update service, and leaves checking to the app', () => {
    expect(expoPlist).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: UPDATES_URL,
      EXUpdatesCheckOnLaunch: 'NEVER',
      EXUpdatesRuntimeVersion: '1.0.0',
    });
  });

  it('carries the push entitlement of the signing profile named by the setting', () => {
    expect(entitlements['aps-environment']).toBe('production');
  });
});

describe('app.config.ts without an update service', () => {
  const loadConfig = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config: { updates?: Record<string, unknown> } = {};
      jest.isolateModules(() => {
        config = require('../app.config').default;
      });
      return config;
    } finally {
      process.env = saved;
    }
  };

  it('leaves updates off, as an unset setting always did', () => {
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
});
