#!/usr/bin/env bash
# Makes the packaged files of the example app in apps/harbour again from scratch: a dashboard
# background, five card pictures, six short sounds, two pages, the app icons and the Android
# launcher icons.
# Usage: bash tools/assets/harbour.sh
set -euo pipefail

here=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
root=$(cd "$here/../.." && pwd)
app=$root/apps/harbour
assets=$app/downloaded_assets

missing=()
for tool in sox lame convert; do
  command -v "$tool" >/dev/null || missing+=("$tool")
done
# shellcheck source=pictures.sh
source "$here/pictures.sh"
[[ -f $FONT_BOLD ]] || missing+=("DejaVu fonts")
if ((${#missing[@]})); then
  echo "missing: ${missing[*]}" >&2
  echo "install with: apt-get install sox libsox-fmt-mp3 lame imagemagick fonts-dejavu-core" >&2
  exit 1
fi

dashboard=dashboard_1700000001_a1b2c3d4e5
oldTown=audioplayer_1700000002_b2c3d4e5f6
lighthouse=audioplayer_1700000003_c3d4e5f6a7
tips=custompage_1700000004_d4e5f6a7b8
notes=custompage_1700000005_e5f6a7b8c9
tides=linkcard_1700000006_f6a7b8c9d0

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
rm -rf "$assets" "$app/icons" "$app/launcher"
mkdir -p "$app/icons"
for folder in "$dashboard" "$oldTown" "$lighthouse" "$tips" "$notes" "$tides"; do
  mkdir -p "$assets/$folder"
done

# tile OUT TITLE FROM TO: a square card picture with its title, for a grid of three columns.
tile() {
  jpeg "$1" -size 360x360 -define gradient:angle=135 "gradient:$3-$4" \
    -fill 'rgba(255,255,255,0.12)' -draw 'circle 300,60 380,60' -draw 'circle 40,330 110,330' \
    -gravity center -font "$FONT_BOLD" -pointsize 40 -fill white -annotate +0+0 "$2"
}

echo "pictures"
jpeg "$assets/file_1700000100001.jpg" -size 720x1280 -define gradient:angle=180 \
  'gradient:#0d3b4f-#04121a' -fill 'rgba(120,200,220,0.10)' \
  -draw 'ellipse 360,1180 520,160 0,360' -draw 'ellipse 360,1240 640,140 0,360'
tile "$assets/$oldTown/file_1700000100002.jpg" 'Old Town' '#c0673a' '#5d2a14'
tile "$assets/$lighthouse/file_1700000100003.jpg" 'Lighthouse' '#e0b33a' '#7a4d0e'
tile "$assets/$tips/file_1700000100004.jpg" 'Tips' '#3a8fc0' '#143a5d'
tile "$assets/$notes/file_1700000100005.jpg" 'Notes' '#3ac08f' '#145d3a'
tile "$assets/$tides/file_1700000100006.jpg" 'Tides' '#6a5acd' '#2b2060'
for size in 180 192 512; do
  convert -size "${size}x${size}" -define gradient:angle=135 'gradient:#1f7a8c-#0d3b4f' \
    -gravity center -font "$FONT_BOLD" -pointsize $((size / 2)) -fill white -annotate +0+0 'H' \
    -strip "png24:$app/icons/icon-$size.png"
done
# The launcher's: the letter of the app icon on the app bar's colour.
harbour_art() {
  art=(-size 512x512 xc:none "$@" -gravity center -font "$FONT_BOLD" -pointsize 256 -fill white -annotate +0+0 'H')
}
launcher_icons "$app/launcher" '#0d3b4f' harbour_art

echo "sounds"
# sound OUT SECONDS SOX-SYNTH-ARGS...: a short mono MP3 at 96 kbit/s.
sound() {
  local out=$1 seconds=$2
  shift 2
  sox -R -n -r 44100 -c 1 "$work/sound.wav" synth "$seconds" "$@" fade 0.05 "$seconds" 0.3
  lame --quiet -m m -b 96 --noreplaygain "$work/sound.wav" "$out"
}
sound "$assets/$oldTown/file_1700000200001.mp3" 2 pluck C4
sound "$assets/$oldTown/file_1700000200002.mp3" 2 pluck E4
sound "$assets/$oldTown/file_1700000200003.mp3" 2 pluck G4
sound "$assets/$lighthouse/file_1700000200004.mp3" 3 sine 220 sine 330
sound "$assets/$lighthouse/file_1700000200005.mp3" 3 brownnoise
sound "$assets/$lighthouse/file_1700000200006.mp3" 2 square 110

echo "pages"
cp "$here/harbour/tips.html" "$assets/$tips/index.html"
cp "$here/harbour/notes.html" "$assets/$notes/index.html"
du -sh "$app"
