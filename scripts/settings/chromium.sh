# Sourced: finds the Chromium that the end-to-end run, the web benchmark and CI drive.
# CHROMIUM_PATH wins; else chromium, chromium-browser or google-chrome on PATH.

# Prints the browser's path, or nothing; fails when CHROMIUM_PATH names no executable.
find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ]; then
    if [ ! -x "$CHROMIUM_PATH" ]; then
      echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable file." >&2
      return 1
    fi
    echo "$CHROMIUM_PATH"
    return 0
  fi
  local name
  for name in chromium chromium-browser google-chrome; do
    if command -v "$name" >/dev/null; then
      command -v "$name"
      return 0
    fi
  done
}

# Exports CHROMIUM_PATH, or fails with the way to get a browser; PREFIX labels the messages.
require_chromium() {
  local prefix="$1" found
  found="$(find_chromium)" || exit 1
  if [ -z "$found" ]; then
    echo "$prefix: Chromium not found. Install it (apt-get install -y chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
  export CHROMIUM_PATH="$found"
}
