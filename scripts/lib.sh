# Shared set-up for the project's commands.
ensure_packages() {
  # Install from the lock file when node_modules is missing or older than the lock.
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    npm ci --no-audit --no-fund
  fi
}

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then echo "$CHROMIUM_PATH"; return; fi
  command -v chromium || command -v chromium-browser || true
}

ensure_chromium() {
  if [ -z "$(find_chromium)" ]; then
    echo "Installing Debian's chromium..."
    if [ "$(id -u)" = 0 ]; then
      apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
    else
      sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
    fi
  fi
  CHROMIUM_PATH="$(find_chromium)"
  export CHROMIUM_PATH
}
