#!/usr/bin/env bash
# Starts the local gateway with the browser build on one address.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
echo "start: building the web app"
bash scripts/build-web.sh
PORT="${ZUV_GATEWAY_PORT:-8790}"
echo "start: open http://127.0.0.1:${PORT}/ in a browser (Ctrl+C stops)"
exec npx tsx gateway/server.ts --web dist --port "$PORT"
