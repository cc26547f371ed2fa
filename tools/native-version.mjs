// The app's one version number, package.json's `version`, written into both native projects through
// Trapeze: Android's versionName and versionCode (android/app/build.gradle), the iPhone's marketing
// version and build number (MARKETING_VERSION and CURRENT_PROJECT_VERSION of the App target, both
// configurations). `npm run cap:sync` runs it before `cap sync`; so does `npm test`.
//
//   node tools/native-version.mjs [--root DIR]
//
// The version is major.minor.patch with minor and patch below 100; the build number both stores ask to
// grow with every upload is made from it: 1.4.2 is build 10402. A version outside that form is refused
// and nothing is written.
import { MobileProject } from '@trapezedev/project';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

/** The iPhone project's app target; a null configuration name means both, Debug and Release. */
const IOS_TARGET = 'App';
// Trapeze logs every edit unless told not to.
process.env.VERBOSE ??= 'false';

/** The build number of a version, or an error text when the stores could not take it. */
export function buildNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(String(version));
  if (!parts) return { error: `"${version}" is not a version of the form major.minor.patch` };
  const [major, minor, patch] = parts.slice(1).map(Number);
  if (minor > 99 || patch > 99) return { error: `"${version}": minor and patch must be below 100` };
  const code = major * 10_000 + minor * 100 + patch;
  // Google Play's largest versionCode.
  if (code < 1 || code > 2_100_000_000)
    return { error: `"${version}" gives no build number from 1 to 2100000000` };
  return { code };
}

/** Writes the version of `root`/package.json into `root`/android and `root`/ios/App. */
export async function applyVersion(root) {
  const version = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;
  const { code, error } = buildNumber(version);
  if (error) throw new Error(`package.json: ${error}`);
  const project = new MobileProject(root, { android: { path: 'android' }, ios: { path: 'ios/App' } });
  await project.load();
  await project.android.setVersionName(version);
  await project.android.setVersionCode(code);
  await project.ios.setVersion(IOS_TARGET, null, version);
  await project.ios.setBuild(IOS_TARGET, null, code);
  await project.commit();
  return { version, code };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({ options: { root: { type: 'string', default: '.' } } });
  try {
    const { version, code } = await applyVersion(resolve(values.root));
    console.log(`native projects: version ${version}, build ${code}`);
  } catch (error) {
    console.error(`native-version: ${error.message}`);
    process.exit(1);
  }
}
