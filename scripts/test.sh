#!/usr/bin/env bash
# Runs every check: types, lint, unit tests, native and web builds, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
export EXPO_NO_TELEMETRY=1
ensure_packages
ensure_chromium

step() { echo; echo "== $*"; }
step "typecheck" && npm run --silent typecheck
step "lint" && npm run --silent lint
step "unit tests" && npx jest --ci
step "native bundles" && node_modules/.bin/expo export --platform android --platform ios --output-dir dist-native >/dev/null
step "browser tests" && npx playwright test
