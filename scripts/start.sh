#!/usr/bin/env bash
# Installs the app, builds it for the browser and serves it with the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1
npm ci --no-audit --no-fund
source scripts/export-web.sh
export_web . dist
export DEVSERVER_STATIC=dist
exec npx tsx devserver/src/main.ts
