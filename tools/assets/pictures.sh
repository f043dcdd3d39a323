# Sourced by the asset scripts: draws the card pictures, page backgrounds and track covers
# with ImageMagick. Metadata is stripped so the same input gives the same bytes.

FONT_BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

# jpeg OUT CONVERT-ARGS...
jpeg() {
  local out=$1
  shift
  convert "$@" -strip -sampling-factor 4:2:0 -interlace none -quality 84 "$out"
}

# card OUT TITLE FROM TO SYMBOL-ARGS...: 1080x540 card with a diagonal gradient, soft
# circles, a symbol drawn by SYMBOL-ARGS in the upper half and the card's words, which the
# dashboard does not print: they are the title a user reads, so they lie on a band that darkens
# every ground enough for white letters (4.5:1 and more).
card() {
  local out=$1 title=$2 from=$3 to=$4
  shift 4
  jpeg "$out" -size 1080x540 -define gradient:angle=120 "gradient:$from-$to" \
    -fill 'rgba(255,255,255,0.10)' -draw 'circle 930,90 1130,90' -draw 'circle 140,520 330,520' \
    -fill 'rgba(255,255,255,0.06)' -draw 'circle 820,470 900,470' -draw 'circle 260,80 300,80' \
    "$@" \
    \( -size 1080x90 -define gradient:angle=180 'gradient:rgba(0,0,0,0)-rgba(0,0,0,0.55)' \) -gravity northwest -geometry +0+280 -composite \
    -fill 'rgba(0,0,0,0.55)' -draw 'rectangle 0,370 1080,540' \
    -gravity south -font "$FONT_BOLD" -pointsize 104 -stroke none \
    -fill 'rgba(0,0,0,0.30)' -annotate +5+61 "$title" \
    -fill white -annotate +0+66 "$title"
}

# glyph TEXT: card symbol args for a text glyph with a soft shadow.
glyph() {
  printf '%s\n' -gravity north -font "$FONT_BOLD" -pointsize 150 \
    -fill 'rgba(0,0,0,0.25)' -annotate +6+56 "$1" \
    -fill 'rgba(255,255,255,0.92)' -annotate +0+50 "$1"
}

# padlock: card symbol args for a drawn padlock.
padlock() {
  printf '%s\n' -fill none -stroke 'rgba(255,255,255,0.92)' -strokewidth 20 \
    -draw 'ellipse 540,105 50,50 180,360' -draw 'line 490,105 490,140' -draw 'line 590,105 590,140' \
    -stroke none -fill 'rgba(255,255,255,0.92)' -draw 'roundrectangle 460,125 620,245 16,16' \
    -fill 'rgba(30,30,60,0.85)' -draw 'circle 540,172 540,190' -draw 'rectangle 533,178 547,218'
}

# background OUT FROM TO GLOW: 1080x1920 dark vertical gradient with blurred glows,
# drawn small and scaled up so the blur stays cheap and smooth.
background() {
  local out=$1 from=$2 to=$3 glow=$4
  jpeg "$out" -size 270x480 "gradient:$from-$to" \
    \( -size 270x480 xc:none -fill "$glow" -draw 'circle 60,110 160,110' -draw 'circle 230,380 300,380' \
       -fill 'rgba(255,255,255,0.05)' -draw 'circle 200,200 230,200' -blur 0x28 \) \
    -composite -resize 1080x1920\!
}

# player_background OUT: dark violet gradient with faint sound-wave lines.
player_background() {
  local out=$1 waves="" i
  for i in 0 1 2 3 4; do
    waves+=" path 'M 0,$((1100 + i * 60)) C 270,$((950 + i * 40)) 540,$((1250 + i * 20)) 1080,$((1050 + i * 50))'"
  done
  jpeg "$out" -size 1080x1920 'gradient:#2a1742-#07060d' \
    \( -size 270x480 xc:none -fill 'rgba(140,80,200,0.35)' -draw 'circle 200,90 300,90' \
       -fill 'rgba(40,120,160,0.25)' -draw 'circle 40,420 130,420' -blur 0x30 -resize 1080x1920\! \) -composite \
    -fill none -stroke 'rgba(255,255,255,0.07)' -strokewidth 3 -draw "$waves"
}

# cover OUT TITLE COLOUR [LABEL]: 300x300 square cover with the animal's name.
cover() {
  local out=$1 title=$2 colour=$3 label=${4:-ANIMAL SOUNDS}
  jpeg "$out" -size 300x300 -define gradient:angle=135 "gradient:$colour-#111111" \
    -fill 'rgba(255,255,255,0.12)' -draw 'circle 250,50 330,50' -draw 'circle 40,280 90,280' \
    -font "$FONT" -pointsize 18 -fill 'rgba(255,255,255,0.8)' -gravity north -annotate +0+22 "$label" \
    \( -size 270x170 -background none -fill white -font "$FONT_BOLD" -pointsize 44 -gravity center "caption:$title" \) \
    -gravity center -geometry +0+18 -composite
}

# app_art BACKDROP...: sets `art` to convert arguments that draw the app icon's green disc and
# note on a transparent 512x512 canvas, over the given draw arguments.
app_art() {
  art=(-size 512x512 xc:none "$@" -fill '#44cb60' -draw 'circle 256,256 256,96'
    -font "$FONT_BOLD" -fill '#0b141b' -pointsize 220 -gravity center -annotate +0+10 '♫')
}

# The app icon: a green disc with a note on the theme's background, full-bleed so that it also
# serves as a maskable icon (the disc stays inside the safe zone).
app_icon() { # out size
  square_icon "$1" "$2" '#0b141b' app_art
}

# square_icon OUT SIZE COLOUR ART: the picture the function ART draws, on a square of COLOUR.
square_icon() {
  local out=$1 size=$2
  "$4" -fill "$3" -draw 'rectangle 0,0 512,512'
  convert "${art[@]}" -resize "${size}x${size}" -strip "PNG8:$out"
}

# launcher_icons RES COLOUR ART: the Android launcher icons under the Android resource folder RES,
# drawn by the function ART, which sets `art` as app_art does, over the background COLOUR:
# square and round icons for older launchers, and the adaptive icon, its foreground (108 dp, the
# art inside its 72 dp safe zone) over the colour ic_launcher_background. The launch screen
# takes the same colour and foreground.
launcher_icons() { # res colour art
  local res=$1 colour=$2 draw=$3 density size icon
  for density in mdpi:48 hdpi:72 xhdpi:96 xxhdpi:144 xxxhdpi:192; do
    size=${density#*:}
    density=$res/mipmap-${density%%:*}
    mkdir -p "$density"
    square_icon "$density/ic_launcher.png" "$size" "$colour" "$draw"
    "$draw" -fill "$colour" -draw 'circle 256,256 256,0'
    convert "${art[@]}" -resize "${size}x${size}" -strip "PNG32:$density/ic_launcher_round.png"
    "$draw"
    convert "${art[@]}" -gravity center -background none -extent 768x768 \
      -resize "$((size * 9 / 4))x$((size * 9 / 4))" -strip "PNG32:$density/ic_launcher_foreground.png"
  done
  mkdir -p "$res/mipmap-anydpi-v26" "$res/values"
  for icon in ic_launcher ic_launcher_round; do
    cat >"$res/mipmap-anydpi-v26/$icon.xml" <<XML
<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
</adaptive-icon>
XML
  done
  cat >"$res/values/ic_launcher_background.xml" <<XML
<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="ic_launcher_background">${colour^^}</color>
</resources>
XML
}
