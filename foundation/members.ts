/*
 * Keeps the fixed table of member profiles and the lookups that turn a slug or a display label
 * into a profile, a slug or a colour. The table is built once, when the module loads, with small
 * helpers filling in the parts that repeat. It is then indexed by slug in one map, which the
 * lookups share. A label is first reduced to a slug and then takes the same path, so both kinds of
 * input agree. Unknown input gives null instead of an exception.
 */
import { Config } from './config';

/**
 * `as const` keeps the literal strings, so the slug type below is a union of exactly these values
 * and not plain `string`. A slug added here also needs an entry in `MEMBER_PROFILES`: the compiler
 * does not check that the two lists match, and the lookups read only the profiles.
 */
export const MEMBER_SLUGS = ['dova', 'fesa', 'molu', 'sui', 'tavi', 'zeni'] as const;

export type MemberSlug = (typeof MEMBER_SLUGS)[number];

export interface MemberFact {
  readonly label: 'Birthday' | 'Zodiac' | 'Height' | 'Blood Type' | 'MBTI';
  /**
   * Text ready for display, unit included, as in '160 cm'; it is not meant for arithmetic.
   */
  readonly value: string;
}

export interface MemberSocial {
  readonly label: 'Instagram' | 'WhatsApp' | 'X';
  readonly url: string;
}

export interface MemberProfile {
  readonly slug: MemberSlug;
  readonly name: string;
  readonly tagline: string;
  readonly photo_url: string;
  readonly facts: readonly MemberFact[];
  /**
   * The colour's name, such as 'Rose'; the colour lookups return `colorHex` instead.
   */
  readonly color: string;
  readonly colorHex: string;
  readonly emoji: string;
  readonly quote: string;
  readonly about: string;
  readonly message: string;
  /**
   * May hold fewer than the three possible labels, so look an entry up by its label and not by its
   * position.
   */
  readonly socials: readonly MemberSocial[];
}

/**
 * Runs while the table is being built, so the API address is fixed at module load. For 'dova' the
 * path after that address is `/images/members/dova.png`, which ties the image's file name to the
 * slug.
 */
function portrait(slug: MemberSlug): string {
  return `${Config.apiUrl}/images/members/${slug}.png`;
}

/**
 * All five parameters are strings, so two swapped arguments still compile; keep to the order
 * birthday, zodiac, height, blood type, MBTI. The returned array has that same order.
 */
function facts(
  birthday: string,
  zodiac: string,
  height: string,
  bloodType: string,
  mbti: string,
): MemberFact[] {
  return [
    { label: 'Birthday', value: birthday },
    { label: 'Zodiac', value: zodiac },
    { label: 'Height', value: height },
    { label: 'Blood Type', value: bloodType },
    { label: 'MBTI', value: mbti },
  ];
}

/**
 * The freeze is shallow: at run time it stops changes to the array itself, while the profiles
 * inside are protected only by their `readonly` types. The helpers called here are function
 * declarations, and `Config` is imported, so both are ready when this runs.
 */
