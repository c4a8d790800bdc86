#!/usr/bin/env bash
# Builds the web app and serves it together with the development shop on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
export EXPO_NO_TELEMETRY=1
ensure_packages
PORT="${DEV_SHOP_PORT:-8765}"
export EXPO_PUBLIC_SHOP_BASE_URL="${EXPO_PUBLIC_SHOP_BASE_URL:-http://127.0.0.1:$PORT/}"
node_modules/.bin/expo export --platform web --output-dir dist >/dev/null
echo
echo "  tovanix is running: open ${EXPO_PUBLIC_SHOP_BASE_URL} in a browser (Ctrl+C stops it)"
echo
exec node_modules/.bin/tsx dev-shop/src/main.ts --port "$PORT" --web dist
