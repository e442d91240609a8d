#!/usr/bin/env bash
# Every check of the project, ending with one line "N passed, N failed" over all runners.
# Checks that need nothing of each other run side by side, each into its own log; a check that
# fails has its log printed in full.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || exit 1

WEB_DIST="${ZUV_WEB_DIST:-dist}"
export ZUV_WEB_DIST="$WEB_DIST"
started=$SECONDS
passed=0
failed=0
work=$(mktemp -d)
names=()
pids=()

cleanup() {
  # Each background check is a process group of its own: an interrupted run stops all of them.
  for pid in "${pids[@]}"; do kill -- "-$pid" 2>/dev/null; done
  wait 2>/dev/null
  rm -rf "$work"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

# start <name> <command...>: runs the command in the background; its id is in $last.
start() {
  local id=${#names[@]}
  names+=("$1")
  shift
  setsid bash -c 'begin=$SECONDS; "${@:2}" >"$1.log" 2>&1; echo "$? $((SECONDS - begin))" >"$1.rc"' \
    _ "$work/step$id" "$@" &
  pids+=($!)
  last=$id
}

# finish <id>: waits for a check and counts it; its log is printed when it failed.
finish() {
  local id=$1 rc=1 secs=?
  wait "${pids[$id]}" 2>/dev/null
  [ -s "$work/step$id.rc" ] && read -r rc secs <"$work/step$id.rc"
  if [ "$rc" = 0 ]; then
    passed=$((passed + 1))
    echo "== ${names[$id]}: ok (${secs} s)"
  else
    failed=$((failed + 1))
    echo "== ${names[$id]}"
    cat "$work/step$id.log"
    echo "!! ${names[$id]} failed (${secs} s)"
  fi
  return "$rc"
}

count_json() {
  # Reads "passed failed" out of a runner's JSON report.
  node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    if (r.stats) console.log((r.stats.expected + r.stats.flaky) + " " + r.stats.unexpected);
    else console.log(r.numPassedTests + " " + (r.numFailedTests + r.numRuntimeErrorTestSuites));
  ' "$1" 2>/dev/null || echo "0 1"
}

native_bundles() {
  local platform pid status=0
  local -A jobs=()
  for platform in android ios; do
    EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform "$platform" \
      --output-dir "$work/$platform" >"$work/$platform.export.log" 2>&1 &
    jobs[$platform]=$!
  done
  for platform in "${!jobs[@]}"; do
    wait "${jobs[$platform]}" || { tail -30 "$work/$platform.export.log"; status=1; }
  done
  rm -rf "$work/android" "$work/ios"
  return "$status"
}
export work
export -f native_bundles


JEST_WORKERS="${ZUV_JEST_WORKERS:-50%}"

# Static checks and bundles side by side; the browser tests, which leave most of the machine idle,
# start with Jest as soon as the web build and its settings test are done.
start "type-check" npx tsc --noEmit
start "lint" npx eslint . --max-warnings 0
start "import rules" npm run -s depcheck
start "format" npx prettier --check . --log-level warn
start "android and ios bundles" native_bundles
start "web build" bash scripts/build-web.sh
web=$last

wait "${pids[$web]}"
if [ "$(cut -d' ' -f1 "$work/step$web.rc" 2>/dev/null)" = 0 ]; then
  web_ok=1
  # The prod bundle is built after this development one, as a stale transform cache would show.
  start "bundle follows its settings" bash scripts/bundle-settings-test.sh --development "$WEB_DIST"
else
  web_ok=0
  start "bundle follows its settings" bash scripts/bundle-settings-test.sh
fi
settings=$last

finish "$web"
finish "$settings"
# The static checks and bundles go on beside the tests; they are counted after them.
static_ids=()
for id in "${!names[@]}"; do
  [ "$id" = "$web" ] || [ "$id" = "$settings" ] || static_ids+=("$id")
done

start "unit and component tests" npx jest --ci --maxWorkers="$JEST_WORKERS" --json \
  --outputFile="$work/jest.json"
jest=$last
if [ "$web_ok" = 1 ]; then
  echo "== browser tests"
  browser_started=$SECONDS
  # A session of its own, so an interrupted check can stop it with every gateway it started.
  PLAYWRIGHT_JSON_OUTPUT_NAME="$work/e2e.json" setsid npx playwright test --reporter=list,json &
  pids+=($!)
  wait "$!"
  echo "== browser tests: $((SECONDS - browser_started)) s"
else
  echo "!! web build failed; browser tests not run"
fi

for id in "${static_ids[@]}"; do finish "$id"; done

echo "== unit and component tests"
wait "${pids[$jest]}" 2>/dev/null
if [ -s "$work/jest.json" ]; then
  grep -E '^(Test Suites|Tests|Time):' "$work/step$jest.log"
  node scripts/report-failures.mjs "$work/jest.json"
else
  tail -n 40 "$work/step$jest.log"
fi
read -r p f < <(count_json "$work/jest.json")
passed=$((passed + p)); failed=$((failed + f))

if [ "$web_ok" = 1 ]; then
  echo "== browser test failures"
  node scripts/report-failures.mjs "$work/e2e.json"
  read -r p f < <(count_json "$work/e2e.json")
  passed=$((passed + p)); failed=$((failed + f))
fi

echo "== took $((SECONDS - started)) s"
echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
