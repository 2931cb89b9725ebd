#!/usr/bin/env bash
# Exports the web build, checks what it loads at start (heavy libraries, the byte budget: it reads
# the build's source maps, then takes them out) and runs the Playwright specs against that same
# build, served by the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/export-web.sh
export_web . dist --source-maps
npx tsx bench/startupCheck.ts dist
npx playwright test "$@"
