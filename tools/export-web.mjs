// Exports the web build into dist/ (offline, no telemetry), and says what its pictures weigh.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
});
if (result.status === 0) {
  const assets = path.join('dist', 'assets');
  const svgs = fs.existsSync(assets)
    ? fs
        .readdirSync(assets, { recursive: true })
        .filter((file) => String(file).endsWith('.svg'))
        .map((file) => fs.statSync(path.join(assets, String(file))).size)
    : [];
  const bytes = svgs.reduce((sum, size) => sum + size, 0);
  console.log(`Pictures: ${svgs.length} SVG files, ${(bytes / 1e6).toFixed(2)} MB.`);
}
process.exit(result.status ?? 1);
