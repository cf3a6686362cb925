#!/usr/bin/env bash
# Starts the middleware simulator and the front end together; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

export PORT="${PORT:-5173}"
export MIDDLEWARE_PORT="${MIDDLEWARE_PORT:-7071}"
export SIM_LOGIN="${SIM_LOGIN:-12345678}"
export SIM_PASSWORD="${SIM_PASSWORD:-123456}"

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

node_modules/.bin/tsx middleware-sim/src/main.ts &
pids+=($!)
node_modules/.bin/vite --host 127.0.0.1 --port "$PORT" --strictPort --clearScreen false &
pids+=($!)

sleep 2
cat <<MSG

  Brivo.TV viewer:       http://127.0.0.1:${PORT}/
  Middleware simulator:  http://127.0.0.1:${MIDDLEWARE_PORT}/
  Demo account:          subscription number ${SIM_LOGIN}, password ${SIM_PASSWORD}

MSG
# Either one ending ends both.
wait -n
