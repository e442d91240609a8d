#!/usr/bin/env bash
# Builds the web bundle with development and then prod settings and fails when the second bundle
# still carries the first one's settings (a stale transform cache).
# Usage: bundle-settings-test.sh [--development <web export>]: with an export just built (the
# check's own), only the prod bundle is built.
set -euo pipefail
cd "$(dirname "$0")/.."
development=""
if [ "${1:-}" = "--development" ]; then development=$2; fi
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

bundle() {
  local dir=$1
  shift
  env "$@" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web \
    --output-dir "$out/$dir" >"$out/$dir.log" 2>&1 || { tail -30 "$out/$dir.log" >&2; return 1; }
  cat "$out/$dir"/_expo/static/js/web/*.js
}

if [ -n "$development" ]; then
  cat "$development"/_expo/static/js/web/*.js >"$out/development.js"
else
  bundle development APP_ENV=development >"$out/development.js"
fi
bundle prod APP_ENV=prod \
  ZUV_PROD_GATEWAY_HOST=gateway.prod.invalid \
  ZUV_SERVICE_SECURITY_KEY=prod-service-key \
  ZUV_CIPHER_PASSPHRASE=prod-passphrase \
  ZUV_CHAPTCHA_CLIENT_CONSTANT=11111111-2222-4333-8444-555555555555 >"$out/prod.js"

# The manifest is inlined as a JSON string, so its quotes may be escaped.
has_env() { grep -qE "appEnv\\\\*\":\\\\*\"$2\\\\*\"" "$out/$1.js"; }

fail=0
has_env development development || { echo "the development bundle lacks its settings"; fail=1; }
has_env prod prod || { echo "the prod bundle lacks APP_ENV=prod"; fail=1; }
grep -q 'gateway.prod.invalid' "$out/prod.js" || { echo "the prod bundle lacks its gateway host"; fail=1; }
if has_env prod development; then echo "the prod bundle carries the development settings"; fail=1; fi
exit "$fail"
