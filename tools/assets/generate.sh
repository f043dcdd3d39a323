#!/usr/bin/env bash
# Makes the packaged assets of the sound board again from scratch:
# pictures, tagged MP3 tracks, the privacy policy page and the web view's error page.
# Usage: bash tools/assets/generate.sh
set -euo pipefail

here=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
root=$(cd "$here/../.." && pwd)
public=$root/public
app=$root/apps/tallowby
assets=$app/downloaded_assets
player=$assets/audioplayer_1618497930_7223925eef
tracks=$here/tracks.tsv

missing=()
for tool in sox lame ffprobe convert node; do
  command -v "$tool" >/dev/null || missing+=("$tool")
done
# shellcheck source=pictures.sh
source "$here/pictures.sh"
[[ -f $FONT && -f $FONT_BOLD ]] || missing+=("DejaVu fonts")
if ((${#missing[@]})); then
  echo "missing: ${missing[*]}" >&2
  echo "install with: apt-get install sox libsox-fmt-mp3 lame ffmpeg imagemagick fonts-dejavu-core nodejs" >&2
  exit 1
fi
# shellcheck source=sounds.sh
source "$here/sounds.sh"

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

rm -rf "$assets" "$public/assets" "$app/icons" "$app/launcher"
mkdir -p "$app/icons" "$player" "$assets/linkcard_1618497946_7975994549" "$assets/linkcard_1618500321_6aaaf3a390" \
  "$assets/custompage_1618513844_fc5ab21182" "$public/assets"

echo "pictures"
mapfile -t notes < <(glyph '♫')
card "$player/file_1618752694477.jpg" "Animal Sounds" '#ff8a3d' '#c2185b' "${notes[@]}"
mapfile -t grid < <(glyph '⊞')
card "$assets/linkcard_1618497946_7975994549/file_1618752716058.jpg" "More apps" '#26a69a' '#1a3f8f' "${grid[@]}"
mapfile -t stars < <(glyph '★★★★★')
card "$assets/linkcard_1618500321_6aaaf3a390/file_1618752725952.jpg" "Rate us" '#ffc107' '#e65100' "${stars[@]}"
mapfile -t lock < <(padlock)
card "$assets/custompage_1618513844_fc5ab21182/file_1618752738128.jpg" "Privacy Policy" '#5c6bc0' '#263238' "${lock[@]}"
for size in 180 192 512; do app_icon "$app/icons/icon-$size.png" "$size"; done
launcher_icons "$app/launcher" '#0b141b' app_art
background "$assets/file_1618752631547.jpg" '#14324a' '#070b12' 'rgba(40,160,170,0.35)'
player_background "$player/file_1618752670033.jpg"

echo "tracks"
while IFS=$'\t' read -r file title _version pictures colour; do
  [[ -z $file || $file == \#* ]] && continue
  mkdir "$work/$file"
  voice "$title" "$work/$file/voice.wav" "$work/$file"
  lame --quiet -m m -b 96 --noreplaygain "$work/$file/voice.wav" "$player/$file"
  case $pictures in
    front) cover "$work/$file.front.jpg" "$title" "$colour" ;;
    front+back)
      cover "$work/$file.front.jpg" "$title" "$colour"
      cover "$work/$file.back.jpg" "$title" '#777777' 'BACK COVER' ;;
  esac
done <"$tracks"
node "$here/tag-tracks.mjs" "$tracks" "$player" "$work"

echo "pages"
cp "$here/pages/privacy-policy.html" "$assets/custompage_1618513844_fc5ab21182/index.html"
cp "$here/pages/error_page.html" "$public/assets/error_page.html"

echo "checking tags"
node "$here/check-tags.mjs" "$tracks" "$player"

echo "checking audio (seconds, RMS dB, title as ffprobe reads it)"
for mp3 in "$player"/*.mp3; do
  seconds=$(ffprobe -v error -show_entries format=duration -of csv=p=0 "$mp3")
  title=$(ffprobe -v error -show_entries format_tags=title -of csv=p=0 "$mp3")
  rms=$(sox "$mp3" -n stats 2>&1 | awk '/RMS lev dB/ { print $4 }')
  awk -v s="$seconds" -v r="$rms" 'BEGIN { exit !(s >= 2 && s <= 6 && r > -40) }' ||
    { echo "$mp3: $seconds s, RMS $rms dB is out of range" >&2; exit 1; }
  printf '%s\t%.2f\t%s\t%s\n' "$(basename "$mp3")" "$seconds" "$rms" "$title"
done

du -sh "$app" "$public"
