#!/usr/bin/env bash
# Exports the web build and runs the Playwright specs against it, served by the development server.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/export-web.sh
export_web . dist
npx playwright test "$@"
