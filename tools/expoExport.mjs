// Runs the Expo CLI offline, and exports bundles as a phone loads them (Hermes bytecode).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** `npx expo <args>` offline, with only the build settings (and variant) given in `env`. */
function spawnExpo(args, cwd, env) {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_VARIANT',
    ),
  );
  return spawnSync('npx', ['expo', ...args], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...inherited, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
  });
}

export function runExpo(args, { cwd = process.cwd(), env = {} } = {}) {
  const result = spawnExpo(args, cwd, env);
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr);
    throw new Error(`expo ${args.join(' ')} failed`);
  }
}

/** What the app config stops with under these build settings, or null when it reads. */
export function configError({ cwd = process.cwd(), env = {} } = {}) {
  const result = spawnExpo(['config', '--type', 'public'], cwd, env);
  return result.status === 0 ? null : `${result.stderr}${result.stdout}`;
}

/** Exports the project in `cwd` for these platforms; the Hermes bundle of each, by platform. */
export function exportHermes({ cwd, outDir, platforms, env = {} }) {
  const args = ['export', '--output-dir', outDir, ...platforms.flatMap((p) => ['--platform', p])];
  runExpo(args, { cwd, env });
  return Object.fromEntries(
    platforms.map((platform) => {
      const dir = path.join(outDir, '_expo/static/js', platform);
      const files = fs.readdirSync(dir).filter((f) => f.endsWith('.hbc'));
      if (files.length !== 1) throw new Error(`${platform}: ${files.length} Hermes bundles`);
      return [platform, fs.readFileSync(path.join(dir, files[0]))];
    }),
  );
}

/** What an export carries beside each platform's bundle: its assets, counted and weighed. */
export function exportedAssets(outDir) {
  const { fileMetadata } = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  return Object.fromEntries(
    Object.entries(fileMetadata).map(([platform, { assets }]) => {
      const byExt = {};
      let bytes = 0;
      for (const asset of assets) {
        const size = fs.statSync(path.join(outDir, asset.path)).size;
        bytes += size;
        byExt[asset.ext] = (byExt[asset.ext] ?? 0) + 1;
      }
      return [platform, { count: assets.length, bytes, byExt }];
    }),
  );
}
