#!/usr/bin/env bash
# Starts the middleware simulator and the front end together; Ctrl-C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

export PORT="${PORT:-5173}"
export MIDDLEWARE_PORT="${MIDDLEWARE_PORT:-7071}"
export SIM_LOGIN="${SIM_LOGIN:-12345678}"
export SIM_PASSWORD="${SIM_PASSWORD:-123456}"
# How long the two servers may take to answer before the start counts as failed.
START_TIMEOUT_S="${START_TIMEOUT_S:-60}"

pids=()
stop() {
  trap - INT TERM EXIT
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  wait 2>/dev/null || true
}
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
trap stop EXIT

# Answers with exit code 0 once the address serves a page holding `marker`.
answers() {
  node -e '
    fetch(process.argv[1]).then((r) => r.text()).then(
      (text) => process.exit(text.includes(process.argv[2]) ? 0 : 1),
      () => process.exit(1),
    );' "$1" "$2"
}

# Why a server could not take its port: who holds it, and whether it is this checkout's own.
why_port_taken() {
  local port=$1 holder cwd
  holder=$(ss -ltnpH "sport = :$port" 2>/dev/null | grep -o 'pid=[0-9]*' | head -n 1 | cut -d= -f2 || true)
  if [ -z "$holder" ]; then
    echo "port $port is taken or cannot be opened"
    return
  fi
  cwd=$(readlink "/proc/$holder/cwd" 2>/dev/null || true)
  if [ "$cwd" = "$PWD" ]; then
    echo "port $port is taken by another dev server of this checkout (process $holder): stop it, or start with PORT=… MIDDLEWARE_PORT=…"
  else
    echo "port $port is taken by process $holder ($(cat "/proc/$holder/comm" 2>/dev/null || echo unknown))${cwd:+ in $cwd}"
  fi
}

# Waits until the server answers; gives up when its process ends or the time is up.
await_server() {
  local name=$1 pid=$2 port=$3 url=$4 marker=$5 waited=0
  until answers "$url" "$marker"; do
    if ! kill -0 "$pid" 2>/dev/null; then
      echo >&2
      echo "  The $name did not start: $(why_port_taken "$port")." >&2
      echo >&2
      return 1
    fi
    if [ "$waited" -ge $((START_TIMEOUT_S * 4)) ]; then
      echo >&2
      echo "  The $name did not answer at $url within ${START_TIMEOUT_S} s." >&2
      echo >&2
      return 1
    fi
    sleep 0.25
    waited=$((waited + 1))
  done
}

node_modules/.bin/tsx middleware-sim/src/main.ts &
sim_pid=$!
pids+=("$sim_pid")
node_modules/.bin/vite --host 127.0.0.1 --port "$PORT" --strictPort --clearScreen false &
web_pid=$!
pids+=("$web_pid")

await_server "middleware simulator" "$sim_pid" "$MIDDLEWARE_PORT" \
  "http://127.0.0.1:${MIDDLEWARE_PORT}/" "simulator" || exit 1
# The page of this front end, not whatever else may answer on the port.
await_server "front end" "$web_pid" "$PORT" "http://127.0.0.1:${PORT}/" 'id="root"' || exit 1

cat <<MSG

  Brivo.TV viewer:       http://127.0.0.1:${PORT}/
  Middleware simulator:  http://127.0.0.1:${MIDDLEWARE_PORT}/
  Demo account:          subscription number ${SIM_LOGIN}, password ${SIM_PASSWORD}
  Demo parental code:    ${SIM_PARENTAL_CODE:-1234}

MSG
# Either one ending ends both.
wait -n
