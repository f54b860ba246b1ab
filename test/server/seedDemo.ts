// A small, lively data set: Alex, the user a preview signs in as, with two
// matches to chat with, one person who rang Alex, one Alex rang, and one who
// just stands nearby.

import type { Coordinates, Seed, SeedUser } from './types';

export interface DemoOptions {
  /** Turns a plain message text into what phones store (the app's cipher). */
  cipher?: (plain: string) => string;
  /** Where Alex stands, [longitude, latitude]. */
  centre?: Coordinates;
}

/**
 * The id and token must match what person derives from the name "Alex": user-alex and
 * demo-token-alex. Renaming Alex means changing both.
 */
export const DEMO_USER_ID = 'user-alex';
export const DEMO_TOKEN = 'demo-token-alex';

/**
 * Times are counted back from the moment of the call, so the data looks recent whenever it is
 * seeded.
 */
const minutesAgo = (minutes: number) =>
  new Date(Date.now() - minutes * 60000).toISOString();

function person(
  name: string,
  fields: Partial<SeedUser>,
  [lng, lat]: Coordinates,
  [east, north]: [number, number],
): SeedUser {
  // The id, e-mail address, avatar path, push token and sign-in token all come from the
  // lower-cased name, so names must be unique. The fields argument is spread last and can replace
  // any of these defaults.
  const key = name.toLowerCase();
  return {
    _id: `user-${key}`,
    name,
    email: `${key}@zintara.test`,
    image: `/avatars/${key}.svg`,
    status: 'active',
    setting: { isActive: true, language: 'en' },
    fcmToken: `fcm-${key}`,
    tokens: [`demo-token-${key}`],
    createdAt: minutesAgo(60 * 24 * 30),
    // About 0.68 m per 1e-5 degree of longitude and 1.11 m per 1e-5 degree
    // of latitude at this latitude: offsets are metres east and north.
    location: {
      type: 'Point',
      coordinates: [lng + east * 1.47e-5, lat + north * 0.9e-5],
    },
    ...fields,
  };
}

export function seedDemo(options: DemoOptions = {}): Seed {
  // Without a cipher the messages are stored as plain text.
  const cipher = options.cipher ?? ((plain: string) => plain);
  // Longitude comes first, as in GeoJSON. The east scale in person fits latitudes near this one:
  // for a centre on the equator, an offset of 1 east would be about 1.6 m instead of 1 m.
  const centre = options.centre ?? [13.405, 52.52];
  // Only the text goes through the cipher; ids and times stay readable.
  const message = (
    conversationId: string,
    sender: string,
    text: string,
    minutes: number,
  ) => ({
    conversationId,
    sender,
    message: cipher(text),
    createdAt: minutesAgo(minutes),
  });

  // Rings, conversations and messages refer to people by literal ids such as user-sam, so a
  // renamed person must be changed there too. Alex has rings in both directions with Sam and Kim,
  // and a conversation is listed for each pair, whose id the messages repeat. Kim is placed 400 m
  // east and 300 m north, 500 m away, while the other four stand within 8 m of Alex. That distance
  // keeps Kim out of the nearby list even though she is a match.
  return {
    users: [
      person(
        'Alex',
        {
          mobile: '+4915112345670',
          countryCode: 'DE',
          dateOfBirth: '1995-04-12T00:00:00.000Z',
          gender: 'male',
          interestedIn: 'female',
        },
        centre,
        [0, 0],
      ),
      person(
        'Sam',
        { mobile: '+4915112345671', gender: 'female' },
        centre,
        [2, 2],
      ),
      person(
        'Kim',
        { mobile: '+4915112345672', gender: 'female' },
        centre,
        [400, 300],
      ),
      person(
        'Lee',
        { mobile: '+4915112345673', gender: 'female' },
        centre,
        [-3, 4],
      ),
      person(
        'Ria',
        { mobile: '+4915112345674', gender: 'female' },
        centre,
        [5, -3],
      ),
      person(
        'Noa',
        { mobile: '+4915112345675', gender: 'transgender' },
        centre,
        [-6, -5],
      ),
    ],
    conversations: [
      { _id: 'conv-alex-sam', members: ['user-alex', 'user-sam'] },
      { _id: 'conv-alex-kim', members: ['user-alex', 'user-kim'] },
    ],
    rings: [
      {
        sender: 'user-alex',
        receiver: 'user-sam',
        ringCount: 2,
        createdAt: minutesAgo(180),
      },
      {
        sender: 'user-sam',
        receiver: 'user-alex',
        ringCount: 3,
        createdAt: minutesAgo(150),
      },
      {
        sender: 'user-alex',
        receiver: 'user-kim',
        ringCount: 1,
        createdAt: minutesAgo(60 * 26),
      },
      {
        sender: 'user-kim',
        receiver: 'user-alex',
        ringCount: 1,
        createdAt: minutesAgo(60 * 25),
      },
      {
        sender: 'user-lee',
        receiver: 'user-alex',
        ringCount: 4,
        createdAt: minutesAgo(20),
      },
      {
        sender: 'user-alex',
        receiver: 'user-ria',
        ringCount: 1,
        createdAt: minutesAgo(45),
      },
    ],
    messages: [
      message(
        'conv-alex-sam',
        'user-sam',
        'Hey, was that you at the café?',
        140,
      ),
      message(
        'conv-alex-sam',
        'user-alex',
        'Guilty. The one with the red scarf.',
        138,
      ),
      message('conv-alex-sam', 'user-sam', 'Coffee again tomorrow?', 12),
      message('conv-alex-kim', 'user-kim', 'Nice to match with you!', 60 * 24),
    ],
    notices: [
      {
        title: 'Welcome to Zintara 2.0',
        description: 'Rings now reach you even when the app is closed.',
        createdAt: minutesAgo(60 * 24 * 7),
      },
      {
        title: 'Chat got faster',
        description: 'Messages now arrive the moment they are sent.',
        icon: '/avatars/zintara.svg',
        createdAt: minutesAgo(60 * 24),
      },
    ],
  };
}
