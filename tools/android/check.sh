#!/usr/bin/env bash
# Checks the Android project where no Gradle build can run. Compiles the app's Kotlin against the
# API 23 platform jar and Capacitor's Java sources, and MainActivity.java against that output;
# runs the JUnit tests of android/app/src/jvmTest on a plain JVM, with small fake Android and
# Capacitor classes in place of the platform's (the code was compiled against the real ones, so
# a fake that differs from them fails with NoSuchMethodError); links the manifest and resources
# of the release and the debug build with aapt2. Exit code is the verdict.
set -euo pipefail
root=$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)
# shellcheck source=tools.sh
source "$root/tools/android/tools.sh"
ensure_tools
command -v javac >/dev/null || { echo "check:android: the check needs a JDK (java and javac)" >&2; exit 1; }

module=$root/android/app
app=$module/src/main
tests=$module/src/jvmTest
capacitor=$root/node_modules/@capacitor/android/capacitor/src/main
work=$cache/work
rm -rf "$work"
mkdir -p "$work/classes" "$work/fakes" "$work/tests" "$work/flat"
classpath() { local IFS=:; echo "$*"; }
junit=$(classpath "${test_jars[@]}")

mapfile -t sources < <(find "$app/java" -name '*.kt' | sort)
((${#sources[@]})) || { echo "check:android: no Kotlin sources under $app/java" >&2; exit 1; }
echo "check:android: compiling ${#sources[@]} Kotlin files against the platform"
"$kotlinc" -Werror -no-reflect -jvm-target 1.8 -cp "$android_jar" -d "$work/classes" \
  "${sources[@]}" "$capacitor/java"

echo "check:android: compiling the fake platform, then MainActivity.java"
# Capacitor's own classes where they hold no platform code: JSON objects, annotations, states.
real=$capacitor/java/com/getcapacitor
mapfile -t fakes < <(find "$tests/fakes" -name '*.java' | sort)
javac -Werror -nowarn -d "$work/fakes" -cp "$junit" "${fakes[@]}" "$real/JSObject.java" "$real/PluginMethod.java" \
  "$real/PermissionState.java" "$real"/annotation/{CapacitorPlugin,Permission,PermissionCallback}.java
javac -Werror -d "$work/classes" -cp "$(classpath "$work/classes" "$work/fakes")" \
  $(find "$app/java" -name '*.java')

echo "check:android: linking the manifest and resources of the release and the debug build"
gradle=$work/gradle
node "$root/tools/android/writeSettings.mjs" "$work/deployment.properties" >/dev/null
stand_in=$(node "$root/tools/android/gradleStandIn.mjs" "$work/deployment.properties" \
  "$module/build.gradle" "$app/AndroidManifest.xml" "$gradle")
{ read -r namespace; read -r launcher; } <<<"$stand_in"
# Capacitor's own resources, the names the app's styles take from the androidx libraries, and
# the string resources and launcher icons of the build script.
"$aapt2" compile --dir "$app/res" -o "$work/flat/app.zip"
"$aapt2" compile --dir "$launcher" -o "$work/flat/launcher.zip"
"$aapt2" compile --dir "$module/src/debug/res" -o "$work/flat/debug.zip"
"$aapt2" compile --dir "$gradle/res" -o "$work/flat/deployment.zip"
"$aapt2" compile --dir "$capacitor/res" -o "$work/flat/capacitor.zip"
"$aapt2" compile --dir "$root/tools/android/libraryResources" -o "$work/flat/libraries.zip"
sdk() { sed -nE "s/^ *$1 *= *([0-9]+).*/\1/p" "$root/android/variables.gradle"; }
link() {
  local name=$1
  shift
  "$aapt2" link -I "$framework_res" --manifest "$gradle/AndroidManifest.xml" \
    --min-sdk-version "$(sdk minSdkVersion)" --target-sdk-version "$(sdk targetSdkVersion)" \
    -R "$work/flat/libraries.zip" -R "$work/flat/capacitor.zip" "$work/flat/app.zip" \
    "$work/flat/deployment.zip" "$work/flat/launcher.zip" "$@" --auto-add-overlay -o "$work/$name.apk"
}
link release
link debug -R "$work/flat/debug.zip"

# The platform's permissions: those the API 29 framework declares, and the newer ones the app
# uses, each with the API level that brought it.
newer_permissions=(
  android.permission.POST_NOTIFICATIONS # 33
  android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK # 34
)
{
  "$aapt2" dump xmltree --file AndroidManifest.xml "$framework_res" |
    awk '/E: permission /{p=1; next} /E: /{p=0} p && /android:name\(/ { if (match($0, /="[^"]+"/)) print substr($0, RSTART+2, RLENGTH-3); p=0 }'
  printf '%s\n' "${newer_permissions[@]}"
} >"$work/platform-permissions.txt"
node "$root/tools/android/pluginCalls.mjs" >"$work/ts-plugins.json"

mapfile -t test_sources < <(find "$tests/kotlin" -name '*.kt' | sort)
echo "check:android: running ${#test_sources[@]} test files on the JVM"
# As Gradle does for a module's tests, they see its internal declarations.
"$kotlinc" -Werror -jvm-target 1.8 -cp "$(classpath "$work/classes" "$work/fakes" "$junit")" \
  -Xfriend-paths="$work/classes" -d "$work/tests" "${test_sources[@]}"
mapfile -t test_classes < <(cd "$work/tests" && find . -name '*Test.class' | sed -e 's|^\./||' -e 's|\.class$||' -e 's|/|.|g' | sort)
java -cp "$(classpath "$work/tests" "$work/classes" "$work/fakes" "$junit" "$kotlin_stdlib")" \
  -Dapp.classes="$work/classes" -Dapp.namespace="$namespace" -Dapp.manifest="$app/AndroidManifest.xml" \
  -Dapp.res="$app/res" -Dapp.debugRes="$module/src/debug/res" \
  -Dplatform.permissions="$work/platform-permissions.txt" -Dts.plugins="$work/ts-plugins.json" \
  org.junit.runner.JUnitCore "${test_classes[@]}"
echo "check:android: passed"
