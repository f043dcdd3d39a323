#!/usr/bin/env bash
# Checks the Android project where no Gradle build can run: type-checks every Kotlin source of
# the app against the API 23 platform jar and Capacitor's Java sources, then links the app's
# manifest and resources with aapt2 against the framework resources. Exit code is the verdict.
set -euo pipefail
root=$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)
# shellcheck source=tools.sh
source "$root/tools/android/tools.sh"
ensure_tools
command -v java >/dev/null || { echo "check:android: the Kotlin compiler needs a Java runtime" >&2; exit 1; }

app=$root/android/app/src/main
capacitor=$root/node_modules/@capacitor/android/capacitor/src/main
work=$cache/work
rm -rf "$work"
mkdir -p "$work/classes" "$work/flat"

mapfile -t sources < <(find "$app/java" -name '*.kt' | sort)
((${#sources[@]})) || { echo "check:android: no Kotlin sources under $app/java" >&2; exit 1; }
echo "check:android: type-checking ${#sources[@]} Kotlin files"
"$kotlinc" -Werror -no-reflect -jvm-target 1.8 -cp "$android_jar" -d "$work/classes" \
  "${sources[@]}" "$capacitor/java"

echo "check:android: linking the manifest and resources"
# Capacitor's own resources, and the names the app's styles take from the androidx libraries.
"$aapt2" compile --dir "$app/res" -o "$work/flat/app.zip"
"$aapt2" compile --dir "$capacitor/res" -o "$work/flat/capacitor.zip"
"$aapt2" compile --dir "$root/tools/android/libraryResources" -o "$work/flat/libraries.zip"
namespace=$(sed -nE 's/^ *namespace *= *"([^"]+)".*/\1/p' "$root/android/app/build.gradle")
# Gradle gives the manifest its package from the module's namespace. Debian's aapt2 predates
# the <queries> element (API 30), so that one element is left out of the link.
sed -e "0,/<manifest /s//<manifest package=\"$namespace\" /" -e '/<queries>/,/<\/queries>/d' \
  "$app/AndroidManifest.xml" >"$work/AndroidManifest.xml"
sdk() { sed -nE "s/^ *$1 *= *([0-9]+).*/\1/p" "$root/android/variables.gradle"; }
"$aapt2" link -I "$framework_res" --manifest "$work/AndroidManifest.xml" \
  --min-sdk-version "$(sdk minSdkVersion)" --target-sdk-version "$(sdk targetSdkVersion)" \
  -R "$work/flat/libraries.zip" -R "$work/flat/capacitor.zip" "$work/flat/app.zip" \
  --auto-add-overlay -o "$work/linked.apk"
echo "check:android: passed"
