#!/usr/bin/env bash
# Exports the browser build into dist/ (no network: Expo runs offline here).
set -euo pipefail
cd "$(dirname "$0")/.."
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 npx expo export --platform web --output-dir dist >/tmp/zuv-web-export.log 2>&1 \
  || { tail -40 /tmp/zuv-web-export.log >&2; exit 1; }
