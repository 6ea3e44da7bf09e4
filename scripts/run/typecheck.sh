#!/usr/bin/env bash
# Type-checks every file (tests and tools included), then each platform's graph on its own:
# the files the bundler takes from index.ts for the web, iOS and Android, each resolved with
# that platform's file suffixes (.web / .ios, .native / .android, .native), so a file made for
# one platform is checked against the types the others would give it only if they import it.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
echo "tsc: all files"
npx tsc --noEmit
for platform in web ios android; do
  echo "tsc: $platform graph"
  npx tsc -p "tsconfig.$platform.json"
done
