# Sourced by every script that opens a local port: each port is a setting. HALVANE_PORT_BASE
# moves them all (the offsets below); a port's own setting moves just that one, base or not.
# Everything is exported, so the tests, the seeding and the web build see the same ports.
#
#   setting                  default  with HALVANE_PORT_BASE
#   FIRESTORE_EMULATOR_PORT  8080     base
#   AUTH_EMULATOR_PORT       9099     base + 1
#   FUNCTIONS_EMULATOR_PORT  5001     base + 2
#   HOSTING_EMULATOR_PORT    5000     base + 3
#   E2E_PORT                 4173     base + 4   (the end-to-end run's web app)
#   DEMO_PORT                8090     base + 5   (the demo's web app)
#   BENCH_PORT               4180     base + 6   (the web benchmark; it also takes the next 4)

ports_fail() {
  echo "${0##*/}: $*" >&2
  exit 1
}

if [ -n "${HALVANE_PORT_BASE:-}" ]; then
  [[ "$HALVANE_PORT_BASE" =~ ^[0-9]+$ ]] && [ "$HALVANE_PORT_BASE" -ge 1024 ] &&
    [ "$HALVANE_PORT_BASE" -le 65525 ] ||
    ports_fail "HALVANE_PORT_BASE=$HALVANE_PORT_BASE is not a port from 1024 to 65525."
fi

settle_port() {
  local name="$1" default="$2" offset="$3" value
  value="${!name:-}"
  if [ -z "$value" ]; then
    if [ -n "${HALVANE_PORT_BASE:-}" ]; then value=$((HALVANE_PORT_BASE + offset)); else value="$default"; fi
  fi
  [[ "$value" =~ ^[0-9]+$ ]] && [ "$value" -ge 1 ] && [ "$value" -le 65535 ] ||
    ports_fail "$name=$value is not a port."
  export "$name=$value"
}

settle_port FIRESTORE_EMULATOR_PORT 8080 0
settle_port AUTH_EMULATOR_PORT 9099 1
settle_port FUNCTIONS_EMULATOR_PORT 5001 2
settle_port HOSTING_EMULATOR_PORT 5000 3
settle_port E2E_PORT 4173 4
settle_port DEMO_PORT 8090 5
settle_port BENCH_PORT 4180 6
unset -f settle_port

port_busy() { (exec 3<>"/dev/tcp/127.0.0.1/$1") 2>/dev/null; }

# Fails, naming what needs the port and the setting that moves it, when something listens there.
require_free_port() {
  local what="$1" setting="$2" port="${!2}"
  if port_busy "$port"; then
    ports_fail "$what needs port $port on 127.0.0.1, which is busy: set $setting to a free port," \
      "or HALVANE_PORT_BASE to move every port (ss -ltnp 'sport = :$port' shows who listens)."
  fi
}
