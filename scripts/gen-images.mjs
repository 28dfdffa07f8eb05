#!/usr/bin/env node
// Draws every picture the app ships (src/assets/icons and src/assets/images) and writes them as
// PNG, plus the splash background as JPEG. Run with `npm run icons`; the output is committed.
//
// Sources: Tabler Icons (MIT) for the line and solid glyphs, Simple Icons (CC0) for brand marks,
// Montserrat (OFL) for lettering; the logo, backgrounds and placeholders are drawn here.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import * as simpleIcons from 'simple-icons';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICONS = path.join(root, 'src/assets/icons');
const IMAGES = path.join(root, 'src/assets/images');
const TABLER = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons');
const MONTSERRAT = path.dirname(require.resolve('@expo-google-fonts/montserrat/package.json'));
const FLAGS = path.join(root, 'src/assets/flags');
const FLAG_SOURCES = path.join(
  path.dirname(require.resolve('flag-icons/package.json')),
  'flags',
  '4x3',
);
const FLAG_WIDTH = 96;

const PINK = '#F526D6';
const PURPLE = '#A408FE';
const BLUE = '#44B3F8';
const BLACK = '#161616';
const PANEL = '#282828';
const WHITE = '#FFFFFF';
const GRAY = '#939393';
const DIM = '#A4A4AF';
const RED = '#FF3B30';

const ICON_SIZE = 96;
const LARGE_ICON_SIZE = 192;

const fontFiles = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((s) =>
  path.join(MONTSERRAT, s, `Montserrat_${s}.ttf`),
);

// ---------------------------------------------------------------------------------------------
// Glyph sources

function tablerInner(name, style) {
  const file = path.join(TABLER, style, `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`No ${style} Tabler icon named ${name}`);
  const svg = fs.readFileSync(file, 'utf8');
  const inner = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  // The first path of each Tabler icon is an invisible 24x24 frame.
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

const brandBySlug = new Map(
  Object.values(simpleIcons)
    .filter((icon) => icon && typeof icon === 'object' && 'slug' in icon)
    .map((icon) => [icon.slug, icon]),
);

function brand(slug) {
  const icon = brandBySlug.get(slug);
  if (!icon) throw new Error(`No Simple Icons brand named ${slug}`);
  return icon;
}

// ---------------------------------------------------------------------------------------------
// Paints. A paint is a colour text or 'grad' for the brand gradient.

function gradientDef(id, x1, y1, x2, y2, stops = [PINK, PURPLE, BLUE]) {
  const step = stops.length > 1 ? 1 / (stops.length - 1) : 0;
  return (
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map((c, i) => `<stop offset="${(i * step).toFixed(3)}" stop-color="${c}"/>`).join('') +
    '</linearGradient>'
  );
}

// The gradient runs in the glyph's own 24-unit space so that thin strokes and horizontal lines
// (whose bounding box has no height) still get colour.
const GLYPH_GRADIENT = gradientDef('glyph', 2, 2, 22, 22);

function paintOf(paint) {
  return paint === 'grad' ? 'url(#glyph)' : paint;
}

// A glyph is an SVG fragment in a 24x24 space.
function outline(name, paint = WHITE, strokeWidth = 2) {
  const p = paintOf(paint);
  return (
    `<g fill="none" stroke="${p}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    tablerInner(name, 'outline').replaceAll('currentColor', p) +
    '</g>'
  );
}

function filled(name, paint = WHITE) {
  const p = paintOf(paint);
  return `<g fill="${p}">${tablerInner(name, 'filled').replaceAll('currentColor', p)}</g>`;
}

function brandGlyph(slug, paint) {
  const icon = brand(slug);
  const p = paint === 'brand' ? `#${icon.hex}` : paintOf(paint);
  return `<path fill="${p}" d="${icon.path}"/>`;
}

function scaled(glyph, scale) {
  const offset = 12 - 12 * scale;
  return `<g transform="translate(${offset} ${offset}) scale(${scale})">${glyph}</g>`;
}

function text(content, { x = 12, y = 12, size = 10, weight = 700, fill = WHITE, spacing = 0 }) {
  return (
    `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" ` +
    `letter-spacing="${spacing}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${content}</text>`
  );
}

// ---------------------------------------------------------------------------------------------
// Icon compositions, all in a 24x24 space.

