#!/usr/bin/env bash
# Starts the local gateway with the browser build on one address.
set -euo pipefail
cd "$(dirname "$0")/.."

PORT="${ZUV_GATEWAY_PORT:-8790}"
# Said before anything is built, in one line instead of the gateway's stack trace.
if ! [[ "$PORT" =~ ^[0-9]+$ ]] || [ "$PORT" -gt 65535 ]; then
  echo "start: ZUV_GATEWAY_PORT=$PORT is not a port number" >&2
  exit 1
fi
if ! node -e '
  const server = require("net").createServer();
  server.once("error", () => process.exit(1));
  server.listen(Number(process.argv[1]), "127.0.0.1", () => server.close());
' "$PORT"; then
  echo "start: port $PORT is in use; stop what holds it or set ZUV_GATEWAY_PORT to another port" >&2
  exit 1
fi

bash scripts/setup.sh
echo "start: building the web app"
bash scripts/build-web.sh
echo "start: open http://127.0.0.1:${PORT}/ in a browser (Ctrl+C stops)"
# The gateway replaces this script as one process (no npx or tsx wrapper in between), so a SIGTERM
# from a script or an IDE reaches it and stops it.
exec node --import tsx gateway/server.ts --web "${ZUV_WEB_DIST:-dist}" --port "$PORT"
