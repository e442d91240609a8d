#!/usr/bin/env bash
# Exports the browser build into dist/, or $ZUV_WEB_DIST (no network: Expo runs offline here).
set -euo pipefail
cd "$(dirname "$0")/.."
OUT="${ZUV_WEB_DIST:-dist}"
LOG=$(mktemp)
trap 'rm -f "$LOG"' EXIT
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir "$OUT" >"$LOG" 2>&1 \
  || { tail -40 "$LOG" >&2; exit 1; }
# The faces are asked for only once the bundle has run; preloaded, they travel with it.
node scripts/preload-fonts.mjs "$OUT"
# What the lazily loaded files share comes with the first of them, not at start.
node scripts/defer-shared-code.mjs "$OUT"
