#!/usr/bin/env bash
# Everything CI checks: lint, types, unit and integration tests, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

echo "== lint"
npm run --silent lint
echo "== typecheck"
npm run --silent typecheck
echo "== unit and integration tests"
npx vitest run
echo "== end-to-end tests"
npx vitest run --config vitest.e2e.config.ts
