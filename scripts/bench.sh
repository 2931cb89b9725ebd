#!/usr/bin/env bash
# Start-up benchmark: serves the web build with the development server and
# measures it in headless Chromium. BENCH_REBUILD=1 exports the build afresh.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/bench-serve.sh
bench_with_server "${BENCH_PORT:-8105}" BENCH_PORT 600 bench/startup.ts
