// Exits 0 when node_modules holds every package of package-lock.json at its locked version.
// Compares contents, not file times: a fresh checkout's lock file is always newer than the install.
import { readFileSync } from 'node:fs';

const lock = JSON.parse(readFileSync('package-lock.json', 'utf8'));
const missing = [];
for (const [path, entry] of Object.entries(lock.packages ?? {})) {
  if (!path || entry.link || !entry.version) continue;
  let installed;
  try {
    installed = JSON.parse(readFileSync(`${path}/package.json`, 'utf8')).version;
  } catch {
    installed = undefined;
  }
  // Optional packages (binaries for other platforms) may rightly be absent.
  if (installed === undefined && (entry.optional || entry.devOptional || entry.peer)) continue;
  if (installed !== entry.version) missing.push(`${path}@${entry.version}`);
}
if (missing.length > 0) {
  console.error(
    `Not installed as locked: ${missing.slice(0, 5).join(', ')}${missing.length > 5 ? ', …' : ''}`,
  );
  process.exit(1);
}
