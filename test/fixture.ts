import type { Seed } from './server';

/*
 * Two matched users who rang each other, with one conversation: enough for
 * every server operation of the wrappers to be done by the test server.
 */
export const ALEX = 'user-alex';
export const SAM = 'user-sam';
export const ALEX_TOKEN = 'token-alex';
export const CONVERSATION = 'conversation-1';

export const seed: Seed = {
  users: [
    {
      _id: ALEX,
      name: 'Alex',
      email: 'alex@zintara.test',
      mobile: '+4915112345670',
      status: 'active',
      setting: { isActive: true, language: 'en' },
      location: { type: 'Point', coordinates: [13.405, 52.52] },
      tokens: [ALEX_TOKEN],
    },
    {
      _id: SAM,
      name: 'Sam',
      email: 'sam@zintara.test',
      mobile: '+4915112345671',
      status: 'active',
      setting: { isActive: true, language: 'en' },
      location: { type: 'Point', coordinates: [13.40502, 52.52002] },
      fcmToken: 'fcm-sam',
    },
  ],
  rings: [
    { sender: ALEX, receiver: SAM },
    { sender: SAM, receiver: ALEX },
  ],
  conversations: [{ _id: CONVERSATION, members: [ALEX, SAM] }],
  messages: [{ conversationId: CONVERSATION, sender: SAM, message: 'hi' }],
};
