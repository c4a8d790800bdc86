#!/usr/bin/env bash
# Runs every check: types, lint, unit tests, native and web builds, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
export EXPO_NO_TELEMETRY=1
ensure_packages
ensure_chromium

rm -rf .test-summary && mkdir -p .test-summary
step() { echo; echo "== $*"; }
step "typecheck" && npm run --silent typecheck
step "lint" && npm run --silent lint -- --max-warnings 0
step "format" && npm run --silent format:check
step "unit tests" && npx jest --ci --silent --json --outputFile=.test-summary/jest.json
step "native bundles" && node_modules/.bin/expo export --platform android --platform ios --output-dir dist-native >/dev/null
step "browser tests" && PLAYWRIGHT_JSON_OUTPUT_NAME=.test-summary/e2e.json npx playwright test --reporter=list,json
echo
node scripts/summary.js