export const MEMBER_PROFILES: readonly MemberProfile[] = Object.freeze([
  {
    slug: 'dova',
    name: 'Dova',
    tagline: 'The warm voice that opens every show.',
    photo_url: portrait('dova'),
    facts: facts('14 February', 'Aquarius', '160 cm', 'O', 'ENFJ'),
    color: 'Rose',
    colorHex: '#E88AA8',
    emoji: '🌹💗',
    quote: 'Halo, aku Dova! Let’s make every stage feel like home bareng kalian.',
    about:
      'Dova adalah suara utama Velinox yang dikenal hangat dan selalu menyapa fans lebih dulu.',
    message:
      'Terima kasih sudah selalu datang dan bersorak. Sampai ketemu di panggung berikutnya! 💗',
    socials: [
      { label: 'Instagram', url: 'https://www.instagram.com/velinox.dova' },
      { label: 'WhatsApp', url: 'https://whatsapp.com/channel/velinox-dova' },
      { label: 'X', url: 'https://x.com/velinox_dova' },
    ],
  },
  {
    slug: 'fesa',
    name: 'Fesa',
    tagline: 'Fierce dancer with a soft heart.',
    photo_url: portrait('fesa'),
    facts: facts('3 August', 'Leo', '163 cm', 'A', 'ESTP'),
    color: 'Carmine',
    colorHex: '#D95467',
    emoji: '🔥💃',
    quote: 'Aku Fesa! On stage aku all out, off stage aku tetap sayang kalian.',
    about:
      'Fesa memimpin koreografi Velinox dan terkenal dengan energinya yang tidak pernah habis.',
    message: 'Jangan lupa istirahat ya. Semangat kalian bikin aku kuat terus menari! 🔥',
    socials: [
      { label: 'Instagram', url: 'https://www.instagram.com/velinox.fesa' },
      { label: 'X', url: 'https://x.com/velinox_fesa' },
    ],
  },
  {
    slug: 'molu',
    name: 'Molu',
    tagline: 'Calm as the sea, bright as the morning.',
    photo_url: portrait('molu'),
    facts: facts('21 June', 'Cancer', '158 cm', 'B', 'INFP'),
    color: 'Munsell',
    colorHex: '#5FA8BD',
    emoji: '🌊🐚',
    quote: 'Hai, aku Molu. Slowly but surely, kita tumbuh bareng, ya.',
    about: 'Molu adalah member paling tenang di Velinox yang suka menulis lirik dan bermain gitar.',
    message: 'Semoga lagu-lagu kami bisa menemani hari-hari kalian. Aku selalu dengar kalian. 🌊',
    socials: [
      { label: 'Instagram', url: 'https://www.instagram.com/velinox.molu' },
      { label: 'WhatsApp', url: 'https://whatsapp.com/channel/velinox-molu' },
    ],
  },
  {
    slug: 'sui',
    name: 'Sui',
    tagline: 'A little sprout that never stops growing.',
    photo_url: portrait('sui'),
    facts: facts('9 April', 'Aries', '155 cm', 'AB', 'ENFP'),
    color: 'Olive',
    colorHex: '#A8AD62',
    emoji: '🌱🍀✨',
    quote: 'Sui di sini! Every day is a new chance to shine. Yuk, tumbuh bareng aku!',
    about: 'Sui adalah member termuda Velinox yang ceria dan selalu membawa tawa ke latihan.',
    message: 'Makasih sudah percaya sama aku. Aku bakal terus berusaha jadi lebih baik! 🌱',
    socials: [
      { label: 'Instagram', url: 'https://www.instagram.com/velinox.sui' },
      { label: 'WhatsApp', url: 'https://whatsapp.com/channel/velinox-sui' },
      { label: 'X', url: 'https://x.com/velinox_sui' },
    ],
  },
  {
    slug: 'tavi',
    name: 'Tavi',
    tagline: 'Sweet melodies and golden afternoons.',
    photo_url: portrait('tavi'),
    facts: facts('30 October', 'Scorpio', '162 cm', 'O', 'ISFJ'),
    color: 'Moccasin',
    colorHex: '#E2BC7F',
    emoji: '🍯🎶',
    quote: 'Aku Tavi. Music is my comfort, dan kalian juga. Terima kasih sudah ada.',
    about: 'Tavi dikenal dengan suara lembutnya dan sering membuat kue untuk member lain.',
    message: 'Kalau harimu berat, dengarkan lagu favoritmu dan ingat aku mendukungmu. 🎶',
    socials: [
      { label: 'Instagram', url: 'https://www.instagram.com/velinox.tavi' },
      { label: 'X', url: 'https://x.com/velinox_tavi' },
    ],
  },
  {
    slug: 'zeni',
    name: 'Zeni',
    tagline: 'Dreamy rapper from the lavender sky.',
    photo_url: portrait('zeni'),
    facts: facts('12 December', 'Sagittarius', '165 cm', 'A', 'INTJ'),
    color: 'Lavender',
    colorHex: '#9C6ADE',
    emoji: '💜🌙',
    quote: 'Zeni hadir! Dream big, stay kind. Kita kejar mimpi sama-sama.',
    about: 'Zeni adalah rapper Velinox yang menulis bagian rap sendiri dan suka melihat bintang.',
    message: 'Mimpi kalian sama pentingnya dengan mimpi kami. Jangan menyerah, ya! 💜',
    socials: [
      { label: 'Instagram', url: 'https://www.instagram.com/velinox.zeni' },
      { label: 'WhatsApp', url: 'https://whatsapp.com/channel/velinox-zeni' },
      { label: 'X', url: 'https://x.com/velinox_zeni' },
    ],
  },
]);

/**
 * Keyed by `string` and not by `MemberSlug`, so unchecked text can be looked up without a cast. It
 * must stay below the table it reads. Slugs have to be unique: with a duplicate, the later profile
 * would replace the earlier one.
 */
const PROFILE_BY_SLUG: ReadonlyMap<string, MemberProfile> = new Map(
  MEMBER_PROFILES.map((profile) => [profile.slug, profile]),
);

/** The member with exactly this slug (case-sensitive), or null. */
export function getMemberProfile(slug: string): MemberProfile | null {
  return PROFILE_BY_SLUG.get(slug) ?? null;
}

/**
 * Expects an exact slug and does no clean-up: 'sui' gives '#A8AD62', but 'Sui' gives null. Labels
 * belong in `memberColorByName`.
 */
export function memberColorHex(slug: string | null | undefined): string | null {
  return slug ? (PROFILE_BY_SLUG.get(slug)?.colorHex ?? null) : null;
}

// Favourite-member choices put a rank tag such as "#1 " before the name.
const RANK_TAG = /#\d+\s*/;

/** The slug that a display label names ("#1 Dova", "DOVA", " dova "), or null. */
export function oshiNameToSlug(label: string | null | undefined): MemberSlug | null {
  if (!label) return null;
  // Trimming comes after the tag is cut, because the cut can leave a space in front: ' #1 Dova'
  // becomes ' Dova', then 'Dova', then 'dova'. The result is looked up as a slug, which works
  // because each slug is its member's name in lower case; a new member has to follow that.
  const name = label.replace(RANK_TAG, '').trim().toLowerCase();
  return PROFILE_BY_SLUG.get(name)?.slug ?? null;
}

/**
 * Goes through the slug, so it accepts the same spellings as `oshiNameToSlug`: '#2 Zeni' becomes
 * 'zeni' and gives '#9C6ADE'.
 */
export function memberColorByName(label: string | null | undefined): string | null {
  const slug = oshiNameToSlug(label);
  return slug ? memberColorHex(slug) : null;
}
