#!/usr/bin/env bash
# Runs a command with the local cloud up: the Auth, Firestore and Functions emulators
# (project demo-liskoapp) and the local file server, all stopped when the command ends.
#
#   scripts/run/with-emulators.sh "<command>"            fresh, empty cloud
#   scripts/run/with-emulators.sh --persist "<command>"  data kept between runs in .emulator-data/
#                                                    (cloud/ for the emulators, files/ for photos;
#                                                    EMULATOR_DATA_DIR names another folder)
#
# EMU_PORT_OFFSET=N shifts every port by N, so several runs can share one machine.
# With --persist the data is saved when the command ends and when the run is stopped
# (Ctrl+C, SIGTERM): this script asks its own emulator hub, by port, for the export
# before it stops the emulators, so another copy running beside it (same project,
# other ports) never gets in the way. The emulators and the command run in a process
# group of their own; a stop reaches them only after the data is saved.
# Exit code 3: the emulators cannot run here (no Java or no emulator jar); 130 after a
# stop; otherwise the command's.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"

PERSIST=0
if [ "${1:-}" = "--persist" ]; then PERSIST=1; shift; fi
if [ "$#" -eq 0 ]; then
  echo "usage: scripts/run/with-emulators.sh [--persist] <command...>" >&2
  exit 2
fi
if [ "$#" -eq 1 ]; then CMD="$1"; else CMD="$(printf '%q ' "$@")"; fi

PROJECT=demo-liskoapp
OFFSET="${EMU_PORT_OFFSET:-0}"
case "$OFFSET" in ''|*[!0-9]*) echo "EMU_PORT_OFFSET must be a whole number" >&2; exit 2 ;; esac

set +e
WRAPPER="$(bash "$ROOT/scripts/servers/setup-emulators.sh")"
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

FILES_PID=""
EMULATORS_PID=""
mkdir -p "$ROOT/.cache/emulators"
# This run's own folder: the shifted config, the photo files of a run without --persist,
# and the temp folder of firebase-tools (where its hub leaves the locator file).
RUN_DIR="$(mktemp -d "$ROOT/.cache/emulators/run-$OFFSET-XXXXXX")"
mkdir -p "$RUN_DIR/tmp"
cleanup() {
  if [ -n "$EMULATORS_PID" ] && kill -0 "$EMULATORS_PID" 2>/dev/null; then
    kill -TERM -- "-$EMULATORS_PID" 2>/dev/null || true
    wait "$EMULATORS_PID" 2>/dev/null || true
  fi
  if [ -n "$FILES_PID" ]; then kill "$FILES_PID" 2>/dev/null || true; wait "$FILES_PID" 2>/dev/null || true; fi
  rm -rf "$RUN_DIR"
}
trap cleanup EXIT
trap 'exit 130' INT TERM

CONFIG_ARGS=()
if [ "$OFFSET" != "0" ]; then
  # firebase-tools resolves paths against the folder of its config file, so the shifted
  # config lives in a folder of links to the real sources.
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
EXPORT_DIR=""
if [ "$PERSIST" = "1" ]; then
  DATA_DIR="${EMULATOR_DATA_DIR:-$ROOT/.emulator-data}"
  mkdir -p "$DATA_DIR"
  DATA_DIR="$(cd "$DATA_DIR" && pwd)"
  # The export replaces its whole folder, so it gets a folder of its own beside the files.
  EXPORT_DIR="$DATA_DIR/cloud"
  if [ -f "$EXPORT_DIR/firebase-export-metadata.json" ]; then
    DATA_ARGS+=(--import "$EXPORT_DIR")
  fi
  FILES_DIR="${FILES_SERVER_DIR:-$DATA_DIR/files}"
else
  FILES_DIR="${FILES_SERVER_DIR:-$RUN_DIR/files}"
fi

port_busy() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }
for p in "$AUTH_PORT" "$FIRESTORE_PORT" "$FIRESTORE_WS_PORT" "$FUNCTIONS_PORT" "$HUB_PORT" "$LOGGING_PORT" "$EVENTARC_PORT" "$TASKS_PORT" "$FILES_PORT"; do
  if port_busy "$p"; then
    echo "[with-emulators] port $p is already in use; set EMU_PORT_OFFSET to run beside it" >&2
    exit 5
  fi
done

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

# The file server checks each ID token with the Auth emulator and reads accounts from Firestore's.
FILES_SERVER_PORT="$FILES_PORT" FILES_SERVER_DIR="$FILES_DIR" \
  node "$ROOT/scripts/servers/supervise.js" files-server node "$ROOT/scripts/servers/local-files-server.js" &
FILES_PID=$!

EXPORT_CMD="node $(printf '%q' "$ROOT/scripts/servers/export-emulator-data.js") $HUB_PORT $(printf '%q' "$EXPORT_DIR")"
STOPPING="$RUN_DIR/stopping"
# The command sees the temp folder this script was given, not the emulators' own.
if [ -n "${TMPDIR+set}" ]; then RESTORE_TMP="export TMPDIR=$(printf '%q' "$TMPDIR")"; else RESTORE_TMP="unset TMPDIR"; fi
if [ "$PERSIST" = "1" ]; then
  # When the command ends on its own the emulators are still up: save, then hand back its
  # exit code (or 1 when the data could not be saved). After a stop this script saves.
  RUN_CMD="$RESTORE_TMP; ( $CMD ); rc=\$?; if [ ! -e $(printf '%q' "$STOPPING") ]; then $EXPORT_CMD || { [ \$rc -ne 0 ] || rc=1; }; fi; exit \$rc"
else
  RUN_CMD="$RESTORE_TMP; $CMD"
fi

# A stop saves the data first (through this copy's own hub), then stops the emulators'
# process group and waits for their clean shutdown.
stop() {
  trap '' INT TERM
  touch "$STOPPING"
  if [ "$PERSIST" = "1" ] && [ -n "$EMULATORS_PID" ]; then
    echo "[with-emulators] stopping: saving the local cloud data first..." >&2
    $EXPORT_CMD || echo "[with-emulators] the data could not be saved; the copy from the last run stays in $EXPORT_DIR" >&2
  fi
  if [ -n "$EMULATORS_PID" ]; then
    kill -TERM -- "-$EMULATORS_PID" 2>/dev/null || true
    wait "$EMULATORS_PID" 2>/dev/null || true
    EMULATORS_PID=""
  fi
  exit 130
}
trap stop INT TERM

FIREBASE_BIN="$ROOT/node_modules/firebase-tools/lib/bin/firebase.js"
TMPDIR="$RUN_DIR/tmp" setsid node "$FIREBASE_BIN" emulators:exec --project "$PROJECT" --only auth,firestore,functions \
  ${CONFIG_ARGS[@]+"${CONFIG_ARGS[@]}"} ${DATA_ARGS[@]+"${DATA_ARGS[@]}"} "$RUN_CMD" &
EMULATORS_PID=$!
set +e
wait "$EMULATORS_PID"
rc=$?
set -e
EMULATORS_PID=""
exit "$rc"