function icon(glyph, defs = '') {
  return { viewBox: '0 0 24 24', body: `<defs>${GLYPH_GRADIENT}${defs}</defs>${glyph}` };
}

function onCircle(fill, glyph, scale = 0.58) {
  return icon(`<circle cx="12" cy="12" r="12" fill="${paintOf(fill)}"/>${scaled(glyph, scale)}`);
}

function onRing(glyph, ring = WHITE) {
  return icon(
    `<circle cx="12" cy="12" r="11" fill="none" stroke="${paintOf(ring)}" stroke-width="1.2"/>` +
      scaled(glyph, 0.5),
  );
}

function onTile(fill, glyph, scale = 0.62) {
  return icon(
    `<rect width="24" height="24" rx="5.5" fill="${paintOf(fill)}"/>${scaled(glyph, scale)}`,
  );
}

function ratingStar(n) {
  return icon(
    scaled(outline('star', WHITE, 1.6), 1.08) +
      text(String(n), { x: 12, y: 13.4, size: 7.5, weight: 800 }),
  );
}

const INSTAGRAM_STOPS = ['#FEDA75', '#FA7E1E', '#D62976', '#962FBF', '#4F5BD5'];

// file name (without folder) -> [size, composition]
const iconTable = {
  ic_email: icon(outline('mail')),
  ic_facebook: icon(brandGlyph('facebook', WHITE)),
  ic_google: icon(brandGlyph('google', WHITE)),
  ic_apple: icon(brandGlyph('apple', WHITE)),
  ic_arrow_left: icon(outline('chevron-left')),
  ic_check: icon(filled('square-check', 'grad')),
  ic_uncheck: icon(outline('square', WHITE, 1.6)),
  ic_eye_open: icon(outline('eye', GRAY)),
  ic_eye_closed: icon(outline('eye-off', GRAY)),
  ic_error: icon(outline('alert-circle', RED)),
  ic_chat: icon(outline('message-circle')),
  ic_chat_empty: [LARGE_ICON_SIZE, icon(outline('messages', 'grad', 1.5))],
  ic_search: icon(outline('search')),
  ic_notification: icon(outline('bell')),
  ic_location_pin: icon(outline('map-pin')),
  ic_plus: icon(outline('circle-plus')),
  ic_plus_colored: icon(outline('plus', 'grad', 2.4)),
  ic_plus_gray: icon(outline('plus', GRAY, 2.4)),
  ic_bookings: icon(outline('building')),
  ic_share: icon(outline('share')),
  ic_share_colored: icon(outline('share', 'grad')),
  ic_calendar: icon(outline('calendar')),
  ic_ticket_empty: [LARGE_ICON_SIZE, icon(outline('ticket', 'grad', 1.5))],
  ic_ticket: icon(outline('ticket', 'grad')),
  ic_ticket_white: icon(outline('ticket')),
  ic_chat_colored: icon(outline('message-circle', 'grad')),
  ic_barcode: icon(outline('barcode')),
  ic_update: icon(outline('refresh')),
  ic_report: icon(outline('flag', GRAY)),
  ic_report_white: icon(outline('flag')),
  ic_more: icon(outline('dots-vertical', WHITE, 2.6)),
  ic_home: icon(outline('home', DIM)),
  ic_home_selected: icon(filled('home', 'grad')),
  ic_feed_menu: icon(outline('layout-list', DIM)),
  ic_feed_menu_selected: icon(filled('layout-list', 'grad')),
  ic_add_menu: icon(outline('circle-plus', DIM)),
  ic_add_menu_selected: icon(filled('circle-plus', 'grad')),
  ic_account_menu: icon(outline('user-circle', DIM)),
  ic_account_menu_selected: icon(outline('user-circle', 'grad', 2.2)),
  ic_avatar_default: [
    LARGE_ICON_SIZE,
    icon(
      `<circle cx="12" cy="12" r="12" fill="${PANEL}"/>` +
        `<circle cx="12" cy="9.4" r="4.2" fill="url(#glyph)"/>` +
        `<path d="M4.6 20.2c1.3-3.6 4.2-5.6 7.4-5.6s6.1 2 7.4 5.6A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.4-3.8z" fill="url(#glyph)"/>`,
    ),
  ],
  ic_instagram: icon(brandGlyph('instagram', WHITE)),
  ic_insight: icon(outline('chart-bar')),
  ic_facebook_colored: icon(brandGlyph('facebook', 'brand')),
  ic_twitter_colored: icon(brandGlyph('x', WHITE)),
  ic_spotify_colored: icon(brandGlyph('spotify', 'brand')),
  ic_angle_right: icon(outline('chevron-right')),
  ic_time_gray: icon(outline('clock', GRAY)),
  ic_time_colored: icon(outline('clock', 'grad')),
  ic_gender_colored: icon(outline('gender-bigender', 'grad')),
  ic_filter_gray: icon(outline('adjustments-horizontal', GRAY)),
  ic_filter_colored: icon(outline('adjustments-horizontal', 'grad')),
  ic_list_colored: icon(outline('list', 'grad')),
  ic_calendar_colored: icon(outline('calendar', 'grad')),
  ic_search_artist: icon(outline('microphone-2')),
  ic_artist_lineup_white: icon(outline('users')),
  ic_search_promoter: icon(outline('speakerphone')),
  ic_search_other: icon(outline('user')),
  ic_search_festival: icon(outline('tent')),
  ic_search_festival_large: [LARGE_ICON_SIZE, icon(outline('tent', 'grad', 1.5))],
  ic_search_event: icon(outline('calendar-event')),
  ic_tag_event_type: icon(outline('category')),
  ic_tag_price: icon(outline('currency-dollar')),
  ic_tag_price_gray: icon(outline('currency-dollar', GRAY)),
  ic_rating_1: ratingStar(1),
  ic_rating_2: ratingStar(2),
  ic_rating_3: ratingStar(3),
  ic_rating_4: ratingStar(4),
  ic_rating_5: ratingStar(5),
  ic_tag_entry: icon(outline('door-enter')),
  ic_tag_rating: icon(outline('star')),
  ic_tag_lightning: icon(outline('bolt')),
  ic_tag_service: icon(outline('tools-kitchen-2')),
  ic_tag_age: icon(outline('id')),
  ic_tag_dress_code: icon(outline('shirt')),
  ic_tag_area: icon(outline('map-2')),
  ic_tag_venue: icon(outline('building-stadium')),
  ic_tag_status: icon(outline('progress-check')),
  ic_tag_accomodation: icon(outline('bed')),
  ic_tag_country: icon(outline('flag-2')),
  ic_tag_activity: icon(outline('activity')),
  ic_tag_size: icon(outline('users-group')),
  ic_tag_duration: icon(outline('hourglass')),
  ic_tag_music: icon(outline('music')),
  ic_tag_participation: icon(outline('user-check')),
  ic_close: icon(outline('x')),
  ic_menu_more: icon(outline('dots', WHITE, 2.6)),
  ic_action_share: icon(outline('share-3')),
  ic_action_comment: icon(outline('message')),
  ic_action_favorite: icon(outline('heart')),
  ic_sort_gray: icon(outline('arrows-sort', GRAY)),
  ic_sort_colored: icon(outline('arrows-sort', 'grad')),
  ic_radio_checked: icon(
    '<circle cx="12" cy="12" r="10" fill="none" stroke="url(#glyph)" stroke-width="2"/>' +
      '<circle cx="12" cy="12" r="5.5" fill="url(#glyph)"/>',
  ),
  ic_radio_unchecked: icon(
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${DIM}" stroke-width="1.6"/>`,
  ),
  ic_verified_badge: icon(filled('rosette-discount-check', BLUE)),
  ic_play_button: icon(
    '<circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.45"/>' +
      '<circle cx="12" cy="12" r="11.2" fill="none" stroke="#FFFFFF" stroke-width="0.8"/>' +
      '<path d="M9.6 7.4v9.2c0 .5.5.8.9.5l7-4.6c.4-.3.4-.8 0-1.1l-7-4.6c-.4-.2-.9 0-.9.6z" fill="#FFFFFF"/>',
  ),
  ic_favorite_colored: icon(filled('heart', 'grad')),
  ic_unfollow_colored: icon(outline('user-minus', 'grad')),
  ic_block_colored: icon(outline('ban', 'grad')),
  ic_report_colored: icon(outline('flag', 'grad')),
  ic_plus_white: icon(outline('plus', WHITE, 2.4)),
  ic_sort_white: icon(outline('arrows-sort')),
  ic_success: [LARGE_ICON_SIZE, icon(filled('circle-check', 'grad'))],
  // "Expanded" is the arrow a closed section shows (it opens downwards); "collapsed" closes it.
  ic_arrow_collapsed: icon(outline('chevron-up')),
  ic_arrow_expanded: icon(outline('chevron-down')),
  ic_arrow_expanded_gray: icon(outline('chevron-down', GRAY)),
  ic_user_white: icon(outline('user')),
  ic_user_group: icon(outline('users-group')),
  ic_email_colored: icon(outline('mail', 'grad')),
  ic_phone_colored: icon(outline('phone', 'grad')),
  ic_website_colored: icon(outline('world-www', 'grad')),
  ic_instagram_link_circle: onCircle('#FFFFFF19', brandGlyph('instagram', WHITE), 0.5),
  ic_facebook_link_circle: onCircle('#FFFFFF19', brandGlyph('facebook', WHITE), 0.5),
  ic_twitter_link_circle: onCircle('#FFFFFF19', brandGlyph('x', WHITE), 0.46),
  ic_youtube_link_circle: onCircle('#FFFFFF19', brandGlyph('youtube', WHITE), 0.5),
  ic_spotify_link_circle: onCircle('#FFFFFF19', brandGlyph('spotify', WHITE), 0.5),
  ic_spotify_circle: onCircle('#1ED760', brandGlyph('spotify', BLACK), 0.62),
  ic_expand_map: icon(outline('arrows-maximize')),
  ic_filter_list: icon(outline('filter')),
  ic_outlook_calendar: onTile(
    '#0078D4',
    outline('calendar', WHITE, 1.6) + text('O', { x: 12, y: 15.2, size: 8, weight: 800 }),
    0.72,
  ),
  ic_google_calendar: onTile(WHITE, brandGlyph('googlecalendar', 'brand'), 0.66),
  ic_attach_colored: icon(outline('paperclip', 'grad')),
  ic_attach: icon(outline('paperclip')),
  ic_delete: icon(outline('trash')),
  ic_ticket_ticketmaster: onTile('#026CDF', brandGlyph('ticketmaster', WHITE), 0.56),
  ic_ticket_viagogo: onTile('#7AB929', text('v', { x: 12, y: 10.6, size: 17, weight: 800 }), 1),
  ic_ticket_see_tickets: onTile(
    '#111D4A',
    text('see', { x: 12, y: 8.6, size: 7.4, weight: 800 }) +
      text('tickets', { x: 12, y: 15.6, size: 5, weight: 600, fill: '#F5C400' }),
    1,
  ),
  ic_angle_right_colored: icon(outline('chevron-right', 'grad')),
  ic_help: icon(outline('help-circle')),
  ic_user: icon(outline('user')),
  ic_settings: icon(outline('settings')),
  ic_support: icon(outline('lifebuoy')),
  ic_rating: icon(outline('star')),
  ic_terms_policy: icon(outline('file-text')),
  ic_logout: icon(outline('logout')),
  ic_edit: icon(outline('pencil')),
  ic_menu: icon(outline('menu-2')),
  ic_menu_magic: icon(outline('sparkles', 'grad')),
  ic_dropdown: icon(filled('caret-down')),
  ic_camera: icon(outline('camera')),
  ic_gallery: icon(outline('photo')),
  ic_flash: icon(outline('bolt-off')),
  ic_colored_camera: icon(outline('camera', 'grad')),
  ic_heart: icon(outline('heart')),
  ic_msg: icon(outline('message-dots')),
  ic_whatsapp: icon(brandGlyph('whatsapp', 'brand')),
  ic_instagram_black: onCircle(WHITE, brandGlyph('instagram', BLACK), 0.56),
  ic_pinterest: icon(brandGlyph('pinterest', 'brand')),
  ic_photo: icon(outline('photo')),
  ic_black_spotify: onCircle(WHITE, brandGlyph('spotify', BLACK), 0.62),
  ic_contact: icon(outline('address-book')),
  ic_archieve: icon(outline('archive')),
  ic_add_new_msg: icon(outline('message-plus')),
  ic_horizontal_gradient: {
    viewBox: '0 0 400 8',
    width: 400,
    body: `<defs>${gradientDef('bar', 0, 0, 400, 0)}</defs><rect width="400" height="8" fill="url(#bar)"/>`,
  },
  ic_notification_colored: icon(filled('bell', 'grad')),
  ic_user_request: icon(outline('user-plus')),
  ic_share_circle_border: onRing(outline('share-3')),
  ic_comment_circle_border: onRing(outline('message')),
  ic_like_circle_border: onRing(outline('heart')),
  ic_follow_circle_border: onRing(outline('user-plus')),
  ic_camera_flash_enable: icon(filled('bolt', '#FFD54F')),
  ic_camera_photo: icon(filled('camera')),
  ic_camera_video: icon(filled('video')),
  ic_send_text: icon(filled('send', 'grad')),
  ic_send: icon(outline('send')),
  ic_favorite_white: icon(filled('heart')),
  ic_comment_white: icon(filled('message')),
  ic_default_ticket: onTile('grad', outline('ticket', WHITE, 1.8), 0.62),
  ic_repost: icon(outline('repeat', 'grad')),
  ic_link: icon(outline('link', 'grad')),
  ic_messager_circle: onCircle('#0084FF', brandGlyph('messenger', WHITE)),
  ic_facebook_circle: onCircle('#0866FF', brandGlyph('facebook', WHITE), 1),
  ic_whatsapp_circle: onCircle('#25D366', brandGlyph('whatsapp', WHITE)),
  ic_instagram_circle: {
    viewBox: '0 0 24 24',
    body:
      `<defs>${gradientDef('ig', 3, 23, 21, 1, INSTAGRAM_STOPS)}</defs>` +
      `<circle cx="12" cy="12" r="12" fill="url(#ig)"/>${scaled(brandGlyph('instagram', WHITE), 0.56)}`,
  },
  ic_gmail_circle: onCircle('#EA4335', brandGlyph('gmail', WHITE), 0.54),
  ic_pinterest_circle: onCircle('#E60023', brandGlyph('pinterest', WHITE), 1),
  ic_live: icon(
    `<circle cx="12" cy="12" r="10" fill="${RED}" fill-opacity="0.28"/>` +
      `<circle cx="12" cy="12" r="5.5" fill="${RED}"/>`,
  ),
  ic_festival_big: [LARGE_ICON_SIZE, icon(outline('confetti', 'grad', 1.5))],
  ic_video_play: icon(
    '<circle cx="12" cy="12" r="11" fill="none" stroke="#FFFFFF" stroke-width="1.4"/>' +
      '<path d="M10 8v8c0 .4.4.6.7.4l6-4c.3-.2.3-.6 0-.8l-6-4c-.3-.2-.7 0-.7.4z" fill="#FFFFFF"/>',
  ),
  ic_map_location_pin: icon(filled('map-pin', 'grad')),
  ic_worldwide: icon(outline('world')),
  ic_comment_empty: [LARGE_ICON_SIZE, icon(outline('message-dots', 'grad', 1.5))],
};

