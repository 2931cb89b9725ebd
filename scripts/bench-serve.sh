# Shared by the benchmark scripts: sourced, then
#   bench_with_server PORT PORT_SETTING TIMEOUT SCRIPT [DEVSERVER_VAR=value ...]
# exports the web build when needed (BENCH_REBUILD=1 always), serves it with a development
# server of its own on PORT and runs SCRIPT against it, stopping the server however the run ends.

bench_with_server() {
  local port="$1" setting="$2" limit="$3" script="$4"
  shift 4
  local url="http://127.0.0.1:${port}"

  if [ "${BENCH_REBUILD:-}" = "1" ] || [ ! -f dist/index.html ]; then
    echo "== exporting the web build"
    rm -rf dist
    EXPO_OFFLINE=1 CI=1 npx expo export --platform web >/tmp/orlavex-bench-export.log 2>&1 ||
      { cat /tmp/orlavex-bench-export.log; exit 1; }
  fi

  if curl -fsS "${url}/__dev/health" >/dev/null 2>&1; then
    echo "Port ${port} is already serving; stop that server or set ${setting}." >&2
    exit 1
  fi

  log="$(mktemp)"
  # Its own process group, so npx, tsx and node all stop together.
  env DEVSERVER_PORT="$port" DEVSERVER_STATIC=dist DEVSERVER_CODE_LIMIT=50 "$@" setsid npx tsx devserver/src/main.ts >"$log" 2>&1 &
  server=$!

  bench=""
  trap stop_server EXIT
  trap 'exit 130' INT TERM

  for _ in $(seq 1 120); do
    curl -fsS "${url}/__dev/health" >/dev/null 2>&1 && break
    if ! kill -0 "$server" 2>/dev/null; then
      echo "The development server did not start:" >&2
      cat "$log" >&2
      exit 1
    fi
    sleep 0.5
  done
  curl -fsS "${url}/__dev/health" >/dev/null || { echo "The development server did not answer in 60 s." >&2; exit 1; }

  # In the background, so a signal stops the server at once instead of after the run.
  BENCH_URL="$url" timeout "$limit" npx tsx "$script" &
  bench=$!
  wait "$bench"
}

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
