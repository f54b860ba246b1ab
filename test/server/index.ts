export { startTestServer, DEFAULT_PUSH_SERVER_KEY } from './testServer';
export { TestDb, NEARBY_RADIUS_METRES } from './db';
export {
  seedDemo,
  DEMO_USER_ID,
  DEMO_TOKEN,
  type DemoOptions,
} from './seedDemo';
export { otpProof } from './routes/auth';
export type {
  HealthMode,
  NearbyPerson,
  OperationKey,
  OperationTarget,
  RecordedEvent,
  RecordedPart,
  RecordedRequest,
  Seed,
  SeedConversation,
  SeedMessage,
  SeedRing,
  SeedUser,
  ServerConversation,
  ServerMessage,
  ServerNotice,
  ServerRing,
  ServerUser,
  StartOptions,
  SteerOptions,
  TestServer,
} from './types';
