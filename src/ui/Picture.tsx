// Catalogue pictures arrive as base64 JPEG data. The data: prefix is always ours, and data that is not a
// JPEG shows an empty place, so a reply can never point an image at an address of its choosing.

import { useState } from 'preact/hooks';
import { checkJpeg } from './jpeg';
import './Picture.css';

const maxPictureBytes = 4 * 1024 * 1024;

export function jpegSource(data: string): string | undefined {
  const check = checkJpeg(data, maxPictureBytes);
  return check.ok ? `data:image/jpeg;base64,${check.data}` : undefined;
}

interface PictureProps {
  data: string;
  size: number;
  alt?: string;
  class?: string;
}

export function Picture({ data, size, alt = '', class: className }: PictureProps) {
  // Data that starts as a JPEG may still not decode; its place stays empty rather than broken.
  const [broken, setBroken] = useState<string>();
  const src = broken === data ? undefined : jpegSource(data);
  if (src === undefined) {
    // Preact writes a number into a style property as it is, and the browser ignores a length without a unit.
    const place = `${size}px`;
    return (
      <span class={`picture-empty ${className ?? ''}`} style={{ inlineSize: place, blockSize: place }} />
    );
  }
  return (
    <img class={className} src={src} width={size} height={size} alt={alt} onError={() => setBroken(data)} />
  );
}
