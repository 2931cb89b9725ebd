#!/usr/bin/env bash
# Installs what the tests need and runs every test: type-check, lint, Jest, end-to-end.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
bash scripts/ensure-chromium.sh
npm ci --no-audit --no-fund
echo "== type-check"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== jest"; npx jest --ci
echo "== end-to-end"; bash scripts/e2e.sh