// ---------------------------------------------------------------------------------------------
// Pictures

const brandGradientDefs = (id, x1, y1, x2, y2) => gradientDef(id, x1, y1, x2, y2);

// The mark: an equaliser rising to a peak inside a ring, in the brand gradient.
function logoMark(cx, cy, r, id = 'mark') {
  const bars = [0.34, 0.58, 0.86, 0.58, 0.34];
  const barWidth = r * 0.16;
  const gap = r * 0.09;
  const total = bars.length * barWidth + (bars.length - 1) * gap;
  const left = cx - total / 2;
  const rects = bars
    .map((h, i) => {
      const height = r * h * 1.55;
      const x = left + i * (barWidth + gap);
      return `<rect x="${x}" y="${cy - height / 2}" width="${barWidth}" height="${height}" rx="${barWidth / 2}" fill="url(#${id})"/>`;
    })
    .join('');
  return (
    `<defs>${brandGradientDefs(id, cx - r, cy - r, cx + r, cy + r)}</defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.93}" fill="none" stroke="url(#${id})" stroke-width="${r * 0.1}"/>` +
    rects
  );
}

function wordmark(cx, y, size, fill = WHITE) {
  return text('TAVELMORA', { x: cx, y, size, weight: 700, fill, spacing: size * 0.14 });
}

