#!/usr/bin/env bash
# Builds the web bundle with development and then prod settings and fails when the second bundle
# still carries the first one's settings (a stale transform cache) or any development fallback,
# when a prod build goes through without a value it needs, or when the prod build opens a screen
# from an address it did not link to itself.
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

# Test values for every setting a prod build requires.
prod_settings=(
  APP_ENV=prod
  ZUV_PROD_GATEWAY_HOST=gateway.prod.invalid
  ZUV_SERVICE_SECURITY_KEY=prod-service-key-000000000000000
  ZUV_CIPHER_PASSPHRASE=prod-passphrase
  ZUV_CHAPTCHA_CLIENT_CONSTANT=11111111-2222-4333-8444-555555555555
  ZUV_PUBLIC_WEB_SITE_BASE=https://www.zuv.invalid
  ZUV_PRODUCT_WEB_SITE_NAME=zuv.invalid
  ZUV_VERSION_ENTRY_ANDROID=ZUV_ANDROID
  ZUV_VERSION_ENTRY_IOS=ZUV_IOS
  ZUV_STORE_URL_ANDROID=https://store.invalid/android
  ZUV_STORE_URL_IOS=https://store.invalid/ios
  ZUV_SALES_SUPPORT_NUMBER=08500000000
  ZUV_FINANCE_COMPANY_NAME=Finans
  ZUV_MAP_TILE_URL_TEMPLATE='https://tiles.invalid/{z}/{x}/{y}.png'
  ZUV_MAP_SEARCH_URL=https://maps.invalid/search/
  ZUV_HEAD_OFFICE_LATITUDE=41.0
  ZUV_HEAD_OFFICE_LONGITUDE=29.0
  ZUV_HEAD_OFFICE_STREET_ADDRESS=Cadde
  ZUV_HEAD_OFFICE_LEGAL_ADDRESS=Cadde
  ZUV_HEAD_OFFICE_MERSIS_NUMBER=0000000000000000
  ZUV_HEAD_OFFICE_KEP_ADDRESS=kep@zuv.invalid
  ZUV_HEAD_OFFICE_TRADE_REGISTRY_NUMBER=000000-0
  ZUV_HEAD_OFFICE_CALL_CENTRE_NUMBER=08500000000
  ZUV_HEAD_OFFICE_EMAIL=info@zuv.invalid
)

fail=0

# Reading the app config is all it takes to refuse a build.
without_base=()
for setting in "${prod_settings[@]}"; do
  [[ $setting == ZUV_PUBLIC_WEB_SITE_BASE=* ]] || without_base+=("$setting")
done
if env -u ZUV_PUBLIC_WEB_SITE_BASE "${without_base[@]}" node -e \
  "require('tsx/cjs'); require('./app.config.ts')" >"$out/config.log" 2>&1; then
  echo "a prod build without ZUV_PUBLIC_WEB_SITE_BASE went through"
  fail=1
elif ! grep -q 'ZUV_PUBLIC_WEB_SITE_BASE' "$out/config.log"; then
  echo "a prod build without ZUV_PUBLIC_WEB_SITE_BASE stopped without naming it"
  fail=1
fi

if [ -n "$development" ]; then
  cat "$development"/_expo/static/js/web/*.js >"$out/development.js"
else
  bundle development APP_ENV=development >"$out/development.js"
fi
bundle prod "${prod_settings[@]}" >"$out/prod.js"

# The manifest is inlined as a JSON string, so its quotes may be escaped.
has_env() { grep -qE "appEnv\\\\*\":\\\\*\"$2\\\\*\"" "$out/$1.js"; }

has_env development development || { echo "the development bundle lacks its settings"; fail=1; }
has_env prod prod || { echo "the prod bundle lacks APP_ENV=prod"; fail=1; }
grep -q 'gateway.prod.invalid' "$out/prod.js" || { echo "the prod bundle lacks its gateway host"; fail=1; }
if has_env prod development; then echo "the prod bundle carries the development settings"; fail=1; fi
# The development fallbacks shared with the local gateway.
for secret in 'LocalGateway1!' 'local-gateway-service-key-0001!' '00000000-0000-4000-8000-000000000000'; do
  if grep -qF "$secret" "$out/prod.js"; then echo "the prod bundle carries \"$secret\""; fail=1; fi
done

# The prod build in a browser, served by the local gateway, which knows the same secrets.
env "${prod_settings[@]}" ZUV_PROD_BUILD=1 ZUV_WEB_DIST="$out/prod" \
  npx playwright test e2e/prod_build --project=phone --no-deps --reporter=line ||
  { echo "the prod build opens screens from addresses"; fail=1; }
exit "$fail"
