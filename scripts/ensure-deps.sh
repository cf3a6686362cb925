#!/usr/bin/env bash
# Installs what the project needs on first run: npm packages, Debian's libVLC with the desktop
# host's native player addon built over it and, for the browser tests, Chromium.
#   --browser  Chromium is required (the browser tests)
#   --native   libVLC and the addon are required (the addon's tests, the desktop host)
set -euo pipefail
cd "$(dirname "$0")/.."

want_browser=0
want_native=0
for arg in "$@"; do
  case "$arg" in
    --browser) want_browser=1 ;;
    --native) want_native=1 ;;
  esac
done

# Electron's own install step downloads its runtime, which these machines cannot fetch.
export ELECTRON_SKIP_BINARY_DOWNLOAD=1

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

if [ "$want_browser" = 1 ] && ! find_chromium >/dev/null; then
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

# libVLC for the native player addon, from Debian's packages.
# The headers and the decoders (vlc-plugin-base) both.
have_libvlc() {
  pkg-config --exists libvlc 2>/dev/null &&
    [ -n "$(find /usr/lib -path '*vlc/plugins/codec/libavcodec_plugin.so' -print -quit 2>/dev/null)" ]
}

native_missing() {
  echo "$1" >&2
  exit 1
}

# Only the desktop host and its tests need it: the web front end starts without it.
if ! have_libvlc && [ "$want_native" = 1 ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing libVLC from Debian packages…"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    apt-get install -y -qq --no-install-recommends libvlc-dev vlc-plugin-base pkg-config g++ make >/dev/null
  else
    native_missing "libVLC is needed for the native player: install Debian's 'libvlc-dev' and 'vlc-plugin-base'"
  fi
fi

addon=desktop-host/native/build/Release/brivo_vlc.node
if [ "$want_native" = 1 ] && have_libvlc; then
  if [ ! -f "$addon" ] || [ -n "$(find desktop-host/native/src desktop-host/native/binding.gyp -newer "$addon" -print -quit)" ]; then
    echo "Building the native player addon (node-gyp)…"
    # Node's own headers where its package ships them: node-gyp would otherwise download them.
    node_root="$(node -p "require('path').resolve(process.execPath, '..', '..')")"
    headers=()
    [ -f "$node_root/include/node/node_api.h" ] && headers=("--nodedir=$node_root")
    node_modules/.bin/node-gyp rebuild --directory desktop-host/native "${headers[@]}" --loglevel=warn >/dev/null ||
      native_missing "the native player addon did not build"
  fi
fi