function glow(id, cx, cy, r, color, opacity) {
  return (
    `<defs><radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/>`
  );
}

function darkStage(w, h) {
  return (
    `<rect width="${w}" height="${h}" fill="${BLACK}"/>` +
    glow('g1', w * 0.15, h * 0.18, w * 0.8, PINK, 0.35) +
    glow('g2', w * 0.9, h * 0.45, w * 0.75, PURPLE, 0.35) +
    glow('g3', w * 0.3, h * 0.95, w * 0.85, BLUE, 0.3)
  );
}

// A picture placeholder: a panel with a soft brand glow and a glyph in the gradient.
function placeholder(size, glyphName, { glyphStyle = 'outline', round = false } = {}) {
  const glyph =
    glyphStyle === 'outline' ? outline(glyphName, 'grad', 1.4) : filled(glyphName, 'grad');
  const s = size * 0.42;
  return {
    viewBox: `0 0 ${size} ${size}`,
    body:
      `<defs>${GLYPH_GRADIENT}<clipPath id="c"><rect width="${size}" height="${size}" ${round ? `rx="${size / 2}"` : ''}/></clipPath></defs>` +
      `<g clip-path="url(#c)"><rect width="${size}" height="${size}" fill="${PANEL}"/>` +
      glow('p1', size * 0.2, size * 0.15, size * 0.9, PINK, 0.16) +
      glow('p2', size * 0.85, size * 0.9, size * 0.9, BLUE, 0.16) +
      `</g><g transform="translate(${(size - s) / 2} ${(size - s) / 2}) scale(${s / 24})">${glyph}</g>`,
  };
}

function crowd(w, baseY, count, color, seed) {
  let x = -20;
  let n = seed;
  const rand = () => {
    n = (n * 9301 + 49297) % 233280;
    return n / 233280;
  };
  let shapes = '';
  const step = w / count;
  for (let i = 0; i <= count; i++) {
    const headR = step * (0.28 + rand() * 0.08);
    const hx = x + step / 2;
    const hy = baseY - headR * (2.2 + rand() * 1.4);
    shapes += `<circle cx="${hx}" cy="${hy}" r="${headR}" fill="${color}"/>`;
    shapes += `<rect x="${hx - headR * 1.5}" y="${hy + headR * 0.8}" width="${headR * 3}" height="${baseY}" rx="${headR}" fill="${color}"/>`;
    if (rand() > 0.6) {
      const side = rand() > 0.5 ? 1 : -1;
      const shoulderX = hx + side * headR * 1.2;
      const shoulderY = hy + headR * 1.6;
      const handX = shoulderX + side * headR * (0.3 + rand() * 0.8);
      const handY = hy - headR * (2 + rand() * 1.2);
      shapes += `<path d="M${shoulderX} ${shoulderY} L${handX} ${handY}" stroke="${color}" stroke-width="${headR * 0.75}" stroke-linecap="round"/>`;
      shapes += `<circle cx="${handX}" cy="${handY}" r="${headR * 0.48}" fill="${color}"/>`;
    }
    x += step;
  }
  return shapes;
}

