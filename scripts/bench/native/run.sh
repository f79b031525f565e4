#!/usr/bin/env bash
# npm run bench:native: exports the Android and iOS bundles of the app and of the bare
# router app of this Expo SDK (scripts/bench/web/bare/router), then prints each bundle's
# size against the bare one, what the bundles hold by package, and how much of each a phone
# evaluates at start-up against what could wait. No native toolchain, emulator or network
# is needed. Figures print and land in artifacts/bench/native-latest.json.
#
# Settings: BENCH_SKIP_BUILD=1 (reuse every export), BENCH_SKIP_BARE=1 (re-export the app
# only), BENCH_NATIVE_APP=DIR (with BENCH_SKIP_BUILD=1: measure the exports DIR-hbc and
# DIR-js instead, say of an older commit).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/../../.."
root="$(pwd)"

# The same settings as the web benchmark's build: the local backend, no kit gallery.
export EXPO_PUBLIC_EMULATOR_HOST=127.0.0.1
# shellcheck source=../../dev/local-env.sh
source scripts/dev/local-env.sh
export EXPO_PUBLIC_SHOW_KIT_GALLERY=false

out=artifacts/bench
mkdir -p "$out"

# Two exports of each app: the Hermes bytecode a phone installs, for its size; plain
# minified JavaScript with source maps, for its modules. Each starts from an empty cache
# of its own, as scripts/dev/local-env.sh explains.
export_native() {
  local dir="$1" extra="$2" cache="$1.tmp" status=0
  rm -rf "$dir" "$cache" && mkdir -p "$cache"
  # shellcheck disable=SC2086
  TMPDIR="$(cd "$cache" && pwd)" npx expo export --platform android --platform ios \
    --output-dir "$dir" --clear $extra || status=$?
  rm -rf "$cache"
  return "$status"
}

# Exports the app in the current folder into $1-hbc and $1-js; the log goes to $1-export.log.
export_both() {
  local target="$1"
  {
    export_native "$target-hbc" "" && export_native "$target-js" "--no-bytecode --source-maps"
  } >"$target-export.log" 2>&1 || {
    tail -n 30 "$target-export.log" >&2
    echo "bench: the export into $target failed; its log is $target-export.log" >&2
    return 1
  }
}

if [ "${BENCH_SKIP_BUILD:-}" != 1 ]; then
  echo "bench: exporting the app for Android and iOS"
  export_both "$root/$out/native"
fi
if [ "${BENCH_SKIP_BUILD:-}" != 1 ] && [ "${BENCH_SKIP_BARE:-}" != 1 ]; then
  echo "bench: exporting the bare router app for Android and iOS"
  # Built from its own folder inside the tree, so it resolves this repository's
  # node_modules and nothing else of ours, as the web benchmark builds it.
  dir="$out/bare-router-native-src"
  rm -rf "$dir"
  cp -r scripts/bench/web/bare/router "$dir"
  (cd "$dir" && export_both "$root/$out/bare-router-native")
  rm -rf "$dir"
fi

npx tsx scripts/bench/native.ts
