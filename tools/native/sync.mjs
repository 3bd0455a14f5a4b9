// Prepares both native projects for one deployment and runs `cap sync`, then checks that every
// plugin of package.json is registered in them. Ends with "N passed, N failed".
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const at = (...parts) => join(root, ...parts);
const read = (...parts) => readFileSync(at(...parts), 'utf8');

const own = at('settings', 'deployment.json');
const source = process.env.DEPLOYMENT_SETTINGS || (existsSync(own) ? own : at('settings', 'deployment.example.json'));
const settings = JSON.parse(readFileSync(source, 'utf8'));
const native = settings.native ?? {};
const hosts = (native.cleartextStreamHosts ?? []).filter((h) => /^[a-z0-9.-]+$/i.test(h));

const xml = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
const writeIfChanged = (path, body) => {
  if (!existsSync(path) || readFileSync(path, 'utf8') !== body) writeFileSync(path, body);
};

// Android: the app id and the AdMob id go to a properties file the Gradle build reads.
const admobAndroid = settings.admob?.android?.appId || '';
writeIfChanged(
  at('android', 'deployment.properties'),
  [
    '# Written by tools/native/sync.mjs from the deployment settings; do not edit or commit.',
    ...(settings.packageName?.android ? [`applicationId=${settings.packageName.android}`] : []),
    ...(admobAndroid ? [`admobAppId=${admobAndroid}`] : []),
  ].join('\n') + '\n',
);
// Plain http only to the stream hosts that need it.
writeIfChanged(
  at('android', 'app', 'src', 'main', 'res', 'xml', 'network_security_config.xml'),
  `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by tools/native/sync.mjs: plain http only for the radio stream hosts of the deployment. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false" />
${hosts.map((h) => `    <domain-config cleartextTrafficPermitted="true">\n        <domain includeSubdomains="false">${xml(h)}</domain>\n    </domain-config>\n`).join('')}</network-security-config>
`,
);

// iOS: the AdMob id through an xcconfig the Podfile includes; the stream hosts in Info.plist.
const admobIos = settings.admob?.ios?.appId || 'ca-app-pub-3940256099942544~1458002511';
writeIfChanged(at('ios', 'App', 'deployment.xcconfig'), `// Written by tools/native/sync.mjs; do not edit or commit.\nADMOB_APP_ID = ${admobIos}\n`);
const plistPath = at('ios', 'App', 'App', 'Info.plist');
const exceptions = hosts
  .map((h) => `\t\t\t<key>${xml(h)}</key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n\t\t\t</dict>\n`)
  .join('');
writeIfChanged(
  plistPath,
  readFileSync(plistPath, 'utf8').replace(
    /(<key>NSExceptionDomains<\/key>\n\t\t<dict>\n)[\s\S]*?(\t\t<\/dict>)/,
    `$1${exceptions}$2`,
  ),
);

// Firebase's native files, when the deployment has them.
for (const [name, target] of [
  ['google-services.json', at('android', 'app', 'google-services.json')],
  ['GoogleService-Info.plist', at('ios', 'App', 'App', 'GoogleService-Info.plist')],
]) {
  if (existsSync(at('settings', name))) copyFileSync(at('settings', name), target);
}

if (!existsSync(at('dist', 'app', 'index.html'))) {
  const build = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const sync = spawnSync(process.execPath, [at('tools', 'native', 'cap.mjs'), 'sync'], { cwd: root, stdio: 'inherit' });

// Every plugin of package.json must be registered on both platforms.
let passed = 0;
let failed = 0;
const expect = (ok, what) => {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`not ok - ${what}`);
  }
};
expect(sync.status === 0, 'cap sync finished with an error');
const deps = Object.keys(JSON.parse(read('package.json')).dependencies);
const manifest = (name) => JSON.parse(read('node_modules', name, 'package.json'));
const androidPlugins = JSON.parse(read('android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json')).map((p) => p.pkg);
const podfile = read('ios', 'App', 'Podfile');
const androidCordova = read('android', 'app', 'src', 'main', 'res', 'xml', 'config.xml');
const iosCordova = read('ios', 'App', 'App', 'config.xml');
for (const name of deps) {
  if (!existsSync(at('node_modules', name, 'package.json'))) {
    expect(false, `${name} is not installed (run npm ci)`);
    continue;
  }
  const pkg = manifest(name);
  if (pkg.capacitor?.android) expect(androidPlugins.includes(name), `${name} on Android`);
  if (pkg.capacitor?.ios) expect(podfile.includes(`node_modules/${name}'`), `${name} on iOS`);
  if (pkg.cordova) {
    const plugin = readFileSync(join(root, 'node_modules', name, 'plugin.xml'), 'utf8');
    const features = [...plugin.matchAll(/<feature name="([^"]+)"/g)].map((m) => m[1]);
    for (const feature of new Set(features)) {
      expect(androidCordova.includes(`<feature name="${feature}">`), `${name} (${feature}) on Android`);
      expect(iosCordova.includes(`<feature name="${feature}">`), `${name} (${feature}) on iOS`);
    }
  }
}

