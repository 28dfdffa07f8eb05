/*
 * Checks the image table against a fixed key list, a file naming rule with listed exceptions, and
 * the picture files on disk. The key to file mapping is parsed from the source of images.ts, and
 * one map of it serves most tests. Pictures are judged by their bytes: signature, size and, for
 * PNG, the width in the header. The last group decodes two arrow icons and works out from their
 * pixels which way they point.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Images } from './index';

const ASSETS = path.resolve(__dirname, '../../assets');

// Every key the image table must offer, in its order.
const EXPECTED_KEYS =
  `splashBackground logo imagePlaceholder defaultArtist defaultFestival defaultOther
defaultEvent logoTitle logoDescription logoWithTitle iconEmail iconFacebook iconGoogle iconApple iconAngleLeft
iconChecked iconUnChecked iconEyeOpen iconEyeClosed iconError iconChat iconChatEmpty iconSearch iconNotification
iconLocationPin iconPlus iconPlusColored iconPlusGray iconBooking iconShare iconShareColored iconCalendar
iconTicketEmpty iconTicket iconTicketWhite iconChatColor iconBarcode iconUpdate iconReport iconReportWhite iconMore
iconHome iconHomeSelected iconFeed iconFeedSelected iconAdd iconAddSelected iconAccount iconAvatarDefault
iconAccountSelected iconInstagram iconInsight iconFacebookColored iconTwitter iconSpotify iconAngleRight iconDateGray
iconDateColored iconGenderColored iconFilterGray iconFilterColored iconListColored iconCalendarColored iconSearchArtist
iconArtistLineupWhite iconSearchPromoter iconSearchOther iconSearchFestival iconSearchFestivalLarge iconSearchEvent
iconTagEventType iconTagPrice iconTagPriceGray iconTagRating1 iconTagRating2 iconTagRating3 iconTagRating4
iconTagRating5 iconTagEntry iconTagRating iconTagLightning iconTagFeature iconTagService iconTagAge iconTagDressCode
iconTagDress iconTagArea iconTagTagVenue iconTagVenue iconTagStatus iconTagAccomodation iconTagCountry iconTagActivity
iconTagSize iconTagDuration iconTagMusic iconTagParticipation iconClose iconMenuMore iconActionShare iconActionComment
iconActionFavorite iconSortGray iconSortColored iconRadioChecked iconRadioUnchecked iconVerifiedBadge iconPlayButton
iconFavoriteColored iconUnfollowColored iconBlockColored iconReportColored iconPlusWhite iconSortWhite iconSuccess
exampleEventPoster iconArrowCollapsed iconArrowExpanded iconArrowExpandedGray iconUserWhite iconUserGroup
iconEmailColored iconPhoneColored iconWebsiteColored iconInstagramLinkCircle iconFacebookLinkCircle
iconTwitterLinkCircle iconYoutubeLinkCircle iconSpotifyLinkCircle iconSpotifyCircle iconExpandMap iconFilterList
iconOutlookCalendar iconGoogleCalendar iconAttachColored iconAttach iconDelete iconTicketTicketmaster
iconTicketViagogo iconTicketSeeTickets iconAngleRightColored iconHelp iconUser iconSettings iconSupport iconRating
iconTermsPolicy iconLogout iconEdit iconMenu iconMenuMagic imagePickerExample iconDropDown iconCamera dummyCameraView
photoButton iconGallery iconUnFlash iconColoredCamera iconHeart iconMsg iconWhatsapp iconInstagramBlack iconPinterest
iconPhoto iconBlackSpotify iconContact iconArchieve iconAddNewMsg iconHorizontalGradient iconNotificationColored
iconUserRequest iconShareCircleBorder iconCommentCircleBorder iconLikeCircleBorder iconFollowCircleBorder
iconCameraFlashEnable iconCameraPhoto iconCameraVideo iconSend iconSendLink iconFavoriteWhite iconCommentWhite
iconDefaultTicket iconRepostColored iconLinkColored iconMessagerCircle iconFacebookCircle iconWhatsappCircle
iconInstagramCircle iconGmailCircle iconPinterestCircle iconFestivalLiveStatus iconEventEmpty iconVideoPlay
iconMapLocationPin iconWorldwide iconCommentEmpty`.split(/\s+/);

// Keys whose file does not follow the naming rule.
const EXCEPTIONS: Record<string, string> = {
  splashBackground: 'images/ill_background.jpg',
  iconAngleLeft: 'icons/ic_arrow_left.png',
  iconChecked: 'icons/ic_check.png',
  iconUnChecked: 'icons/ic_uncheck.png',
  iconBooking: 'icons/ic_bookings.png',
  iconChatColor: 'icons/ic_chat_colored.png',
  iconFeed: 'icons/ic_feed_menu.png',
  iconFeedSelected: 'icons/ic_feed_menu_selected.png',
  iconAdd: 'icons/ic_add_menu.png',
  iconAddSelected: 'icons/ic_add_menu_selected.png',
  iconAccount: 'icons/ic_account_menu.png',
  iconAccountSelected: 'icons/ic_account_menu_selected.png',
  iconTwitter: 'icons/ic_twitter_colored.png',
  iconSpotify: 'icons/ic_spotify_colored.png',
  iconDateGray: 'icons/ic_time_gray.png',
  iconDateColored: 'icons/ic_time_colored.png',
  iconTagRating1: 'icons/ic_rating_1.png',
  iconTagRating2: 'icons/ic_rating_2.png',
  iconTagRating3: 'icons/ic_rating_3.png',
  iconTagRating4: 'icons/ic_rating_4.png',
  iconTagRating5: 'icons/ic_rating_5.png',
  iconTagFeature: 'icons/ic_tag_lightning.png',
  iconTagDress: 'icons/ic_tag_dress_code.png',
  iconTagTagVenue: 'icons/ic_tag_venue.png',
  exampleEventPoster: 'images/event_example_poster.png',
  iconDropDown: 'icons/ic_dropdown.png',
  dummyCameraView: 'images/dummy_camera.png',
  iconUnFlash: 'icons/ic_flash.png',
  iconSend: 'icons/ic_send_text.png',
  iconSendLink: 'icons/ic_send.png',
  iconRepostColored: 'icons/ic_repost.png',
  iconLinkColored: 'icons/ic_link.png',
  iconFestivalLiveStatus: 'icons/ic_live.png',
  iconEventEmpty: 'icons/ic_festival_big.png',
};

/**
 * Listed exceptions win over the rule. By the rule, iconTicketWhite drops its prefix and becomes
 * icons/ic_ticket_white.png, while logoTitle, without the prefix, becomes images/logo_title.png.
 */
