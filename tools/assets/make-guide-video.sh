#!/usr/bin/env bash
# Makes the stand-in guide videos (a short original animation) with Debian's ffmpeg.
set -euo pipefail
out=tools/content-stub/public/assets/faq/videos
make() {
  local lang=$1 line=$2
  mkdir -p "$out/$lang"
  ffmpeg -loglevel error -y -f lavfi -i "color=c=0x161a38:s=640x296:d=8:r=24" \
    -f lavfi -i "sine=frequency=440:duration=8:sample_rate=22050" \
    -vf "drawbox=x='40+mod(t*120\,520)':y=180:w=80:h=60:color=0xffc83d:t=fill,\
drawbox=x='50+mod(t*120\,520)':y=240:w=20:h=20:color=0x3a86ff:t=fill,\
drawbox=x='90+mod(t*120\,520)':y=240:w=20:h=20:color=0x3a86ff:t=fill,\
drawtext=text='KitMate':fontcolor=0xffc83d:fontsize=48:x=(w-text_w)/2:y=40,\
drawtext=text='${line}':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=110" \
    -c:v libx264 -pix_fmt yuv420p -profile:v baseline -crf 32 -c:a aac -b:a 32k -shortest \
    -movflags +faststart "$out/$lang/guide.mp4"
}
make en-US 'Pick a kit - build it - drive it - code it'
make zh-CN 'Pick a kit - build it - drive it - code it'
