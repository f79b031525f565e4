#!/usr/bin/env bash
# npm run bench:web: builds the web app against the local emulators, builds two bare
# apps of this Expo SDK as references, then measures under `scripts/dev/emulators run`
# (start, seed the demo data, always stop). Figures print and land in artifacts/bench/.
# Run it inside a private network namespace when other emulators may be running.
#
# Settings: CHROMIUM_PATH (else chromium, chromium-browser or google-chrome on PATH), the
# ports of scripts/settings/ports.sh (BENCH_PORT and the four after it for the web servers, default
# 4180; the emulators'; HALVANE_PORT_BASE for all),
# BENCH_RUNS (fresh starts per figure, default 7), BENCH_SKIP_BUILD=1 (reuse every build),
# BENCH_SKIP_BARE=1 (rebuild the app only, reuse the bare apps), BENCH_ONLY (a comma-separated
# choice of start, bundle, tap, lists, heap; the bundle needs start).
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/../../.."
root="$(pwd)"

# shellcheck source=../../settings/chromium.sh
source scripts/settings/chromium.sh
require_chromium bench

export EXPO_PUBLIC_EMULATOR_HOST=127.0.0.1
# shellcheck source=../../dev/local-env.sh
source scripts/dev/local-env.sh
# The benchmark measures what users get: no kit gallery.
export EXPO_PUBLIC_SHOW_KIT_GALLERY=false

out=artifacts/bench
mkdir -p "$out"

# The app is built as scripts/dev/local-env.sh builds it, with source maps beside the
# bundles for scripts/bench/web/profileStart.ts and bundleMap.ts.
export_web_with_maps() {
  local cache="$1.tmp" status=0
  rm -rf "$cache" && mkdir -p "$cache"
  TMPDIR="$(cd "$cache" && pwd)" npx expo export --platform web --output-dir "$1" --clear \
    --source-maps || status=$?
  rm -rf "$cache"
  return "$status"
}

# A bare app is built from its own folder inside the tree, so it resolves this
# repository's node_modules and nothing else of ours.
build_bare() {
  local kind="$1" dir="$out/bare-$1"
  rm -rf "$dir" "$dir-web"
  cp -r "scripts/bench/web/bare/$kind" "$dir"
  (cd "$dir" && export_web "$root/$dir-web") >"$out/bare-$kind-export.log" 2>&1 || {
    tail -n 30 "$out/bare-$kind-export.log" >&2
    echo "bench: the bare $kind app did not build; its log is $out/bare-$kind-export.log" >&2
    return 1
  }
  rm -rf "$dir"
}

if [ "${BENCH_SKIP_BUILD:-}" != 1 ]; then
  echo "bench: building the web app into $out/web"
  rm -rf "$out/web"
  export_web_with_maps "$out/web" >"$out/web-export.log" 2>&1 || {
    tail -n 40 "$out/web-export.log" >&2
    echo "bench: the web export failed; its log is $out/web-export.log" >&2
    exit 1
  }
fi
if [ "${BENCH_SKIP_BUILD:-}" != 1 ] && [ "${BENCH_SKIP_BARE:-}" != 1 ]; then
  echo "bench: building the bare reference apps"
  build_bare blank || true
  build_bare router || true
fi

scripts/dev/emulators run -- npx tsx scripts/bench/web.ts
