#!/usr/bin/env bash
# Starts the simulator and the front end, then the desktop host on them.
# Needs Electron's runtime, which the project's install step skips (it cannot be fetched here).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --native

export PORT="${PORT:-5173}"
if ! node -e "require('electron')" >/dev/null 2>&1; then
  cat >&2 <<'MSG'
Electron's runtime is not installed (the install step skips its download).
On a machine that can fetch it, run:  node node_modules/electron/install.js
MSG
  exit 1
fi

node_modules/.bin/tsx desktop-host/scripts/build.ts

bash scripts/start.sh &
front=$!
trap 'kill "$front" 2>/dev/null || true; wait 2>/dev/null || true' EXIT INT TERM
for _ in $(seq 1 60); do
  curl -sf "http://127.0.0.1:${PORT}/" >/dev/null && break
  sleep 1
done
node_modules/.bin/electron desktop-host "--host=http://127.0.0.1:${PORT}/"
