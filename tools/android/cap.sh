#!/usr/bin/env bash
# Runs the Capacitor CLI under Node 22: bash tools/android/cap.sh sync android
set -euo pipefail
root=$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)
# shellcheck source=node22.sh
source "$root/tools/android/node22.sh"
cd "$root"
exec node node_modules/@capacitor/cli/bin/capacitor "$@"
