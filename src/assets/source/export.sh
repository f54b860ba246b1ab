#!/bin/sh
# Exports a drawing to PNG at 1x, 2x and 3x: ./export.sh name size
cd "$(dirname "$0")"
name=$1; size=$2
rsvg-convert -w "$size" -h "$size" "$name.svg" -o "../images/$name.png"
for scale in 2 3; do
  px=$((size * scale))
  rsvg-convert -w "$px" -h "$px" "$name.svg" -o "../images/$name@${scale}x.png"
done
