#!/usr/bin/env bash
# Prepares everything the local cloud needs, and nothing twice:
#   - Java 17 and the Cloud Firestore emulator (Debian packages) when missing,
#   - a wrapper jar in .cache/emulators/ that firebase-tools can start with `java -jar`,
#   - the backend in functions/ (dependencies from its lockfile, then the build).
# EMULATORS_NO_INSTALL=1 installs no system package (only reports what is missing).
# Exit codes: 0 ready, 3 Java or the emulator jar cannot be had, 4 the backend failed to build.
set -euo pipefail

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
CACHE="$ROOT/.cache/emulators"
WRAPPER="$CACHE/firestore-emulator-wrapper.jar"
MAIN_CLASS="com.google.cloud.datastore.emulator.firestore.CloudFirestore"
EMULATOR_PKG="google-cloud-cli-firestore-emulator"

say() { echo "[setup-emulators] $*" >&2; }

# One set-up at a time on this machine (several runners may start together).
mkdir -p "$ROOT/.tmp"
exec 9>"$ROOT/.tmp/setup-emulators.lock"
flock 9
fail_env() {
  echo "" >&2
  echo "!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!" >&2
  echo "!! LOCAL CLOUD UNAVAILABLE: $*" >&2
  echo "!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!" >&2
  exit 3
}

as_root() {
  if [ "$(id -u)" = "0" ]; then "$@"; elif command -v sudo >/dev/null 2>&1; then sudo -n "$@"; else return 1; fi
}

APT_UPDATED=0
apt_install() {
  [ "${EMULATORS_NO_INSTALL:-0}" = "1" ] && return 1
  command -v apt-get >/dev/null 2>&1 || return 1
  if [ "$APT_UPDATED" = "0" ]; then
    as_root apt-get update -qq >&2 || true
    APT_UPDATED=1
  fi
  DEBIAN_FRONTEND=noninteractive as_root apt-get install -y -qq --no-install-recommends "$@" >&2
}

java_major() {
  { java -version 2>&1 || true; } | sed -n 's/.*version "\([0-9]*\).*/\1/p' | head -n1
}

# --- Java 17+ with the jar tool -----------------------------------------------------------
JMAJOR="$(java_major)"
if ! command -v java >/dev/null 2>&1 || [ -z "$JMAJOR" ] || [ "$JMAJOR" -lt 17 ]; then
  say "installing Java 17"
  apt_install openjdk-17-jre-headless || apt_install default-jre-headless || true
fi
command -v java >/dev/null 2>&1 || fail_env "java is not installed and could not be installed (need Java 17)"
JMAJOR="$(java_major)"
[ -n "$JMAJOR" ] || fail_env "java does not run or reports no version (need Java 17)"
[ "$JMAJOR" -ge 17 ] || fail_env "java $JMAJOR found; the emulators need Java 17 or newer"

find_jar_tool() {
  if command -v jar >/dev/null 2>&1; then command -v jar; return 0; fi
  local jhome
  jhome="$(dirname "$(dirname "$(readlink -f "$(command -v java)")")")"
  [ -x "$jhome/bin/jar" ] && { echo "$jhome/bin/jar"; return 0; }
  return 1
}

# --- The Firestore emulator jar -----------------------------------------------------------
find_emulator_jar() {
  if [ -n "${FIRESTORE_EMULATOR_JAR:-}" ] && [ -f "$FIRESTORE_EMULATOR_JAR" ]; then echo "$FIRESTORE_EMULATOR_JAR"; return 0; fi
  if command -v dpkg >/dev/null 2>&1 && dpkg -s "$EMULATOR_PKG" >/dev/null 2>&1; then
    dpkg -L "$EMULATOR_PKG" | grep 'emulator\.jar$' | head -n1 && return 0
  fi
  local guess=/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar
  [ -f "$guess" ] && { echo "$guess"; return 0; }
  return 1
}

SRC_JAR="$(find_emulator_jar || true)"
if [ -z "$SRC_JAR" ]; then
  say "installing $EMULATOR_PKG"
  apt_install "$EMULATOR_PKG" || true
  SRC_JAR="$(find_emulator_jar || true)"
fi
[ -n "$SRC_JAR" ] && [ -f "$SRC_JAR" ] || fail_env "the Cloud Firestore emulator jar was not found (Debian package $EMULATOR_PKG)"

mkdir -p "$CACHE"
COPY="$CACHE/cloud-firestore-emulator.jar"
if [ ! -f "$COPY" ] || ! cmp -s "$SRC_JAR" "$COPY"; then
  say "copying $SRC_JAR"
  cp "$SRC_JAR" "$COPY.tmp" && mv "$COPY.tmp" "$COPY"
  rm -f "$WRAPPER"
fi
if [ ! -f "$WRAPPER" ]; then
  JAR_TOOL="$(find_jar_tool || true)"
  if [ -z "$JAR_TOOL" ]; then
    say "installing the JDK for its jar tool"
    apt_install openjdk-17-jdk-headless || apt_install default-jdk-headless || true
    JAR_TOOL="$(find_jar_tool || true)"
  fi
  [ -n "$JAR_TOOL" ] || fail_env "the JDK 'jar' tool is missing (install a JDK 17)"
  TMPD="$(mktemp -d)"
  printf 'Main-Class: %s\nClass-Path: cloud-firestore-emulator.jar\n' "$MAIN_CLASS" >"$TMPD/manifest.txt"
  mkdir -p "$TMPD/empty"
  "$JAR_TOOL" --create --file "$WRAPPER.tmp" --manifest "$TMPD/manifest.txt" -C "$TMPD/empty" . >&2
  mv "$WRAPPER.tmp" "$WRAPPER"
  rm -rf "$TMPD"
  say "wrapper jar ready: $WRAPPER"
fi

# --- The backend --------------------------------------------------------------------------
FN="$ROOT/functions"
if [ ! -d "$FN/node_modules" ] || [ "$FN/package-lock.json" -nt "$FN/node_modules/.package-lock.json" ]; then
  say "installing functions/ dependencies"
  mkdir -p "$ROOT/.tmp"
  (cd "$FN" && flock "$ROOT/.tmp/npm.lock" npm ci --no-audit --no-fund >&2) || { echo "functions: npm ci failed" >&2; exit 4; }
fi
needs_build=0
if [ ! -f "$FN/lib/index.js" ]; then
  needs_build=1
elif [ -n "$(find "$FN/src" "$FN/tsconfig.json" "$FN/package.json" -newer "$FN/lib/index.js" -print -quit 2>/dev/null)" ]; then
  needs_build=1
fi
if [ "$needs_build" = "1" ]; then
  say "building functions/"
  (cd "$FN" && npm run -s build >&2) || { echo "functions: build failed" >&2; exit 4; }
fi

echo "$WRAPPER"