// What a first install on a phone needs of the projects themselves.
const appGradle = read('android', 'app', 'build.gradle');
const firebaseBlock = appGradle.match(/if \(servicesJSON\.text\) \{([\s\S]*?)\}/)?.[1] ?? '';
expect(firebaseBlock.includes("apply plugin: 'com.google.gms.google-services'") && firebaseBlock.includes("apply plugin: 'com.google.firebase.crashlytics'") &&
  read('android', 'build.gradle').includes("classpath 'com.google.firebase:firebase-crashlytics-gradle:"),
  'Crashlytics Gradle plugin applied with Google Services, when google-services.json is there');
const plist = read('ios', 'App', 'App', 'Info.plist');
for (const key of ['NSPhotoLibraryAddUsageDescription', 'NSUserTrackingUsageDescription'])
  expect(new RegExp(`<key>${key}</key>\\s*<string>[^<]{10,}</string>`).test(plist), `${key} in Info.plist`);
const smallIcon = read('capacitor.config.ts').match(/smallIcon: '([a-z_]+)'/)?.[1];
const iconXml = existsSync(at('android', 'app', 'src', 'main', 'res', 'drawable', `${smallIcon}.xml`))
  ? read('android', 'app', 'src', 'main', 'res', 'drawable', `${smallIcon}.xml`) : '';
expect(iconXml.includes('<vector') && !/fillColor="#(?!FFFFFF)/i.test(iconXml), `the reminder's icon ${smallIcon} as a white vector drawable`);
const appManifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
for (const permission of ['FOREGROUND_SERVICE_SPECIAL_USE', 'REQUEST_IGNORE_BATTERY_OPTIMIZATIONS', 'FOREGROUND_SERVICE_MICROPHONE', 'RECORD_AUDIO'])
  expect(appManifest.includes(`android:name="android.permission.${permission}" tools:node="remove"`), `${permission} removed`);
expect(/BackgroundModeService"\s+android:foregroundServiceType="mediaPlayback"\s+tools:replace="android:foregroundServiceType">[\s\S]*?PROPERTY_SPECIAL_USE_FGS_SUBTYPE"\s+tools:node="remove"/.test(appManifest),
  'the background-mode service without its "special use" type');
// The launcher icons and splash pictures are the app's own drawing, not the template's.
const icons = spawnSync(process.execPath, [at('tools', 'media', 'make-app-icons.mjs'), '--check'], { cwd: root, encoding: 'utf8' });
expect(icons.status === 0, `icons and splash pictures drawn from tools/media/app-icon/mark.svg: ${icons.stdout.trim()}${icons.stderr.trim()}`);
for (const [template, prefix, folder] of [
  ['android-template.tar.gz', 'app/src/main/res/', ['android', 'app', 'src', 'main', 'res']],
  ['ios-pods-template.tar.gz', 'App/App/Assets.xcassets/', ['ios', 'App', 'App', 'Assets.xcassets']],
]) {
  const tarball = at('node_modules', '@capacitor', 'cli', 'assets', template);
  const list = spawnSync('tar', ['-tzf', tarball], { encoding: 'utf8' }).stdout.split('\n').filter((f) => f.startsWith(prefix) && f.endsWith('.png'));
  for (const file of list) {
    const theirs = spawnSync('tar', ['-xzOf', tarball, file], { maxBuffer: 1 << 26 }).stdout;
    const mine = at(...folder, file.slice(prefix.length));
    expect(!existsSync(mine) || !readFileSync(mine).equals(theirs), `${file.slice(prefix.length)} is the app's own, not the template's`);
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
