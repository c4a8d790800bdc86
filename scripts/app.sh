#!/usr/bin/env bash
# Builds the web app and serves it: with the development shop on one origin, or, when
# EXPO_PUBLIC_SHOP_BASE_URL names a shop, alone and built to talk to that shop.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/lib.sh
export EXPO_NO_TELEMETRY=1
ensure_packages
PORT="${DEV_SHOP_PORT:-8765}"
SERVED="http://127.0.0.1:$PORT/"
SHOP="${EXPO_PUBLIC_SHOP_BASE_URL:-}"

if [ -n "$SHOP" ] && [ "${SHOP:0:1}" != "/" ]; then
  node_modules/.bin/expo export --platform web --output-dir dist >/dev/null
  echo
  echo "  tovanix, built for the shop at $SHOP, is served at $SERVED (Ctrl+C stops it)."
  echo "  Only the app is served here: the shop must allow this origin (see the README)."
  echo
  exec node_modules/.bin/tsx scripts/serveWeb.ts --port "$PORT" --web dist
fi

export EXPO_PUBLIC_SHOP_BASE_URL="${SHOP:-$SERVED}"
node_modules/.bin/expo export --platform web --output-dir dist >/dev/null
echo
echo "  tovanix is running with the dev shop: open $SERVED in a browser (Ctrl+C stops it)"
echo
exec node_modules/.bin/tsx dev-shop/src/main.ts --port "$PORT" --web dist