function expectedFile(key: string): string {
  const exception = EXCEPTIONS[key];
  if (exception) return exception;
  // An underscore goes in only where a capital follows a small letter or a digit, so the first
  // capital of TicketWhite gets none. Digits get none either: TagRating1 would become tag_rating1.
  const words = (s: string) => s.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
  return key.startsWith('icon')
    ? `icons/ic_${words(key.slice(4))}.png`
    : `images/${words(key)}.png`;
}

// Jest turns pictures into stubs, so the files each key requires are read from the table's source.
function requiredFiles(): Map<string, string> {
  const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');
  // Accepts only a key at the start of a line with a literal, single-quoted path below assets; the
  // require may wrap onto the next line. An entry written in another form is skipped, and the key
  // comparison below then fails.
  const entries = [
    ...source.matchAll(/^\s*(\w+):\s*require\(\s*'\.\.\/\.\.\/assets\/([^']+)'\s*\)/gm),
  ];
  // A Map keeps the order of insertion, so its keys can be compared with the expected list in
  // source order.
  return new Map(entries.map((m) => [m[1]!, m[2]!]));
}

function pictureInfo(file: string): {
  kind: 'png' | 'jpeg' | 'other';
  width: number;
  size: number;
} {
  const bytes = fs.readFileSync(path.join(ASSETS, file));
  // Bytes 1 to 3 of a PNG file spell its name, whatever the file extension says.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    // The width is a big-endian number at offset 16, after the 8-byte signature and the 4-byte
    // length and 4-byte type of the first chunk.
    return { kind: 'png', width: bytes.readUInt32BE(16), size: bytes.length };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    // Width 0 means not read. The minimum width below is therefore applied to PNG files only.
    return { kind: 'jpeg', width: 0, size: bytes.length };
  }
  return { kind: 'other', width: 0, size: bytes.length };
}