function beams(w, h, originY) {
  const colors = [PINK, PURPLE, BLUE, PURPLE, PINK];
  return colors
    .map((c, i) => {
      const ox = w * (0.2 + i * 0.15);
      const tx = w * (-0.1 + i * 0.3);
      return `<path d="M${ox - 6} ${originY} L${tx - w * 0.12} ${h} L${tx + w * 0.12} ${h} L${ox + 6} ${originY}z" fill="${c}" fill-opacity="0.16"/>`;
    })
    .join('');
}

function concertScene(w, h, { seed = 7 } = {}) {
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#0B0716"/><stop offset="0.55" stop-color="#2A0B3F"/><stop offset="1" stop-color="#12081E"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    glow('s1', w * 0.5, h * 0.34, w * 0.7, PURPLE, 0.55) +
    glow('s2', w * 0.2, h * 0.3, w * 0.4, PINK, 0.45) +
    glow('s3', w * 0.82, h * 0.3, w * 0.4, BLUE, 0.45) +
    beams(w, h, h * 0.22) +
    `<rect x="${w * 0.12}" y="${h * 0.2}" width="${w * 0.76}" height="${h * 0.035}" rx="4" fill="#0A0A12"/>` +
    `<rect x="${w * 0.14}" y="${h * 0.235}" width="${w * 0.02}" height="${h * 0.33}" fill="#0A0A12"/>` +
    `<rect x="${w * 0.84}" y="${h * 0.235}" width="${w * 0.02}" height="${h * 0.33}" fill="#0A0A12"/>` +
    [0.22, 0.36, 0.5, 0.64, 0.78]
      .map(
        (f, i) =>
          `<circle cx="${w * f}" cy="${h * 0.236}" r="${w * 0.012}" fill="${[PINK, BLUE, WHITE, BLUE, PINK][i]}"/>`,
      )
      .join('') +
    `<rect x="${w * 0.16}" y="${h * 0.52}" width="${w * 0.68}" height="${h * 0.05}" fill="#0A0A12"/>` +
    crowd(w, h * 1.02, 9, '#07060C', seed) +
    crowd(w, h * 1.08, 7, '#000000', seed + 3)
  );
}

