# Sourced by scripts/test/e2e and scripts/dev/demo: points a web build at the local emulator suite
# and its hosting, whatever .env files or the shell say, so a build never reaches a real
# project by accident. EXPO_PUBLIC_EMULATOR_HOST may be set to reach the computer from a phone;
# the ports are those of scripts/settings/ports.sh.
# shellcheck source=../settings/ports.sh
source "$(dirname "${BASH_SOURCE[0]}")/../settings/ports.sh"
host="${EXPO_PUBLIC_EMULATOR_HOST:-127.0.0.1}"
export EXPO_PUBLIC_USE_EMULATORS=true
export EXPO_PUBLIC_EMULATOR_HOST="$host"
export EXPO_PUBLIC_FIREBASE_API_KEY=demo-api-key
export EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN=demo-halvane.firebaseapp.com
export EXPO_PUBLIC_FIREBASE_PROJECT_ID=demo-halvane
export EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET=demo-halvane.appspot.com
export EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID=000000000000
export EXPO_PUBLIC_FIREBASE_APP_ID=1:000000000000:web:0000000000000000
export EXPO_PUBLIC_FIRESTORE_PORT="$FIRESTORE_EMULATOR_PORT"
export EXPO_PUBLIC_AUTH_PORT="$AUTH_EMULATOR_PORT"
export EXPO_PUBLIC_FUNCTIONS_PORT="$FUNCTIONS_EMULATOR_PORT"
export EXPO_PUBLIC_FUNCTIONS_REGION=us-central1
export EXPO_PUBLIC_WEBSITE_HOST="http://$host:$HOSTING_EMULATOR_PORT"
export EXPO_PUBLIC_EDITOR_HOST="http://$host:$HOSTING_EMULATOR_PORT"
export EXPO_PUBLIC_ANIMATION_HOST="http://$host:$HOSTING_EMULATOR_PORT"
export EXPO_PUBLIC_FLAG_HOST="http://$host:$HOSTING_EMULATOR_PORT"
unset host

# Builds the single-page web export into $1 with the settings above. The settings reach the
# bundle through a transform that Metro caches without regard to them, so a cached build can
# carry another build's settings: every build starts from an empty cache of its own.
export_web() {
  local cache="$1.tmp" status=0
  rm -rf "$cache" && mkdir -p "$cache"
  TMPDIR="$(cd "$cache" && pwd)" npx expo export --platform web --output-dir "$1" --clear ||
    status=$?
  rm -rf "$cache"
  return "$status"
}
