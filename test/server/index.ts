export { startTestServer, DEFAULT_PUSH_SERVER_KEY } from './testServer';
export { seedDemo, DEMO_USER_ID, DEMO_TOKEN } from './seedDemo';
export { otpProof } from './routes/auth';
export type {
  HealthMode,
  OperationKey,
  OperationTarget,
  Seed,
  StartOptions,
  TestServer,
} from './types';