function poster(w, h) {
  const lineup = ['NOVA SKY', 'THE MIDNIGHT PALMS', 'LUNA VEGA', 'DJ ORBIT · KAIRO · SELENE'];
  return (
    `<defs>${gradientDef('pg', 0, 0, w, h)}</defs>` +
    `<rect width="${w}" height="${h}" fill="url(#pg)"/>` +
    `<rect width="${w}" height="${h}" fill="#000000" fill-opacity="0.25"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.36}" r="${w * 0.3}" fill="#FFFFFF" fill-opacity="0.14"/>` +
    `<circle cx="${w / 2}" cy="${h * 0.36}" r="${w * 0.2}" fill="#FFFFFF" fill-opacity="0.18"/>` +
    `<g transform="translate(0 ${h * 0.22})">${crowd(w, h * 0.5, 8, '#160526', 11)}</g>` +
    `<rect y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="#160526"/>` +
    text('SUMMER SOUND', { x: w / 2, y: h * 0.1, size: w * 0.1, weight: 800, spacing: 2 }) +
    text('FESTIVAL 2026', { x: w / 2, y: h * 0.17, size: w * 0.06, weight: 600, spacing: 6 }) +
    lineup
      .map((name, i) =>
        text(name, {
          x: w / 2,
          y: h * (0.76 + i * 0.055),
          size: w * (i === 0 ? 0.075 : i === 3 ? 0.04 : 0.052),
          weight: i === 0 ? 800 : 600,
        }),
      )
      .join('') +
    text('24 — 26 JULY · LAKESIDE PARK', {
      x: w / 2,
      y: h * 0.97,
      size: w * 0.035,
      weight: 500,
      fill: '#FFFFFFCC',
      spacing: 2,
    })
  );
}

function splash(w, h) {
  const r = w * 0.17;
  return (
    darkStage(w, h) +
    logoMark(w / 2, h * 0.44, r, 'splashmark') +
    wordmark(w / 2, h * 0.44 + r * 1.55, w * 0.075) +
    text('FESTIVALS · EVENTS · ARTISTS', {
      x: w / 2,
      y: h * 0.44 + r * 2.05,
      size: w * 0.03,
      weight: 500,
      fill: '#FFFFFFB2',
      spacing: w * 0.006,
    })
  );
}

const imageTable = {
  logo: { viewBox: '0 0 512 512', body: logoMark(256, 256, 240) },
  logo_title: { viewBox: '0 0 900 150', body: wordmark(450, 75, 110) },
  logo_description: {
    viewBox: '0 0 900 80',
    body: text('FESTIVALS · EVENTS · ARTISTS', {
      x: 450,
      y: 40,
      size: 44,
      weight: 500,
      fill: '#FFFFFFB2',
      spacing: 6,
    }),
  },
  logo_with_title: {
    viewBox: '0 0 900 640',
    body: logoMark(450, 230, 210, 'lwt') + wordmark(450, 560, 104),
  },
  image_placeholder: placeholder(512, 'photo'),
  default_artist: placeholder(512, 'microphone-2'),
  default_festival: placeholder(512, 'tent'),
  default_event: placeholder(512, 'calendar-event'),
  default_other: placeholder(512, 'user'),
  event_example_poster: { viewBox: '0 0 600 900', body: poster(600, 900) },
  image_picker_example: { viewBox: '0 0 720 720', body: concertScene(720, 720, { seed: 5 }) },
  dummy_camera: { viewBox: '0 0 750 1334', body: concertScene(750, 1334, { seed: 9 }) },
  photo_button: {
    viewBox: '0 0 160 160',
    body:
      '<circle cx="80" cy="80" r="74" fill="none" stroke="#FFFFFF" stroke-width="8"/>' +
      '<circle cx="80" cy="80" r="60" fill="#FFFFFF"/>',
  },
  'app-icon': {
    viewBox: '0 0 1024 1024',
    body: darkStage(1024, 1024) + logoMark(512, 512, 330, 'appmark'),
  },
  'splash-background': { viewBox: '0 0 1242 2208', body: splash(1242, 2208) },
};