describe('Images', () => {
  // Read once while the tests are being collected, then shared by those in this group.
  const files = requiredFiles();

  it('offers the 198 keys of the table, each resolved by one literal require', () => {
    // Array comparison is strict about order, so a new key must be put at the same place in the
    // image table and in EXPECTED_KEYS.
    expect(Object.keys(Images)).toEqual(EXPECTED_KEYS);
    expect(EXPECTED_KEYS).toHaveLength(198);
    expect([...files.keys()]).toEqual(EXPECTED_KEYS);
    for (const key of EXPECTED_KEYS) expect(Images[key as keyof typeof Images]).toBeDefined();
  });

  it('names each file by the naming rule or its listed exception', () => {
    const mismatches = EXPECTED_KEYS.filter((key) => files.get(key) !== expectedFile(key));
    expect(mismatches).toEqual([]);
  });

  it('ships 195 real pictures, 14 in images and 181 in icons', () => {
    // 198 keys give 195 files because three pairs of keys share a picture; those pairs are checked
    // further down. The folder counts add up to the same total, 14 + 181 = 195.
    const distinct = [...new Set(files.values())];
    expect(distinct).toHaveLength(195);
    expect(distinct.filter((f) => f.startsWith('images/'))).toHaveLength(14);
    expect(distinct.filter((f) => f.startsWith('icons/'))).toHaveLength(181);

    // Collects the failing file names, so that a failed comparison shows which pictures are at
    // fault rather than a bare false.
    const broken = distinct.filter((file) => {
      const info = pictureInfo(file);
      const kindOk = file.endsWith('.jpg') ? info.kind === 'jpeg' : info.kind === 'png';
      // A picture fails when its content does not match its extension, when it is under 400 bytes,
      // or when it is a PNG narrower than 48 pixels.
      return !kindOk || info.size < 400 || (info.kind === 'png' && info.width < 48);
    });
    expect(broken).toEqual([]);
  });

  it.each([
    ['iconTagFeature', 'iconTagLightning'],
    ['iconTagDress', 'iconTagDressCode'],
    ['iconTagTagVenue', 'iconTagVenue'],
  ])('%s and %s draw the same picture', (a, b) => {
    expect(files.get(a)).toBe(files.get(b));
  });

  // By the naming rule iconSend would take ic_send.png, but that file belongs to iconSendLink.
  // Both keys are exceptions, and swapping them would still leave two existing files.
  it('keeps iconSend and iconSendLink apart', () => {
    expect(files.get('iconSend')).toBe('icons/ic_send_text.png');
    expect(files.get('iconSendLink')).toBe('icons/ic_send.png');
  });

  it('has the app icon and splash picture the app manifest names', () => {
    const manifest = JSON.parse(
      fs.readFileSync(path.resolve(__dirname, '../../../app.json'), 'utf8'),
    ) as { expo: { icon: string; splash: { image: string } } };
    // The manifest's paths are relative to the project root, where app.json lies, three levels
    // above this folder.
    for (const rel of [manifest.expo.icon, manifest.expo.splash.image]) {
      const file = path.resolve(__dirname, '../../..', rel);
      expect(fs.existsSync(file)).toBe(true);
      expect(fs.statSync(file).size).toBeGreaterThan(10_000);
    }
    const icon = fs.readFileSync(path.resolve(__dirname, '../../..', manifest.expo.icon));
    // Offsets 16 and 20 hold the width and height in a PNG header, so the icon must be exactly
    // 1024 pixels square.
    expect([icon.readUInt32BE(16), icon.readUInt32BE(20)]).toEqual([1024, 1024]);
  });
});

describe('the arrows of sections that open and close', () => {
  // The mean height of the ink in the middle column against that of all ink: a "V" (pointing
  // down) has its middle below its mean, a "^" above.
  function pointsDown(file: string): boolean {
    // pngjs (from Expo's own image tooling) has no type declarations of its own.
    type Decoded = { width: number; height: number; data: Uint8Array };
    const { PNG } = require('pngjs') as { PNG: { sync: { read(data: Buffer): Decoded } } };
    const png = PNG.sync.read(fs.readFileSync(path.join(ASSETS, 'icons', file)));
    // Gives the mean row of the opaque pixels, over the whole picture or, with a column, over a
    // band of three columns around it.
    const inkRows = (column?: number) => {
      const rows: number[] = [];
      for (let y = 0; y < png.height; y += 1) {
        for (let x = 0; x < png.width; x += 1) {
          if (column !== undefined && Math.abs(x - column) > 1) continue;
          // The data holds four bytes per pixel with alpha last. In a picture 48 wide, the alpha
          // of x 10, y 2 is at (2 * 48 + 10) * 4 + 3 = 427. Only pixels more than about half
          // opaque count as ink, which leaves out faint edges.
          if (png.data[(y * png.width + x) * 4 + 3]! > 128) rows.push(y);
        }
      }
      return rows.reduce((a, b) => a + b, 0) / rows.length;
    };
    // Rows are counted from the top, so a larger mean lies lower. A "V" 5 wide and 3 high has ink
    // in rows 0, 0, 1, 1, 2, a mean of 0.8; its middle band has 1, 1, 2, about 1.33, so it points
    // down.
    return inkRows(Math.floor(png.width / 2)) > inkRows();
  }

  // The file names tell the opposite of what one might expect: the expanded arrow belongs to a
  // closed section. The middle column only feeds the test title.
  test.each([
    ['ic_arrow_expanded.png', 'shown while closed', true],
    ['ic_arrow_collapsed.png', 'shown while open', false],
  ])('%s (%s) points down: %p', (file, _when, down) => {
    expect(pointsDown(file)).toBe(down);
  });
});
