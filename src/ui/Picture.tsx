// Catalogue pictures arrive as base64 JPEG data. The data: prefix is always ours, and data that is not
// base64 shows an empty picture, so a reply can never point an image at an address of its choosing.

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

export function jpegSource(data: string): string | undefined {
  const compact = data.replace(/\s+/g, '');
  if (compact === '' || compact.length % 4 === 1 || !base64.test(compact)) return undefined;
  return `data:image/jpeg;base64,${compact}`;
}

interface PictureProps {
  data: string;
  size: number;
  alt?: string;
  class?: string;
}

export function Picture({ data, size, alt = '', class: className }: PictureProps) {
  const src = jpegSource(data);
  if (src === undefined) {
    return <span class={`picture-empty ${className ?? ''}`} style={{ inlineSize: size, blockSize: size }} />;
  }
  return <img class={className} src={src} width={size} height={size} alt={alt} />;
}
