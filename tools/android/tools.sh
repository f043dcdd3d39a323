# Sourced by check.sh: installs the checking tools into the project's cache and sets kotlinc,
# kotlin_stdlib, android_jar, aapt2, framework_res and test_jars (JUnit, Hamcrest and the
# platform's own org.json). Nothing is installed on the machine itself.
cache=$root/.cache/android

# The Debian mirror the machine already uses: the first ".../debian" address of its apt sources.
debian_mirror() {
  local uri
  uri=$(cat /etc/apt/sources.list /etc/apt/sources.list.d/*.list /etc/apt/sources.list.d/*.sources 2>/dev/null |
    grep -oE '(https?|file)://[^ ]*/debian/?( |$)' | head -n 1 | tr -d ' ')
  [[ -n $uri ]] || { echo "check:android: no Debian mirror in the machine's apt sources" >&2; return 1; }
  echo "${uri%/}"
}

# The platform jar of API 23 from bullseye; aapt2, the API 29 framework resources, JUnit 4 and
# the platform's org.json from bookworm; through an apt configuration of our own: its own
# sources, lists and archives.
fetch_debian_tools() {
  local apt=$cache/apt mirror keyring=/usr/share/keyrings/debian-archive-keyring.gpg
  mirror=$(debian_mirror)
  rm -rf "$apt" "$cache/debian"
  mkdir -p "$apt/lists/partial" "$apt/archives/partial" "$apt/parts" "$apt/preferences" "$cache/debian"
  printf 'deb [signed-by=%s] %s %s main\n' "$keyring" "$mirror" bullseye "$keyring" "$mirror" bookworm \
    >"$apt/sources.list"
  local options=(
    -o "Dir::Etc::SourceList=$apt/sources.list" -o "Dir::Etc::SourceParts=$apt/parts"
    -o "Dir::Etc::PreferencesParts=$apt/preferences" -o "Dir::State::Lists=$apt/lists"
    -o "Dir::Cache=$apt" -o "Dir::Cache::archives=$apt/archives" -o "Acquire::Languages=none"
    -o "APT::Sandbox::User=$(id -un)" -o "Debug::NoLocking=true"
  )
  apt-get "${options[@]}" -qq update
  # Resolved against the machine's installed packages: only what it lacks is downloaded.
  apt-get "${options[@]}" -qq install --download-only --no-install-recommends -y \
    aapt/bookworm android-framework-res/bookworm libandroid-23-java/bullseye \
    junit4/bookworm libhamcrest-java/bookworm libandroid-json-java/bookworm >/dev/null
  local deb
  for deb in "$apt"/archives/*.deb; do dpkg-deb -x "$deb" "$cache/debian"; done
  rm -rf "$apt"
}

kotlin_version=$(sed -nE "s/^ *ext.kotlinVersion *= *'([^']+)'.*/\1/p" "$root/android/build.gradle")

ensure_tools() {
  local debian=$cache/debian
  local jar
  test_jars=()
  for jar in junit4 hamcrest com.android.json; do test_jars+=("$debian/usr/share/java/$jar.jar"); done
  if [[ ! -f $debian/usr/bin/aapt2 || ! -f $debian/usr/share/java/com.android.android-23.jar ]] ||
    ! ls "${test_jars[@]}" >/dev/null 2>&1; then
    echo "check:android: fetching aapt2, the framework resources, the API 23 platform jar and JUnit"
    fetch_debian_tools
  fi
  local kotlin_home=$cache/kotlin-$kotlin_version
  if [[ ! -x $kotlin_home/node_modules/kotlin-compiler/bin/kotlinc ]]; then
    echo "check:android: installing the Kotlin compiler $kotlin_version"
    mkdir -p "$kotlin_home"
    echo '{ "private": true }' >"$kotlin_home/package.json"
    npm install --prefix "$kotlin_home" --no-audit --no-fund --loglevel=error "kotlin-compiler@$kotlin_version"
    chmod +x "$kotlin_home"/node_modules/kotlin-compiler/bin/*
  fi
  kotlinc=$kotlin_home/node_modules/kotlin-compiler/bin/kotlinc
  kotlin_stdlib=$kotlin_home/node_modules/kotlin-compiler/lib/kotlin-stdlib.jar
  android_jar=$debian/usr/share/java/com.android.android-23.jar
  framework_res=$debian/usr/share/android-framework-res/framework-res.apk
  aapt2=$debian/usr/lib/android-sdk/build-tools/debian/aapt2
  export LD_LIBRARY_PATH=$debian/usr/lib/x86_64-linux-gnu/android:$debian/usr/lib/x86_64-linux-gnu:$debian/usr/lib/p7zip${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}
}
