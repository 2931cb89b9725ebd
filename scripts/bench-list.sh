#!/usr/bin/env bash
# List benchmark: serves the web build with a development server seeded with
# many enquiries and scrolls the Activity list in headless Chromium.
# BENCH_REBUILD=1 exports the build afresh.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${BENCH_LIST_PORT:-8110}"
URL="http://127.0.0.1:${PORT}"

if [ "${BENCH_REBUILD:-}" = "1" ] || [ ! -f dist/index.html ]; then
  echo "== exporting the web build"
  rm -rf dist
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web >/tmp/orlavex-bench-list-export.log 2>&1 ||
    { cat /tmp/orlavex-bench-list-export.log; exit 1; }
fi

if curl -fsS "${URL}/__dev/health" >/dev/null 2>&1; then
  echo "Port ${PORT} is already serving; stop that server or set BENCH_LIST_PORT." >&2
  exit 1
fi

log="$(mktemp)"
# Its own process group, so npx, tsx and node all stop together.
DEVSERVER_PORT="$PORT" DEVSERVER_STATIC=dist DEVSERVER_CODE_LIMIT=50 DEVSERVER_BENCH_ENQUIRIES="${BENCH_LIST_ENQUIRIES:-10000}" setsid npx tsx devserver/src/main.ts >"$log" 2>&1 &
server=$!

bench=""
stop_server() {
  # errexit would end this handler on a failed kill of a bench that already exited
  if [ -n "$bench" ]; then kill -TERM "$bench" 2>/dev/null || true; fi
  kill -TERM -- "-${server}" 2>/dev/null || { rm -f "$log"; return 0; }
  for _ in $(seq 1 40); do
    kill -0 -- "-${server}" 2>/dev/null || break
    sleep 0.25
  done
  kill -KILL -- "-${server}" 2>/dev/null || true
  wait "$server" 2>/dev/null || true
  rm -f "$log"
}
trap stop_server EXIT
trap 'exit 130' INT TERM

for _ in $(seq 1 120); do
  curl -fsS "${URL}/__dev/health" >/dev/null 2>&1 && break
  if ! kill -0 "$server" 2>/dev/null; then
    echo "The development server did not start:" >&2
    cat "$log" >&2
    exit 1
  fi
  sleep 0.5
done
curl -fsS "${URL}/__dev/health" >/dev/null || { echo "The development server did not answer in 60 s." >&2; exit 1; }

# In the background, so a signal stops the server at once instead of after the run.
BENCH_URL="$URL" timeout 900 npx tsx bench/activityList.ts &
bench=$!
wait "$bench"
