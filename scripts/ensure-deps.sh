#!/usr/bin/env bash
# Installs what the project needs on first run: npm packages and, for the browser tests, Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

need_npm() {
  [ ! -d node_modules ] && return 0
  ! node scripts/lock-installed.mjs
}

if need_npm; then
  echo "Installing npm packages (npm ci)…"
  npm ci --no-audit --no-fund
fi

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium || command -v chromium-browser || command -v google-chrome || return 1
}

if [ "${1:-}" = "--browser" ] && ! find_chromium >/dev/null; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Chromium from Debian packages…"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq --no-install-recommends chromium fonts-dejavu-core >/dev/null
  else
    echo "Chromium is needed for the browser tests: install Debian's 'chromium' package or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi
