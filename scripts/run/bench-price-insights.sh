#!/usr/bin/env bash
# What budgets and the price history cost: the product detail with a full history beside none,
# the lists tab and a list screen with budgets beside without.
set -euo pipefail
ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
cd "$ROOT"
echo "== Budgets and price history"
node bench/priceInsightsBench.js "$@"
