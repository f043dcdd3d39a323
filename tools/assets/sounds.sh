# Sourced by generate.sh: synthesises one animal voice as a 44.1 kHz mono WAV.
# Every call runs sox with -R so the noise generators give the same samples each run.

SR=44100

# tone OUT LENGTH SYNTH-ARGS... [-- EFFECTS...]: one synthesised sound.
tone() {
  local out=$1 len=$2
  shift 2
  local synth=() effects=()
  while (($#)) && [[ $1 != -- ]]; do synth+=("$1"); shift; done
  (($#)) && shift
  effects=("$@")
  sox -R -n -r "$SR" -c 1 -b 16 "$out" synth "$len" "${synth[@]}" gain -10 "${effects[@]}"
}

# gap OUT SECONDS: silence between syllables.
gap() {
  sox -R -n -r "$SR" -c 1 -b 16 "$1" trim 0 "$2"
}

# join OUT PARTS...: plays the parts one after another.
join() {
  local out=$1
  shift
  sox -R "$@" "$out"
}

# vibrato FROM TO RATE CENTS: bend segments that wobble the pitch up and down.
vibrato() {
  awk -v from="$1" -v to="$2" -v rate="$3" -v cents="$4" 'BEGIN {
    half = 0.5 / rate; sign = 1; out = ""
    for (t = from; t + half <= to + 1e-9; t += half) {
      out = out sprintf(" %.3f,%d,%.3f", (t == from ? t : 0), sign * cents, half)
      sign = -sign
    }
    print out
  }'
}

# voice TITLE OUT WORKDIR
voice() {
  local title=$1 out=$2 w=$3
  case $title in
    Wolf)
      # howl: slow rise, wavering hold, long fall
      # shellcheck disable=SC2046
      tone "$w/a.wav" 4.2 triangle 330 -- lowpass 1500 \
        bend 0.15,+800,1.0 $(vibrato 0 1.6 6 35) 0,-1000,1.3 \
        fade q 0.5 4.2 1.0 reverb 50 norm -3
      cp "$w/a.wav" "$out" ;;
    Tiger)
      tone "$w/a.wav" 2.6 sawtooth 95 synth 2.6 brownnoise mix -- \
        bend 0.1,+500,0.6 0.5,-700,1.2 tremolo 22 60 overdrive 14 lowpass 1400 \
        fade q 0.15 2.6 0.9 reverb 30 norm -3
      gap "$w/g.wav" 0.4
      join "$out" "$w/a.wav" "$w/g.wav" ;;
    Snake)
      tone "$w/a.wav" 1.4 whitenoise -- highpass 3500 lowpass 10000 fade h 0.35 1.4 0.6 norm -6
      tone "$w/b.wav" 1.8 whitenoise -- highpass 4000 lowpass 11000 tremolo 3 40 fade h 0.2 1.8 0.9 norm -5
      gap "$w/g.wav" 0.3
      join "$out" "$w/a.wav" "$w/g.wav" "$w/b.wav" "$w/g.wav" ;;
    "Rooster Crowing")
      # cock-a-doodle-doo: three short calls and a long falling one
      tone "$w/a.wav" 0.22 sawtooth 620 synth 0.22 square mix 1240 -- bend 0,+300,0.18 fade q 0.02 0.22 0.05
      tone "$w/b.wav" 0.18 sawtooth 760 synth 0.18 square mix 1520 -- bend 0,-200,0.16 fade q 0.02 0.18 0.05
      tone "$w/c.wav" 0.25 sawtooth 820 synth 0.25 square mix 1640 -- bend 0,+200,0.22 fade q 0.02 0.25 0.05
      # shellcheck disable=SC2046
      tone "$w/d.wav" 1.4 sawtooth 880 synth 1.4 square mix 1760 -- \
        bend $(vibrato 0 0.9 9 25) 0,-700,0.45 fade q 0.03 1.4 0.4
      gap "$w/g.wav" 0.07
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/b.wav" "$w/g.wav" "$w/c.wav" "$w/g.wav" "$w/d.wav"
      sox -R "$w/r.wav" "$out" gain -6 bandpass 1500 1.2o overdrive 8 reverb 20 pad 0.2 0.3 norm -3 ;;
    Rhinoceros)
      tone "$w/a.wav" 0.5 brownnoise synth 0.5 sawtooth mix 70 -- lowpass 600 fade q 0.05 0.5 0.3 norm -3
      tone "$w/b.wav" 1.2 sawtooth 60 synth 1.2 brownnoise mix -- tremolo 14 70 overdrive 10 lowpass 500 \
        bend 0.2,-300,0.9 fade q 0.1 1.2 0.5 norm -3
      gap "$w/g.wav" 0.35
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/a.wav" "$w/g.wav" "$w/b.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 25 pad 0 0.3 norm -3 ;;
    Rabbit)
      tone "$w/t.wav" 0.12 sine 70 -- fade q 0.005 0.12 0.1 gain -2
      tone "$w/s.wav" 0.14 sine 1900 -- bend 0,+400,0.07 0,-300,0.06 fade q 0.01 0.14 0.05 gain -6
      gap "$w/g.wav" 0.22
      join "$w/r.wav" "$w/t.wav" "$w/g.wav" "$w/t.wav" "$w/g.wav" "$w/s.wav" "$w/g.wav" \
        "$w/s.wav" "$w/g.wav" "$w/t.wav" "$w/g.wav" "$w/s.wav" "$w/g.wav" "$w/s.wav" "$w/g.wav"
      sox -R "$w/r.wav" "$out" gain -6 pad 0.2 0.3 norm -3 ;;
    "Pig Squeal")
      tone "$w/a.wav" 0.9 sawtooth 900 synth 0.9 square mix 450 -- \
        bend 0,+600,0.3 0.1,-300,0.45 tremolo 35 50 bandpass 1800 1.5o overdrive 12 fade q 0.03 0.9 0.2
      tone "$w/b.wav" 1.3 sawtooth 1000 synth 1.3 square mix 500 -- \
        bend 0,+700,0.4 0.2,-800,0.6 tremolo 30 55 bandpass 1900 1.5o overdrive 12 fade q 0.03 1.3 0.3
      gap "$w/g.wav" 0.25
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/b.wav"
      sox -R "$w/r.wav" "$out" gain -6 pad 0.1 0.3 norm -3 ;;
    Panda)
      tone "$w/a.wav" 0.7 sine 480 synth 0.7 triangle mix 960 -- \
        tremolo 9 45 bend 0,+250,0.3 0.1,-300,0.25 fade q 0.05 0.7 0.3 gain -3
      gap "$w/g.wav" 0.35
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/a.wav" "$w/g.wav" "$w/a.wav"
      sox -R "$w/r.wav" "$out" gain -6 lowpass 2500 reverb 25 pad 0.1 0.4 norm -3 ;;
    Monster)
      tone "$w/a.wav" 4.0 sawtooth 55 synth 4.0 brownnoise mix -- \
        bend 0.3,+400,1.2 0.5,-900,1.8 tremolo 11 80 overdrive 25 gain -8 lowpass 900 phaser 0.8 0.74 3 0.4 0.5 -t \
        fade q 0.4 4.0 1.0 reverb 70 norm -2
      cp "$w/a.wav" "$out" ;;
    Monkey)
      # hoots that climb, then two screeches
      local parts=() i f
      for i in 0 1 2 3 4; do
        f=$((380 + i * 90))
        tone "$w/h$i.wav" 0.2 sine "$f" synth 0.2 triangle mix "$((f * 2))" -- bend 0,+500,0.15 fade q 0.01 0.2 0.06
        gap "$w/g$i.wav" "$(awk -v i="$i" 'BEGIN { print 0.14 - i * 0.02 }')"
        parts+=("$w/h$i.wav" "$w/g$i.wav")
      done
      tone "$w/s.wav" 0.45 sawtooth 1300 -- bend 0,+400,0.2 0,-600,0.22 bandpass 2000 1o overdrive 6 fade q 0.02 0.45 0.15
      gap "$w/gs.wav" 0.12
      join "$w/r.wav" "${parts[@]}" "$w/s.wav" "$w/gs.wav" "$w/s.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 20 pad 0.1 0.3 norm -3 ;;
    "Little kitten")
      # meow: nasal onset, rising vowel, falling tail
      tone "$w/a.wav" 0.75 sawtooth 800 synth 0.75 sine mix 1600 -- \
        bend 0,+400,0.25 0.1,-700,0.35 bandpass 1400 1.2o fade q 0.08 0.75 0.3 gain -3
      tone "$w/b.wav" 0.95 sawtooth 850 synth 0.95 sine mix 1700 -- \
        bend 0,+500,0.3 0.15,-800,0.45 bandpass 1500 1.2o fade q 0.08 0.95 0.35 gain -3
      gap "$w/g.wav" 0.45
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/b.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 15 pad 0.15 0.35 norm -3 ;;
    Lion)
      tone "$w/a.wav" 3.2 sawtooth 85 synth 3.2 brownnoise mix -- \
        bend 0.1,+700,0.9 0.5,-1100,1.6 tremolo 26 70 overdrive 20 gain -8 lowpass 1100 \
        fade q 0.2 3.2 1.2 reverb 60 norm -2
      gap "$w/g.wav" 0.4
      join "$out" "$w/a.wav" "$w/g.wav" ;;
    Jaguar)
      # sawing grunts, in and out
      tone "$w/a.wav" 0.22 sawtooth 110 synth 0.22 brownnoise mix -- overdrive 16 lowpass 900 fade q 0.02 0.22 0.12
      tone "$w/b.wav" 0.18 sawtooth 90 synth 0.18 brownnoise mix -- overdrive 16 lowpass 800 fade q 0.02 0.18 0.1
      gap "$w/g.wav" 0.16
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/b.wav" "$w/g.wav" "$w/a.wav" "$w/g.wav" "$w/b.wav" \
        "$w/g.wav" "$w/a.wav" "$w/g.wav" "$w/b.wav" "$w/g.wav" "$w/a.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 30 pad 0.1 0.4 norm -3 ;;
    Gorilla)
      # chest beats, then a grunt
      local beats=() i
      tone "$w/t.wav" 0.09 sine 95 synth 0.09 brownnoise mix -- lowpass 400 fade q 0.003 0.09 0.08
      gap "$w/g.wav" 0.06
      for i in 1 2 3 4 5 6 7 8 9 10; do beats+=("$w/t.wav" "$w/g.wav"); done
      tone "$w/u.wav" 0.9 sawtooth 80 synth 0.9 brownnoise mix -- overdrive 12 gain -8 lowpass 600 bend 0.1,-300,0.6 fade q 0.05 0.9 0.4
      gap "$w/h.wav" 0.3
      join "$w/r.wav" "${beats[@]}" "$w/h.wav" "$w/u.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 25 pad 0.1 0.3 norm -3 ;;
    Goat)
      # maaa: a bleat with a fast flutter
      tone "$w/a.wav" 1.0 sawtooth 340 synth 1.0 square mix 680 -- \
        tremolo 19 75 bend 0.1,+150,0.4 0,-250,0.4 bandpass 1100 1.5o fade q 0.05 1.0 0.35 gain -3
      gap "$w/g.wav" 0.4
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/a.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 15 pad 0.1 0.3 norm -3 ;;
    Giraffe)
      # giraffes hum very low at night
      tone "$w/a.wav" 1.4 sine 92 synth 1.4 sine mix 184 -- tremolo 3 40 fade q 0.3 1.4 0.5 gain -3
      gap "$w/g.wav" 0.3
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/a.wav"
      sox -R "$w/r.wav" "$out" gain -6 lowpass 800 pad 0.1 0.3 norm -3 ;;
    Dolphin)
      tone "$w/c.wav" 0.004 whitenoise -- highpass 3000 fade q 0.001 0.004 0.002
      gap "$w/cg.wav" 0.025
      local clicks=() i
      for i in $(seq 24); do clicks+=("$w/c.wav" "$w/cg.wav"); done
      tone "$w/a.wav" 0.5 sine 5500 -- bend 0,+1200,0.2 0.05,-1400,0.2 fade q 0.03 0.5 0.1 gain -4
      tone "$w/b.wav" 0.7 sine 6500 -- bend 0,-900,0.25 0,+1500,0.3 0,-600,0.1 fade q 0.03 0.7 0.1 gain -4
      gap "$w/g.wav" 0.15
      join "$w/r.wav" "${clicks[@]}" "$w/a.wav" "$w/g.wav" "$w/b.wav" "$w/g.wav" "$w/a.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 20 pad 0.1 0.3 norm -3 ;;
    Dog)
      # woof: short, rough bursts that fall in pitch
      tone "$w/a.wav" 0.16 sawtooth 480 synth 0.16 brownnoise mix -- \
        bend 0,-600,0.14 bandpass 700 1.2o overdrive 15 fade q 0.005 0.16 0.1
      gap "$w/g.wav" 0.14
      gap "$w/G.wav" 0.5
      join "$w/r.wav" "$w/a.wav" "$w/g.wav" "$w/a.wav" "$w/G.wav" "$w/a.wav" "$w/g.wav" "$w/a.wav" "$w/g.wav" "$w/a.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 20 pad 0.15 0.4 norm -3 ;;
    Cow)
      # mooo: low, nasal hum opening into a vowel
      tone "$w/a.wav" 2.6 sawtooth 130 synth 2.6 sine mix 260 -- \
        bend 0.1,+250,0.6 0.9,-450,0.9 lowpass 700 tremolo 4 15 fade q 0.35 2.6 0.8 gain -3
      gap "$w/g.wav" 0.5
      join "$w/r.wav" "$w/a.wav" "$w/g.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 35 pad 0.1 0 norm -3 ;;
    Bear)
      tone "$w/a.wav" 2.4 brownnoise synth 2.4 sawtooth mix 72 -- \
        bandpass 180 1o tremolo 15 75 overdrive 18 lowpass 700 bend 0.3,-200,1.5 fade q 0.3 2.4 0.8 norm -3
      gap "$w/g.wav" 0.5
      join "$w/r.wav" "$w/a.wav" "$w/g.wav"
      sox -R "$w/r.wav" "$out" gain -6 reverb 40 norm -3 ;;
    *)
      echo "no voice for track \"$title\"" >&2
      return 1 ;;
  esac
}
