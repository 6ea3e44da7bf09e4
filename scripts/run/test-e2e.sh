#!/usr/bin/env bash
# Browser journeys: exports the web build for the local cloud, then runs e2e/*.e2e.test.ts
# in headless Chromium with the emulators up. Extra arguments go to Jest.
set -uo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
mkdir -p .cache

OFFSET="${EMU_PORT_OFFSET:-0}"
export EXPO_PUBLIC_EMULATOR_HOST=127.0.0.1
export EXPO_PUBLIC_AUTH_EMULATOR_PORT=$((9099 + OFFSET))
export EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT=$((8080 + OFFSET))
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT=$((5001 + OFFSET))
export EXPO_PUBLIC_FILES_SERVER_PORT=$((9199 + OFFSET))
export E2E_DIST="${E2E_DIST:-dist-e2e}"
bash scripts/run/build-web.sh "$E2E_DIST" || exit 1

JEST_ARGS=""
for a in "$@"; do JEST_ARGS="$JEST_ARGS $(printf '%q' "$a")"; done

bash scripts/run/with-emulators.sh "npx jest -c jest.e2e.config.js --ci$JEST_ARGS"
rc=$?
if [ "$rc" -eq 3 ]; then
  echo "################################################################################"
  echo "##  The emulators cannot run here: journeys that need the local cloud are SKIPPED."
  echo "################################################################################"
  E2E_NO_CLOUD=1 npx jest -c jest.e2e.config.js --ci $JEST_ARGS
  exit $?
fi
exit "$rc"
