#!/usr/bin/env bash
# The daily loop: the local gateway and the Expo dev server (live reload in the browser, and the
# bundle for a device or emulator). Ctrl+C stops both.
set -euo pipefail
cd "$(dirname "$0")/.."

GATEWAY_PORT="${ZUV_GATEWAY_PORT:-8790}"
DEV_PORT="${ZUV_DEV_PORT:-8081}"
# Where the app reaches the gateway; a device or emulator needs another address than this machine.
export ZUV_DEV_GATEWAY_HOST="${ZUV_DEV_GATEWAY_HOST:-127.0.0.1:${GATEWAY_PORT}}"

case "${ZUV_DEV_GATEWAY_HOST%:*}" in
  127.0.0.1 | localhost | 10.0.2.2) GATEWAY_BIND=127.0.0.1 ;; # the emulator's 10.0.2.2 is our loopback
  *) GATEWAY_BIND=0.0.0.0 ;;
esac

# One clear line instead of a stack trace (or Expo's prompt for another port) when a port is taken.
port_free() {
  node -e '
    const server = require("net").createServer();
    server.once("error", () => process.exit(1));
    server.listen(Number(process.argv[1]), process.argv[2], () => server.close());
  ' "$1" "$2"
}
for entry in "gateway:$GATEWAY_PORT:$GATEWAY_BIND:ZUV_GATEWAY_PORT" "dev server:$DEV_PORT:0.0.0.0:ZUV_DEV_PORT"; do
  IFS=: read -r name port bind variable <<<"$entry"
  if ! [[ "$port" =~ ^[0-9]+$ ]] || [ "$port" -gt 65535 ]; then
    echo "dev: $variable=$port is not a port number" >&2
    exit 1
  fi
  if ! port_free "$port" "$bind"; then
    echo "dev: port $port (the $name) is in use; stop what holds it or set $variable to another port" >&2
    exit 1
  fi
done

bash scripts/setup.sh

lan_address=$(node -e '
  const nets = Object.values(require("os").networkInterfaces()).flat();
  const lan = nets.find((n) => n && n.family === "IPv4" && !n.internal);
  console.log(lan ? lan.address : "<this machine'"'"'s LAN address>");
')

npx tsx gateway/server.ts --host "$GATEWAY_BIND" --port "$GATEWAY_PORT" &
gateway_pid=$!
trap 'kill "$gateway_pid" 2>/dev/null || true' EXIT

cat <<EOF
dev: gateway on http://${GATEWAY_BIND}:${GATEWAY_PORT}/; the app reaches it at ${ZUV_DEV_GATEWAY_HOST}
dev: browser: http://localhost:${DEV_PORT}/ (reloads on every saved change)
dev: device or emulator: the app has native modules that Expo Go lacks; while this runs, build
dev:   and install it from a second terminal with "npx expo run:android --no-bundler --port ${DEV_PORT}"
dev:   (or run:ios; needs the Android SDK or Xcode); it then loads its bundle from here.
dev:   iOS simulator: works as started.
dev:   Android emulator: run "adb reverse tcp:${GATEWAY_PORT} tcp:${GATEWAY_PORT}", or start with
dev:     ZUV_DEV_GATEWAY_HOST=10.0.2.2:${GATEWAY_PORT} npm run dev (the emulator's name for this machine)
dev:   phone on this network: start with ZUV_DEV_GATEWAY_HOST=${lan_address}:${GATEWAY_PORT} npm run dev
dev:     (the gateway then listens on every interface)
EOF

EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo start --web --port "$DEV_PORT"
