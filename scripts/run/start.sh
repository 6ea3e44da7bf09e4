#!/usr/bin/env bash
# Starts LiskoApp on the local default: the local cloud (emulators, data kept in
# .emulator-data/) and the web build, and prints the address to open.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
mkdir -p .cache
bash scripts/run/ensure-deps.sh

PORT="${PORT:-8081}"
# The web build talks to the emulators of this machine; it is built with the ports shifted like theirs.
OFFSET="${EMU_PORT_OFFSET:-0}"
export EXPO_PUBLIC_EMULATOR_HOST="${EXPO_PUBLIC_EMULATOR_HOST:-127.0.0.1}"
export EXPO_PUBLIC_AUTH_EMULATOR_PORT=$((9099 + OFFSET))
export EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT=$((8080 + OFFSET))
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT=$((5001 + OFFSET))
export EXPO_PUBLIC_FILES_SERVER_PORT=$((9199 + OFFSET))
bash scripts/run/build-web.sh dist

SERVE="node scripts/servers/staticServer.js dist $PORT"
# Beside the emulators each local server runs on its own: the web server under a supervisor that
# starts it again when it stops, and the daily sweep (account deletions) on its timer. One of them
# failing is reported and never ends the local cloud nor its data export.
LOCAL_SERVERS="node scripts/servers/supervise.js local-sweep node scripts/servers/local-sweep.js & exec node scripts/servers/supervise.js web-server $SERVE"
set +e
bash scripts/run/with-emulators.sh --persist "$LOCAL_SERVERS"
rc=$?
set -e
if [ "$rc" -eq 3 ]; then
  echo "== The local cloud cannot run here (see above): starting the app alone; it works signed out."
  exec $SERVE
fi
exit "$rc"
