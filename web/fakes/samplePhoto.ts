// The picture the preview's photo picker hands out: a square drawn on the
// spot, as a JPEG data: URL the upload can send.

export function samplePhoto(size = 480): {
  path: string;
  mime: string;
  size: number;
} {
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (context) {
    const gradient = context.createLinearGradient(0, 0, size, size);
    gradient.addColorStop(0, '#ff003a');
    gradient.addColorStop(1, '#7b2ff7');
    context.fillStyle = gradient;
    context.fillRect(0, 0, size, size);
    context.fillStyle = '#ffffff';
    context.font = `bold ${size / 4}px sans-serif`;
    context.textAlign = 'center';
    context.textBaseline = 'middle';
    context.fillText('Z', size / 2, size / 2);
  }
  const path = canvas.toDataURL('image/jpeg', 0.85);
  return { path, mime: 'image/jpeg', size: Math.round((path.length * 3) / 4) };
}
