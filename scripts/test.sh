#!/usr/bin/env bash
# Everything CI checks: lint, types, unit and integration tests, the desktop host and its native
# player, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser --native

echo "== lint"
npm run --silent lint
echo "== typecheck"
npm run --silent typecheck
echo "== unit and integration tests"
npx vitest run
echo "== desktop host and native player"
npx vitest run --config vitest.host.config.ts
echo "== end-to-end tests"
npx vitest run --config vitest.e2e.config.ts
