#!/usr/bin/env bash
# Every check of the project, ending with one line "N passed, N failed" over all runners.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --browser || exit 1

passed=0
failed=0
results=$(mktemp -d)

static_check() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

count_json() {
  # Reads "passed failed" out of a runner's JSON report.
  node -e '
    const r = JSON.parse(require("fs").readFileSync(process.argv[1], "utf8"));
    if (r.stats) console.log((r.stats.expected + r.stats.flaky) + " " + r.stats.unexpected);
    else console.log(r.numPassedTests + " " + (r.numFailedTests + r.numRuntimeErrorTestSuites));
  ' "$1" 2>/dev/null || echo "0 1"
}

static_check "type-check" npx tsc --noEmit
static_check "lint" npx eslint . --max-warnings 0
static_check "import rules" npm run -s depcheck
static_check "format" npx prettier --check . --log-level warn

native_bundles() {
  local out
  out=$(mktemp -d)
  for platform in android ios; do
    EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform "$platform" \
      --output-dir "$out/$platform" >"$out/$platform.log" 2>&1 || { tail -30 "$out/$platform.log"; return 1; }
  done
}
static_check "android and ios bundles" native_bundles
static_check "bundle follows its settings" bash scripts/bundle-settings-test.sh

echo "== unit and component tests"
# The runner's own output goes to a log; its totals and every failure in full are printed.
npx jest --ci --json --outputFile="$results/jest.json" >"$results/jest.log" 2>&1
if [ -s "$results/jest.json" ]; then
  grep -E '^(Test Suites|Tests|Time):' "$results/jest.log"
  node scripts/report-failures.mjs "$results/jest.json"
else
  tail -n 40 "$results/jest.log"
fi
read -r p f < <(count_json "$results/jest.json")
passed=$((passed + p)); failed=$((failed + f))

echo "== web build"
if bash scripts/build-web.sh; then
  passed=$((passed + 1))
  echo "== browser tests"
  PLAYWRIGHT_JSON_OUTPUT_NAME="$results/e2e.json" npx playwright test --reporter=list,json
  node scripts/report-failures.mjs "$results/e2e.json"
  read -r p f < <(count_json "$results/e2e.json")
  passed=$((passed + p)); failed=$((failed + f))
else
  failed=$((failed + 1))
  echo "!! web build failed; browser tests not run"
fi

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
