#!/usr/bin/env bash
# Runs a command with the local cloud up: the Auth, Firestore and Functions emulators
# (project demo-liskoapp) and the local file server, all stopped when the command ends.
#
#   scripts/with-emulators.sh "<command>"            fresh, empty cloud
#   scripts/with-emulators.sh --persist "<command>"  data kept between runs in .emulator-data/
#                                                    (cloud/ for the emulators, files/ for photos;
#                                                    EMULATOR_DATA_DIR names another folder)
#
# EMU_PORT_OFFSET=N shifts every port by N, so several runs can share one machine.
# Exit code 3: the emulators cannot run here (no Java or no emulator jar); otherwise the command's.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

PERSIST=0
if [ "${1:-}" = "--persist" ]; then PERSIST=1; shift; fi
if [ "$#" -eq 0 ]; then
  echo "usage: scripts/with-emulators.sh [--persist] <command...>" >&2
  exit 2
fi
if [ "$#" -eq 1 ]; then CMD="$1"; else CMD="$(printf '%q ' "$@")"; fi

PROJECT=demo-liskoapp
OFFSET="${EMU_PORT_OFFSET:-0}"
case "$OFFSET" in ''|*[!0-9]*) echo "EMU_PORT_OFFSET must be a whole number" >&2; exit 2 ;; esac

set +e
WRAPPER="$(bash "$ROOT/scripts/setup-emulators.sh")"
rc=$?
set -e
if [ "$rc" -ne 0 ]; then exit "$rc"; fi

AUTH_PORT=$((9099 + OFFSET))
FIRESTORE_PORT=$((8080 + OFFSET))
FIRESTORE_WS_PORT=$((9150 + OFFSET))
FUNCTIONS_PORT=$((5001 + OFFSET))
HUB_PORT=$((4400 + OFFSET))
LOGGING_PORT=$((4500 + OFFSET))
EVENTARC_PORT=$((9299 + OFFSET))
TASKS_PORT=$((9499 + OFFSET))
FILES_PORT=$((9199 + OFFSET))

RUN_DIR=""
FILES_PID=""
cleanup() {
  if [ -n "$FILES_PID" ]; then kill "$FILES_PID" 2>/dev/null || true; wait "$FILES_PID" 2>/dev/null || true; fi
  if [ -n "$RUN_DIR" ]; then rm -rf "$RUN_DIR"; fi
}
trap cleanup EXIT
trap 'exit 130' INT TERM

CONFIG_ARGS=()
if [ "$OFFSET" != "0" ]; then
  # firebase-tools resolves paths against the folder of its config file, so the shifted
  # config lives in a folder of links to the real sources.
  RUN_DIR="$(mktemp -d "$ROOT/.cache/emulators/run-$OFFSET-XXXXXX")"
  ln -s "$ROOT/functions" "$RUN_DIR/functions"
  ln -s "$ROOT/firestore.rules" "$RUN_DIR/firestore.rules"
  ln -s "$ROOT/firestore.indexes.json" "$RUN_DIR/firestore.indexes.json"
  ln -s "$ROOT/storage.rules" "$RUN_DIR/storage.rules"
  node -e '
    const fs = require("fs");
    const [src, dst, off] = process.argv.slice(1);
    const cfg = JSON.parse(fs.readFileSync(src, "utf8"));
    for (const [name, e] of Object.entries(cfg.emulators || {})) {
      if (!e || typeof e !== "object") continue;
      if (typeof e.port === "number") e.port += Number(off);
      if (typeof e.websocketPort === "number") e.websocketPort += Number(off);
    }
    fs.writeFileSync(dst, JSON.stringify(cfg, null, 2));
  ' "$ROOT/firebase.json" "$RUN_DIR/firebase.json" "$OFFSET"
  CONFIG_ARGS=(--config "$RUN_DIR/firebase.json")
fi

DATA_ARGS=()
if [ "$PERSIST" = "1" ]; then
  DATA_DIR="${EMULATOR_DATA_DIR:-$ROOT/.emulator-data}"
  mkdir -p "$DATA_DIR"
  # The export replaces its whole folder at exit, so it gets a folder of its own beside the files.
  if [ -f "$DATA_DIR/cloud/firebase-export-metadata.json" ]; then
    DATA_ARGS+=(--import "$DATA_DIR/cloud")
  fi
  DATA_ARGS+=(--export-on-exit "$DATA_DIR/cloud")
  FILES_DIR="${FILES_SERVER_DIR:-$DATA_DIR/files}"
else
  if [ -z "$RUN_DIR" ]; then RUN_DIR="$(mktemp -d "$ROOT/.cache/emulators/run-$OFFSET-XXXXXX")"; fi
  FILES_DIR="${FILES_SERVER_DIR:-$RUN_DIR/files}"
fi

port_busy() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
for p in "$AUTH_PORT" "$FIRESTORE_PORT" "$FIRESTORE_WS_PORT" "$FUNCTIONS_PORT" "$HUB_PORT" "$LOGGING_PORT" "$EVENTARC_PORT" "$TASKS_PORT" "$FILES_PORT"; do
  if port_busy "$p"; then
    echo "[with-emulators] port $p is already in use; set EMU_PORT_OFFSET to run beside it" >&2
    exit 5
  fi
done

FILES_SERVER_PORT="$FILES_PORT" FILES_SERVER_DIR="$FILES_DIR" node "$ROOT/scripts/local-files-server.js" &
FILES_PID=$!

export FIRESTORE_EMULATOR_BINARY_PATH="$WRAPPER"
export GCLOUD_PROJECT="$PROJECT"
export FIREBASE_AUTH_EMULATOR_HOST="127.0.0.1:$AUTH_PORT"
export FIRESTORE_EMULATOR_HOST="127.0.0.1:$FIRESTORE_PORT"
export FIREBASE_EMULATOR_HUB="127.0.0.1:$HUB_PORT"
export EXPO_PUBLIC_EMULATOR_HOST="${EXPO_PUBLIC_EMULATOR_HOST:-127.0.0.1}"
export EXPO_PUBLIC_FIREBASE_PROJECT_ID="${EXPO_PUBLIC_FIREBASE_PROJECT_ID:-$PROJECT}"
export EXPO_PUBLIC_AUTH_EMULATOR_PORT="$AUTH_PORT"
export EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT="$FIRESTORE_PORT"
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_PORT="$FUNCTIONS_PORT"
export EXPO_PUBLIC_FILES_SERVER_PORT="$FILES_PORT"
export FILES_SERVER_PORT="$FILES_PORT"
export FILES_SERVER_DIR="$FILES_DIR"
export FIREBASE_CLI_DISABLE_UPDATE_CHECK=1 NO_UPDATE_NOTIFIER=1
# Nothing here runs on Google Cloud: keep the Google client libraries from probing for a metadata server.
export METADATA_SERVER_DETECTION=none
export JAVA_TOOL_OPTIONS="${JAVA_TOOL_OPTIONS:--Xmx1g}"

set +e
npx --no-install firebase emulators:exec --project "$PROJECT" --only auth,firestore,functions \
  ${CONFIG_ARGS[@]+"${CONFIG_ARGS[@]}"} ${DATA_ARGS[@]+"${DATA_ARGS[@]}"} "$CMD"
rc=$?
set -e
exit "$rc"
