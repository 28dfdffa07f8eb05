import crypto from 'node:crypto';

/** Demo pictures are drawn on request as SVG gradients, so nothing is fetched from the internet. */
export const IMAGE_KINDS = ['poster', 'avatar', 'cover', 'photo', 'icon', 'logo', 'video'] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

/** A path below the stand-in's origin; views make it absolute with the public address. */
export function imagePath(kind: ImageKind, key: string, label: string): string {
  return `/images/${kind}/${encodeURIComponent(key)}.svg?label=${encodeURIComponent(label)}`;
}

const palettes: Array<[string, string, string]> = [
  ['#F526D6', '#A408FE', '#44B3F8'],
  ['#FF6A3D', '#F526D6', '#3A0CA3'],
  ['#00C9A7', '#44B3F8', '#2B2D42'],
  ['#FFD166', '#EF476F', '#26547C'],
  ['#06D6A0', '#118AB2', '#073B4C'],
  ['#F72585', '#7209B7', '#4361EE'],
  ['#FB8500', '#FFB703', '#023047'],
];

const escapeXml = (text: string): string =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c] ?? c,
  );

function initials(label: string): string {
  const words = label.split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .join('');
}

/** Where a poster's label sits: in its upper part, clear of the band the cards write in. */
export const POSTER_LABEL_Y = '16%';

export function renderImage(kind: ImageKind, key: string, rawLabel: string): string {
  const digest = crypto.createHash('sha1').update(`${kind}:${key}`).digest();
  const palette = palettes[(digest[0] ?? 0) % palettes.length] ?? palettes[0]!;
  const angle = (digest[1] ?? 0) % 360;
  const label = escapeXml(rawLabel.slice(0, 60));
  const size: Record<ImageKind, [number, number]> = {
    poster: [600, 800],
    avatar: [256, 256],
    cover: [1200, 600],
    photo: [1080, 1080],
    icon: [96, 96],
    logo: [256, 256],
    video: [1280, 720],
  };
  const [w, h] = size[kind];
  const gradient =
    `<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">` +
    `<stop offset="0" stop-color="${palette[0]}"/><stop offset="0.5" stop-color="${palette[1]}"/>` +
    `<stop offset="1" stop-color="${palette[2]}"/></linearGradient></defs>`;
  let body: string;
  if (kind === 'avatar' || kind === 'logo' || kind === 'icon') {
    const fontSize = Math.round(w * 0.38);
    body =
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
      `font-weight="700" font-size="${fontSize}" fill="#fff">${escapeXml(initials(rawLabel))}</text>`;
  } else {
    const circles = [0, 1, 2]
      .map((i) => {
        const cx = ((digest[2 + i] ?? 0) / 255) * w;
        const cy = ((digest[5 + i] ?? 0) / 255) * h;
        const r = (0.15 + ((digest[8 + i] ?? 0) / 255) * 0.3) * Math.min(w, h);
        return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="#fff" fill-opacity="0.12"/>`;
      })
      .join('');
    const fontSize = Math.round(Math.min(w / Math.max(8, label.length * 0.62), h / 8));
    const play =
      kind === 'video'
        ? `<polygon points="${w / 2 - 40},${h / 2 - 50} ${w / 2 - 40},${h / 2 + 50} ${w / 2 + 50},${h / 2}" fill="#fff" fill-opacity="0.85"/>`
        : '';
    // Cards draw their own title over the lower part of a poster; the poster's label stays
    // above that band so the two never show one over the other.
    body =
      `<rect width="${w}" height="${h}" fill="url(#g)"/>${circles}${play}` +
      `<text x="50%" y="${kind === 'poster' ? POSTER_LABEL_Y : '88%'}" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
      `font-weight="700" font-size="${fontSize}" fill="#fff">${label}</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${gradient}${body}</svg>`;
}