// ---------------------------------------------------------------------------------------------
// Rendering

function svgOf({ viewBox, body }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`;
}

function render(composition, width) {
  const resvg = new Resvg(svgOf(composition), {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

function widthOf(composition, fallback) {
  if (composition.width) return composition.width;
  const [, , w] = composition.viewBox.split(' ').map(Number);
  return w >= 100 ? w : fallback;
}

async function writeJpeg(file, png) {
  // jimp-compact ships with Expo's own image tooling; resvg renders only PNG.
  const Jimp = require('jimp-compact');
  const image = await Jimp.read(png);
  const buffer = await image.quality(86).getBufferAsync(Jimp.MIME_JPEG);
  fs.writeFileSync(file, buffer);
}

// Country flags from flag-icons (MIT), one PNG per ISO 3166-1 alpha-2 code, and the table that
// lets the bundler see every one of them.
function writeFlags() {
  fs.mkdirSync(FLAGS, { recursive: true });
  const codes = fs
    .readdirSync(FLAG_SOURCES)
    .map((file) => /^([a-z]{2})\.svg$/.exec(file)?.[1])
    .filter(Boolean)
    .sort();
  for (const code of codes) {
    const svg = fs.readFileSync(path.join(FLAG_SOURCES, `${code}.svg`), 'utf8');
    const png = new Resvg(svg, { fitTo: { mode: 'width', value: FLAG_WIDTH } }).render().asPng();
    fs.writeFileSync(path.join(FLAGS, `${code}.png`), png);
  }
  const rows = codes.map((code) => `  ${code}: require('./${code}.png'),`).join('\n');
  fs.writeFileSync(
    path.join(FLAGS, 'index.ts'),
    `// Written by scripts/gen-images.mjs; do not edit.\n/* eslint-disable @typescript-eslint/no-require-imports */\n` +
      `import type { ImageSourcePropType } from 'react-native';\n\n` +
      `export const flagImages: Record<string, ImageSourcePropType> = {\n${rows}\n};\n`,
  );
  return codes.length;
}

async function main() {
  fs.mkdirSync(ICONS, { recursive: true });
  fs.mkdirSync(IMAGES, { recursive: true });
  // Names given on the command line redraw only those icons (`npm run icons -- ic_plus`).
  const only = process.argv.slice(2);
  if (only.length > 0) {
    for (const name of only) {
      const entry = iconTable[name];
      if (!entry) throw new Error(`No icon named ${name}`);
      const [size, composition] = Array.isArray(entry) ? entry : [ICON_SIZE, entry];
      fs.writeFileSync(
        path.join(ICONS, `${name}.png`),
        render(composition, widthOf(composition, size)),
      );
    }
    console.log(`Wrote ${only.length} icons to src/assets/icons`);
    return;
  }
  let count = 0;
  for (const [name, entry] of Object.entries(iconTable)) {
    const [size, composition] = Array.isArray(entry) ? entry : [ICON_SIZE, entry];
    fs.writeFileSync(
      path.join(ICONS, `${name}.png`),
      render(composition, widthOf(composition, size)),
    );
    count++;
  }
  for (const [name, composition] of Object.entries(imageTable)) {
    fs.writeFileSync(
      path.join(IMAGES, `${name}.png`),
      render(composition, widthOf(composition, 512)),
    );
    count++;
  }
  count += writeFlags();
  // The splash background is also shipped as JPEG under the name the image table uses.
  const splashPng = render(imageTable['splash-background'], 1242);
  await writeJpeg(path.join(IMAGES, 'ill_background.jpg'), splashPng);
  count++;
  console.log(`Wrote ${count} pictures to src/assets/icons and src/assets/images`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
